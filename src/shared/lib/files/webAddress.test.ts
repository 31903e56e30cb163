/*
 * Checks which addresses pass and in what form: outer blanks are trimmed, inner spaces become %20,
 * and the rest, such as Cyrillic letters or a capital scheme, stays as written.
 */
import { toWebAddress } from './webAddress';

describe('toWebAddress', () => {
  it.each([
    ['https://example.com/a.pdf', 'https://example.com/a.pdf'],
    ['HTTP://example.com', 'HTTP://example.com'],
    ['  https://example.com/x  ', 'https://example.com/x'],
    ['https://example.com/Каталог 2024.pdf', 'https://example.com/Каталог%202024.pdf'],
  ])('lets %j through as %j', (url, expected) => {
    expect(toWebAddress(url)).toBe(expected);
  });

  // The last two would pass checkIsSafeLink, which drops hidden characters before matching; they
  // are refused because toWebAddress tests for those characters itself.
  it.each([
    'javascript:alert(1)',
    'data:application/pdf;base64,JVBERi0=',
    'file:///etc/passwd',
    'content://downloads/1',
    'ftp://example.com/a',
    'intent://scan#Intent;end',
    '//example.com/a',
    '/files/a.pdf',
    '',
    'https://',
    'jav\tascript:alert(1)',
    '\u200bhttps://example.com',
    'https://exa\u202emple.com',
  ])('refuses %j', (url) => {
    expect(toWebAddress(url)).toBeNull();
  });
});
