import { parseShownHash } from './parseLink';
import type { ShownLinkSource } from './types';

/**
 * In the browser the link is the address's hash, read at start and on every change. It is then
 * dropped without a new history entry: the back-button seam owns the history, and a reload
 * must not repeat the link.
 */
export const subscribeToShownLinks: ShownLinkSource = (onShown) => {
  const check = () => {
    const shown = parseShownHash(window.location.hash);
    if (shown === undefined) return;
    const { pathname, search } = window.location;
    window.history.replaceState(window.history.state, '', `${pathname}${search}`);
    onShown(shown);
  };
  check();
  window.addEventListener('hashchange', check);
  return () => window.removeEventListener('hashchange', check);
};
