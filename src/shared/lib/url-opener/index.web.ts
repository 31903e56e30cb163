import { followHiddenLink } from '../files/browserDownload';
import type { UrlOpener } from './types';

export type { UrlOpener } from './types';

/**
 * The browser hands the address to the system's dialler or mail program itself. The stand-in
 * records it on the page (`window.__urlOpener.opened`), and refuses while `failing` is set, so a
 * page can be driven through both outcomes.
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

// A link of its own, as a press on a "mailto:" or "tel:" link: the browser passes the address
// on and the page stays where it is. Setting the page's own location instead would start a
// navigation that never ends, and the page would take no more presses.
export const urlOpener: UrlOpener = {
  openUrl(url) {
    const state = record();
    if (state.failing) return Promise.reject(new Error(`Nothing opens ${url}`));
    state.opened.push(url);
    followHiddenLink(url);
    return Promise.resolve();
  },
};
