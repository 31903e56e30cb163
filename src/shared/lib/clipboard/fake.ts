import type { Clipboard, ClipboardResult } from './types';

export type { Clipboard, ClipboardResult } from './types';

const state: { result: ClipboardResult; failure?: Error; content?: string } = {
  result: { supported: true },
};
const written: string[] = [];

export const clipboard: Clipboard = {
  setText(text) {
    if (state.failure) return Promise.reject(state.failure);
    if (state.result.supported) {
      written.push(text);
      state.content = text;
    }
    return Promise.resolve(state.result);
  },
};

/** The recorder behind the seam in Node tests. */
export const fakeClipboard = {
  /** Every text written, in order. */
  written,
  /** What the clipboard holds now. */
  content: () => state.content,
  setResult: (result: ClipboardResult) => void (state.result = result),
  /** Makes every write reject with `error` until `reset()`. */
  fail: (error: Error) => void (state.failure = error),
  reset() {
    written.length = 0;
    state.result = { supported: true };
    state.failure = undefined;
    state.content = undefined;
  },
};
