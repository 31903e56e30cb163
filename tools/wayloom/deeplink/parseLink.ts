const APP_LINK = /^[a-z][a-z0-9+.-]*:\/\/wayloom\/?\?([^#]*)/i;
const HASH = /^#wayloom=([01])$/;

const shownOf = (value: string | null | undefined) =>
  value === '1' ? true : value === '0' ? false : undefined;

/** `<scheme>://wayloom?shown=1` shows the tool, `shown=0` hides it; anything else says nothing. */
export function parseShownLink(url: string | null | undefined): boolean | undefined {
  const query = url ? APP_LINK.exec(url)?.[1] : undefined;
  return query === undefined ? undefined : shownOf(new URLSearchParams(query).get('shown'));
}

/** The browser's form of the link: the address ends in `#wayloom=1` or `#wayloom=0`. */
export function parseShownHash(hash: string): boolean | undefined {
  return shownOf(HASH.exec(hash)?.[1]);
}
