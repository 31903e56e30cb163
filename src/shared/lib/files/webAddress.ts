import { checkIsSafeLink } from '../links';

/* eslint-disable no-control-regex -- control characters are what it looks for */
const HIDDEN = /[\u0000-\u001f\u007f-\u009f\u00ad\u200b-\u200f\u202a-\u202e\u2060-\u206f\ufeff]/;
/* eslint-enable no-control-regex */

/** Thrown before anything is fetched or shown when an address is not http or https. */
export class UnsafeAddressError extends Error {
  override readonly name = 'UnsafeAddressError';
  constructor() {
    // The address itself is left out: it may carry a token.
    super('Only http and https addresses can be opened or downloaded');
  }
}

/**
 * The address to hand to a transfer or a view, or null when it is not an http(s) address.
 * Hidden characters are refused rather than dropped: what is checked must be what is loaded.
 */
export function toWebAddress(url: string): string | null {
  const trimmed = url.trim();
  if (HIDDEN.test(trimmed) || !checkIsSafeLink(trimmed)) return null;
  return trimmed.replace(/ /g, '%20');
}

export function requireWebAddress(url: string): string {
  const address = toWebAddress(url);
  if (address === null) throw new UnsafeAddressError();
  return address;
}
