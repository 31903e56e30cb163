/*
 * Checks the character filter of the name and phone fields, both as a plain test of a text and as
 * the guard in front of a setter. For names, the tables below state the allowed characters on
 * their own; generators draw from them texts that must pass, and from everything else the
 * character that must spoil a text. Fixed cases then pin the edges of the ranges and the phone
 * formats.
 */
import fc from 'fast-check';

import { checkIsValidInputValue, checkIsValidOnChangeText } from './inputFilter';

/**
 * Both ends of each range are included. The first two leave out U+0485 and U+0486, and the last
 * two lie above 0xffff, where one character takes two UTF-16 code units.
 */
const CYRILLIC: [number, number][] = [
  [0x0400, 0x0484],
  [0x0487, 0x052f],
  [0x1c80, 0x1c8a],
  [0x1d2b, 0x1d2b],
  [0x1d78, 0x1d78],
  [0x2de0, 0x2dff],
  [0xa640, 0xa69f],
  [0xfe2e, 0xfe2f],
  [0x1e030, 0x1e06d],
  [0x1e08f, 0x1e08f],
];
/**
 * The same characters that \s matches in a JavaScript regular expression.
 */
const BLANKS =
  '\t\n\v\f\r \u00a0\u1680\u2000\u2001\u2002\u2003\u2004\u2005\u2006\u2007\u2008\u2009\u200a\u2028\u2029\u202f\u205f\u3000\ufeff';
const MARKS = `'\u2018-`;

/**
 * String.fromCharCode would not do here: it keeps 16 bits and would turn 0x1e030 into 0xe030.
 */
const fromRange = ([from, to]: [number, number]) =>
  fc.integer({ min: from, max: to }).map((point) => String.fromCodePoint(point));
const allowedCharacter = fc.oneof(
  ...CYRILLIC.map(fromRange),
  fc.constantFrom(...Array.from(BLANKS + MARKS)),
);
const isAllowed = (point: number) =>
  CYRILLIC.some(([from, to]) => point >= from && point <= to) ||
  (BLANKS + MARKS).includes(String.fromCodePoint(point));
// Any code point but the allowed ones, lone surrogates among them.
const forbiddenCharacter = fc
  .integer({ min: 0, max: 0x10ffff })
  .filter((point) => !isAllowed(point))
  .map((point) => String.fromCodePoint(point));

const fio = (value: string) => checkIsValidInputValue({ type: 'fio', value });

describe('name fields', () => {
  it('take any text over the Cyrillic script, blanks, apostrophes and hyphens', () => {
    fc.assert(fc.property(fc.array(allowedCharacter), (characters) => fio(characters.join(''))));
  });

  it('refuse a text with one character of anything else, wherever it stands', () => {
    fc.assert(
      fc.property(
        fc.array(allowedCharacter),
        forbiddenCharacter,
        fc.nat(),
        (characters, forbidden, at) => {
          // The remainder by length + 1 also allows the place after the last character: with 3
          // characters, 7 gives 7 % 4 = 3.
          const index = characters.length === 0 ? 0 : at % (characters.length + 1);
          // A lone surrogate stays lone wherever it lands, since no allowed character starts with
          // a low surrogate or ends with a high one.
          const text = [...characters.slice(0, index), forbidden, ...characters.slice(index)];
          return !fio(text.join(''));
        },
      ),
    );
  });

  it.each([
    ['U+0484, the last mark before the gap', '\u0484', true],
    ['U+0485, a combining mark left out', '\u0485', false],
    ['U+0486, a combining mark left out', '\u0486', false],
    ['U+0487, the first after the gap', '\u0487', true],
    ['U+1C8A, the last of Cyrillic Extended-C', '\u1c8a', true],
    ['U+1C8B, past it', '\u1c8b', false],
    ['U+2019, the right single quotation mark', 'Д\u2019Артаньян', false],
    ['U+2018, the left one', 'Д\u2018Артаньян', true],
    ['U+1E030, one character of two code units', '\u{1e030}', true],
    ['U+1E08F', '\u{1e08f}', true],
    ['U+1E06E', '\u{1e06e}', false],
    ['a lone high surrogate', 'Анна\ud838', false],
    ['a Latin letter', 'Анна A', false],
    ['a digit', 'Анна2', false],
    ['a double name', 'Римский-Корсаков', true],
    ['an apostrophe', "Д'Артаньян", true],
    ['the empty text', '', true],
  ])('%s: %s', (_, value, accepted) => {
    expect(fio(value)).toBe(accepted);
  });
});

describe('the phone field', () => {
  // The first two rows differ only in their spaces, which alone make the first fail; commas pass,
  // dots and slashes do not.
  it.each([
    ['+7 (495) 123-45-67', false],
    ['+7(495)123-45-67', true],
    ['8(812)555,01,02', true],
    ['+7.495', false],
    ['+7/495', false],
    ['', true],
  ])('%s → %s', (value, accepted) => {
    expect(checkIsValidInputValue({ type: 'phone', value })).toBe(accepted);
  });
});

it('hands a change to the setter only when the whole new text passes', () => {
  const setter = jest.fn();
  checkIsValidOnChangeText('Анна', 'fio', setter);
  checkIsValidOnChangeText('Аннаa', 'fio', setter);
  checkIsValidOnChangeText('+7 916', 'phone', setter);
  checkIsValidOnChangeText('', 'phone', setter);
  // The second text ends in a Latin letter and the third holds a space, so neither reaches the
  // setter; the empty text does, which lets a field be cleared.
  expect(setter.mock.calls).toEqual([['Анна'], ['']]);
});
