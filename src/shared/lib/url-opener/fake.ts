/*
 * Records addresses in module-level state instead of opening them; `urlOpener` writes there, and
 * `fakeUrlOpener` reads it, clears it and switches refusal on.
 */
import type { UrlOpener } from './types';

export type { UrlOpener } from './types';

const state = { opened: [] as string[], failing: false };

export const urlOpener: UrlOpener = {
  openUrl(url) {
    // Refuses before the push, so a failed address is never recorded.
    if (state.failing) return Promise.reject(new Error(`Nothing opens ${url}`));
    state.opened.push(url);
    return Promise.resolve();
  },
};

export const fakeUrlOpener = {
  /** The addresses opened, in order. */
  get opened(): readonly string[] {
    return state.opened;
  },
  setFailing: (failing: boolean) => void (state.failing = failing),
  reset() {
    // A new array leaves a list read earlier intact.
    state.opened = [];
    state.failing = false;
  },
};
