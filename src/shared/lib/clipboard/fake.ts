import type { Clipboard } from './types';

export type { Clipboard } from './types';

const state = { text: undefined as string | undefined, written: [] as string[] };

export const clipboard: Clipboard = {
  setText(text) {
    state.text = text;
    state.written.push(text);
    return Promise.resolve();
  },
};

export const fakeClipboard = {
  /** The text last put on the clipboard. */
  get text() {
    return state.text;
  },
  /** Every text put on it, in order. */
  get written(): readonly string[] {
    return state.written;
  },
  reset() {
    state.text = undefined;
    state.written = [];
  },
};
