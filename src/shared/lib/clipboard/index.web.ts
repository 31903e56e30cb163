import type { Clipboard } from './types';

export type { Clipboard } from './types';

// The asynchronous clipboard exists on secure origins only (loopback counts as one).
export const clipboard: Clipboard = {
  async setText(text) {
    if (typeof navigator === 'undefined' || !navigator.clipboard) {
      throw new Error('The clipboard is not available');
    }
    await navigator.clipboard.writeText(text);
  },
};
