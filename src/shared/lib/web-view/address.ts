import { toWebAddress } from '@/shared/lib/files';
import type { WebViewError } from './types';

export const REFUSED: WebViewError = {
  kind: 'refused',
  description: 'Only http and https pages can be shown',
};

// Empty frames inside pages navigate to these; they carry nothing.
const BLANK_PAGES = new Set(['about:blank', 'about:srcdoc']);

/** Whether the view may go to a page: http(s), or an empty frame. */
export function isAllowedNavigation(url: string): boolean {
  return BLANK_PAGES.has(url) || toWebAddress(url) !== null;
}
