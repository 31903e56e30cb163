/*
 * Pins the text helpers with tables of input and expected result: plural forms, cleaning patterns,
 * the check for pasted foreign numbers, and the identifier check. The pattern rows show what
 * cleaning leaves, including cases where it changes the value, such as "12.5" becoming "125". The
 * rows for `bringsForeignNumber` show which changes a field refuses before such cleaning could
 * happen. The rows are independent of each other and share no state.
 */
import {
  bringsForeignNumber,
  FLOAT_REGEXP,
  getPlural,
  INTEGERS_REGEXP,
  INTEGERS_REGEXP_ADVANCED,
  isUuid,
} from '.';

describe('getPlural', () => {
  const forms = ['товар', 'товара', 'товаров'] as const;

  // The last two digits decide first: 111 gives 11 and takes the "many" form, while 121 gives 21,
  // whose last digit 1 takes the "one" form. Negative counts go by their absolute value, so -22
  // reads like 22.
  it.each([
    [0, 'товаров'],
    [1, 'товар'],
    [2, 'товара'],
    [3, 'товара'],
    [4, 'товара'],
    ...[5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20].map((n) => [n, 'товаров']),
    [21, 'товар'],
    [22, 'товара'],
    [25, 'товаров'],
    [100, 'товаров'],
    [101, 'товар'],
    [104, 'товара'],
    [111, 'товаров'],
    [112, 'товаров'],
    [113, 'товаров'],
    [114, 'товаров'],
    [121, 'товар'],
    [1001, 'товар'],
    [-1, 'товар'],
    [-12, 'товаров'],
    [-22, 'товара'],
  ] as [number, string][])('%i → %s', (n, expected) => {
    expect(getPlural(n, ...forms)).toBe(expected);
  });
});

describe('input patterns leave what their field may hold', () => {
  const patterns = { INTEGERS_REGEXP, FLOAT_REGEXP, INTEGERS_REGEXP_ADVANCED };

  // In "1,2.3" the comma stays and the point goes, because a separator already stands before it,
  // leaving "1,23". In "--5" the minus at the very start stays and the second goes.
  // `INTEGERS_REGEXP_ADVANCED` strips zeros in the leading run alone: "007" becomes "7", but "100"
  // keeps both of its zeros.
  it.each([
    ['INTEGERS_REGEXP', '7707083893', '7707083893'],
    ['INTEGERS_REGEXP', ' 12 345 ', '12345'],
    ['INTEGERS_REGEXP', '-12,5', '125'],
    ['INTEGERS_REGEXP', '007', '007'],
    ['INTEGERS_REGEXP', '1e3', '13'],
    ['INTEGERS_REGEXP', 'КПП: 7701-01-001', '770101001'],
    ['INTEGERS_REGEXP', '٣４5', '5'],
    ['INTEGERS_REGEXP', 'abc', ''],
    ['FLOAT_REGEXP', '12.5', '12.5'],
    ['FLOAT_REGEXP', '12,5', '12,5'],
    ['FLOAT_REGEXP', '-60', '-60'],
    ['FLOAT_REGEXP', '-0.75', '-0.75'],
    ['FLOAT_REGEXP', '1.5.', '1.5'],
    ['FLOAT_REGEXP', '1,2.3', '1,23'],
    ['FLOAT_REGEXP', '5-', '5'],
    ['FLOAT_REGEXP', '--5', '-5'],
    ['FLOAT_REGEXP', '1 000,5 мм', '1000,5'],
    ['FLOAT_REGEXP', '+5e2', '52'],
    ['FLOAT_REGEXP', 'abc', ''],
    ['INTEGERS_REGEXP_ADVANCED', '150', '150'],
    ['INTEGERS_REGEXP_ADVANCED', '1 000', '1000'],
    ['INTEGERS_REGEXP_ADVANCED', '0', ''],
    ['INTEGERS_REGEXP_ADVANCED', '007', '7'],
    ['INTEGERS_REGEXP_ADVANCED', '100', '100'],
    ['INTEGERS_REGEXP_ADVANCED', '-5', '5'],
    ['INTEGERS_REGEXP_ADVANCED', '0.5', '5'],
    ['INTEGERS_REGEXP_ADVANCED', '12.5', '125'],
    ['INTEGERS_REGEXP_ADVANCED', '20 ul', '20'],
  ] as [keyof typeof patterns, string, string][])(
    '%s: "%s" leaves "%s"',
    (name, typed, expected) => {
      // `replace` starts a global pattern from the beginning each time, so the rows can share the
      // pattern objects.
      expect(typed.replace(patterns[name], '')).toBe(expected);
    },
  );
});

describe('bringsForeignNumber', () => {
  // The part both texts share at the start and end is set aside before the check. From "5" to
  // "0.5" the change is "0.", two characters, and its point has a digit after it: refused. From
  // "3" to "3-100" the minus opens the change, so it counts as a sign despite the digit before it.
  // From "12" to "1a2" one character is new, too few to be a paste. In "0a1 2-0" the dash stands
  // between digits inside the change, so it is no sign.
  it.each<[string, string, string, boolean]>([
    ['a pasted decimal', '', '100.5', true],
    ['a decimal comma', '', '1,5', true],
    ['a minus', '', '-100', true],
    ['a plus', '', '+7', true],
    ['an exponent', '', '1e3', true],
    ['a negative exponent', '', '1e-3', true],
    ['a fraction without its whole part', '', '.5', true],
    ['a paste replacing the value', '150', '100.5', true],
    ['a fraction pasted after the digits', '100', '100.5', true],
    ['a fraction pasted before them', '5', '0.5', true],
    ['a negative number pasted after the digits', '3', '3-100', true],
    ['a whole number', '', '150', false],
    ['a number with blanks', '', '1 000', false],
    ['a number among letters', '', '20 ul', false],
    ['one typed point', '100', '100.', false],
    ['one typed minus', '', '-', false],
    ['one typed letter between digits', '12', '1a2', false],
    ['a deletion', '100.5', '100', false],
    ['nothing changed', '15', '15', false],
    ['a dash between digits', '', '0a1 2-0', false],
    ['a trailing point', '', '100.', false],
    ['a word with an e', '', 'Сумма: 20 free', false],
  ])('%s: "%s" → "%s" is refused: %s', (_label, previous, next, refused) => {
    expect(bringsForeignNumber(previous, next)).toBe(refused);
  });
});

describe('isUuid', () => {
  // The row ending in "\n" holds because `$` without the `m` flag matches at the very end of the
  // text in JavaScript, not before a final line break. Capital letters pass through the `i` flag,
  // and values that are not strings fail the type check first.
  it.each<[unknown, boolean]>([
    ['5b1f6f7e-1a2b-4c3d-8e9f-000000000001', true],
    ['5B1F6F7E-1A2B-4C3D-8E9F-00000000000A', true],
    // Two ids would ask the list for two records.
    ['5b1f6f7e-1a2b-4c3d-8e9f-000000000001,5b1f6f7e-1a2b-4c3d-8e9f-000000000002', false],
    ['a,b', false],
    [' 5b1f6f7e-1a2b-4c3d-8e9f-000000000001', false],
    ['5b1f6f7e-1a2b-4c3d-8e9f-000000000001\n', false],
    ['5b1f6f7e1a2b4c3d8e9f000000000001', false],
    ['5b1f6f7e-1a2b-4c3d-8e9f-00000000000g', false],
    ['', false],
    [undefined, false],
    [12, false],
  ])('%j → %s', (value, expected) => {
    expect(isUuid(value)).toBe(expected);
  });
});
