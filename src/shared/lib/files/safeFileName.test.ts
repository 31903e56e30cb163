/*
 * Runs raw names through the sanitiser and compares the exact result, as one changed step can
 * shift the others. The first table covers replacement and removal, the next two the chain from
 * name to fallback to the last resort, and the final one the length limits.
 */
import { toSafeFileName } from './safeFileName';

const FALLBACK = 'Документ';

describe('toSafeFileName', () => {
  // The order of steps shows in these rows. Line breaks become spaces before control characters
  // are removed, or "Счёт" and "на" would run together. 'C:\Users\x.doc' is first joined as
  // 'C:_Users_x.doc', and then the colon becomes a second underscore.
  it.each([
    ['traversal with slashes', '../../etc/passwd', 'etc_passwd'],
    ['traversal with backslashes', '..\\..\\x', 'x'],
    ['an absolute path', '/var/data/отчёт.pdf', 'var_data_отчёт.pdf'],
    ['a separator inside a name', 'a/b', 'a_b'],
    ['a Windows path with a drive', 'C:\\Users\\x.doc', 'C__Users_x.doc'],
    ['a NUL', '\u0000x', 'x'],
    ['other control characters', 'a\u0007b\u007fc\u009f.txt', 'abc.txt'],
    ['line breaks and tabs', 'Счёт\r\nна\tоплату.pdf', 'Счёт на оплату.pdf'],
    ['a right-to-left override', 'отчёт\u202Efdp.exe', 'отчётfdp.exe'],
    ['a zero-width space', '\u200b.hidden', 'hidden'],
    ['a hidden name', '.bashrc', 'bashrc'],
    ['leading dots and blanks', ' ...  файл.txt', 'файл.txt'],
    ['trailing dots and blanks', 'файл.txt. . ', 'файл.txt'],
    ['characters Windows refuses', 'a<b>c:d"e|f?g*.txt', 'a_b_c_d_e_f_g_.txt'],
    ['a device name with an extension', 'CON.txt', '_CON.txt'],
    ['a device name in lower case', 'nul', '_nul'],
    ['a device name with two extensions', 'com1.tar.gz', '_com1.tar.gz'],
    ['a device name before blanks', 'LPT9 .log', '_LPT9 .log'],
    ['a name that merely starts like a device', 'CONTRACT.pdf', 'CONTRACT.pdf'],
    ['a Cyrillic name with spaces', 'Паспорт изделия ВЗ-1.pdf', 'Паспорт изделия ВЗ-1.pdf'],
    ['a name without an extension', 'Сертификат', 'Сертификат'],
    ['runs of spaces', 'a    b.pdf', 'a b.pdf'],
    ['a decomposed letter', 'и\u0306.txt', 'й.txt'],
  ])('makes %s safe', (_label, name, expected) => {
    expect(toSafeFileName(name, FALLBACK)).toBe(expected);
  });

  // '???' turns into '___', which counts as nothing left, so underscores alone never become a
  // name.
  it.each([
    ['a dot', '.'],
    ['two dots', '..'],
    ['an empty name', ''],
    ['blanks', '   '],
    ['only separators', ' / \\ '],
    ['only dots between separators', '../..'],
    ['only refused characters', '???'],
    ['nothing at all', null],
    ['an undefined name', undefined],
  ])('falls back for %s', (_label, name) => {
    expect(toSafeFileName(name, FALLBACK)).toBe(FALLBACK);
  });

  // The name '..' leaves nothing, so the fallback is cleaned in its turn; an empty one gives way
  // to 'file'.
  it.each([
    ['a fallback with separators', '../Файл', 'Файл'],
    ['an empty fallback', '', 'file'],
  ])('makes %s safe too', (_label, fallback, expected) => {
    expect(toSafeFileName('..', fallback)).toBe(expected);
  });

  // The extension is paid for first and the stem gets the rest of 120 units and 240 bytes. An
  // emoji takes 2 units and 4 bytes: 116 units hold 58 of them, before the bytes run out. '漢'
  // takes 3 bytes: 236 bytes hold 78. An ending over 16 characters is no extension, so that name
  // is cut as a whole.
  it.each([
    ['Latin with an extension', `${'a'.repeat(300)}.pdf`, `${'a'.repeat(116)}.pdf`],
    ['Cyrillic with an extension', `${'ж'.repeat(300)}.docx`, `${'ж'.repeat(115)}.docx`],
    ['without an extension', 'б'.repeat(300), 'б'.repeat(120)],
    ['with an over-long "extension"', `a.${'b'.repeat(300)}`, `a.${'b'.repeat(118)}`],
    ['with emoji, never split', `${'🙂'.repeat(100)}.png`, `${'🙂'.repeat(58)}.png`],
    [
      'with three-byte characters, held to the byte budget',
      `${'漢'.repeat(100)}.txt`,
      `${'漢'.repeat(78)}.txt`,
    ],
    ['ending in blanks at the cut', `${'a'.repeat(115)}   b.pdf`, `${'a'.repeat(115)}.pdf`],
  ])('bounds a long name %s', (_label, name, expected) => {
    expect(toSafeFileName(name, FALLBACK)).toBe(expected);
    expect(expected.length).toBeLessThanOrEqual(120);
  });
});
