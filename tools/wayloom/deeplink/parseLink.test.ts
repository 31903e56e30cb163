/*
 * Tables of links and hashes with the shown state each asks for, where `undefined` means the text
 * is not a developer link.
 */
import { parseShownHash, parseShownLink } from './parseLink';

describe('the developer link', () => {
  // In the `exp+` row the query is cut at `#`, leaving `x=1&shown=1`, which gives true.
  it.each([
    ['brastov://wayloom?shown=1', true],
    ['brastov://wayloom/?shown=0', false],
    ['exp+brastov://wayloom?x=1&shown=1#top', true],
    ['brastov://wayloom?shown=2', undefined],
    ['brastov://wayloom', undefined],
    ['brastov://orders?shown=1', undefined],
    ['https://example.com/wayloom?shown=1', undefined],
    [null, undefined],
  ])('%s asks for %s', (url, shown) => {
    expect(parseShownLink(url)).toBe(shown);
  });

  it.each([
    ['#wayloom=1', true],
    ['#wayloom=0', false],
    ['#wayloom=yes', undefined],
    ['#other=1', undefined],
    ['', undefined],
  ])('the address hash %j asks for %s', (hash, shown) => {
    expect(parseShownHash(hash)).toBe(shown);
  });
});
