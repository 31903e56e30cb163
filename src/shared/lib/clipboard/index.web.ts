import type { Clipboard } from './types';

export type { Clipboard, ClipboardResult } from './types';

// The asynchronous clipboard exists in secure contexts only (https and loopback); the browser
// may still refuse a write without a user's gesture, which rejects.
export const clipboard: Clipboard = {
  async setText(text) {
    const system = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
    if (typeof system?.writeText !== 'function') return { supported: false };
    await system.writeText(text);
    return { supported: true };
  },
};
