/*
 * Runs two tables of links through `checkIsSafeLink`, expecting exactly true for the first and
 * exactly false for the second; every row is a test of its own.
 */
import { checkIsSafeLink } from './checkIsSafeLink';

describe('checkIsSafeLink', () => {
  // Letter case, surrounding blanks, a leading line break and a tab inside the scheme must not
  // fail a link: URL parsers drop or ignore these too.
  it.each([
    'https://brastov.example/catalog',
    'http://brastov.example',
    'HTTPS://BRASTOV.EXAMPLE',
    'HtTp://brastov.example/?q=1#x',
    '  https://brastov.example  ',
    '\nhttps://brastov.example',
    'ht\ttps://brastov.example',
  ])('lets %j through', (link) => {
    expect(checkIsSafeLink(link)).toBe(true);
  });

  it.each([
    ['script', 'javascript:alert(1)'],
    ['script in mixed case', 'JaVaScRiPt:alert(1)'],
    ['script behind a tab', 'jav\tascript:alert(1)'],
    ['script behind a line break', 'java\nscript:alert(1)'],
    ['script behind a NUL', 'java\u0000script:alert(1)'],
    ['script behind a zero-width space', '\u200bjavascript:alert(1)'],
    ['script with leading blanks', '   javascript:alert(1)'],
    ['script still escaped', 'jav&#x09;ascript:alert(1)'],
    ['script pretending to hold http', 'javascript://https://x.ru/%0aalert(1)'],
    ['vbscript', 'VBScript:msgbox(1)'],
    ['data', 'data:text/html;base64,PHNjcmlwdD4='],
    ['data in capitals', 'DATA:text/html,x'],
    ['file', 'file:///etc/passwd'],
    ['mail', 'mailto:info@brastov.example'],
    ['telephone', 'tel:+74950000000'],
    ['protocol-relative', '//evil.example'],
    ['scheme-less', 'www.brastov.example'],
    ['relative', '/catalog/1'],
    ['fragment', '#top'],
    ['scheme without slashes', 'https:evil.example'],
    ['backslashes', 'https:\\\\evil.example'],
    ['scheme alone', 'https://'],
    ['escaped scheme', '&#104;ttps://brastov.example'],
    ['other scheme ending in http', 'xhttps://brastov.example'],
    ['empty', ''],
  ])('refuses a %s link', (_label, link) => {
    expect(checkIsSafeLink(link)).toBe(false);
  });
});
