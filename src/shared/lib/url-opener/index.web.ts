import type { UrlOpener } from './types';

export type { UrlOpener } from './types';

/**
 * A browser has no dialler or mail program of ours to hand an address to: the stand-in records
 * it on the page (`window.__urlOpener.opened`), and refuses while `failing` is set, so a page can
 * be driven through both outcomes. It never hands "mailto:" or "tel:" to the browser itself:
 * through a link or a frame of the page, Chromium left the next press of the page unanswered.
 */
interface UrlOpenerRecord {
  opened: string[];
  failing: boolean;
}

declare global {
  var __urlOpener: UrlOpenerRecord | undefined;
}

function record(): UrlOpenerRecord {
  globalThis.__urlOpener ??= { opened: [], failing: false };
  return globalThis.__urlOpener;
}

export const urlOpener: UrlOpener = {
  openUrl(url) {
    const state = record();
    if (state.failing) return Promise.reject(new Error(`Nothing opens ${url}`));
    state.opened.push(url);
    return Promise.resolve();
  },
};
