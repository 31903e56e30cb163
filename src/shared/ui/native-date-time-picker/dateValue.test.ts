/*
 * Checks the conversions between a `Date` and the text of a browser field, and the clamping to
 * bounds. Tables of cases run the formatter and the parser per mode, with one fixed `base`
 * supplying whatever a text leaves out.
 */
import { clampDate, formatPickerValue, parsePickerValue } from './dateValue';

// Jest runs in Europe/Moscow: these are local times there.
const base = new Date(2024, 4, 15, 13, 45, 30);

describe('picker values', () => {
  // A countdown is written as a time, so 45 minutes past midnight gives "00:45"; seconds are
  // dropped.
  it.each([
    ['date', new Date(2024, 0, 5, 23, 59), '2024-01-05'],
    ['time', new Date(2024, 0, 5, 7, 3), '07:03'],
    ['date', new Date(1924, 11, 31), '1924-12-31'],
    ['datetime', new Date(2024, 0, 5, 7, 3, 59), '2024-01-05T07:03'],
    ['countdown', new Date(2024, 0, 5, 0, 45), '00:45'],
  ] as const)('writes a %s as an input does', (mode, date, text) => {
    expect(formatPickerValue(date, mode)).toBe(text);
  });

  // A date keeps the base's 13:45:30, while a time sets seconds to 0, so "23:59:30" reads as
  // 23:59:00.
  it.each([
    ['2000-02-29', 'date', new Date(2000, 1, 29, 13, 45, 30)],
    ['1990-12-01', 'date', new Date(1990, 11, 1, 13, 45, 30)],
    ['08:05', 'time', new Date(2024, 4, 15, 8, 5, 0)],
    ['23:59:30', 'time', new Date(2024, 4, 15, 23, 59, 0)],
    ['1990-12-01T08:05', 'datetime', new Date(1990, 11, 1, 8, 5, 0)],
  ] as const)('reads %j (%s) keeping the rest of the base', (text, mode, expected) => {
    expect(parsePickerValue(text, mode, base)).toEqual(expected);
  });

  // "2023-02-29" rolls over to 1 March and fails the month check; "1990-12-01" as a datetime has
  // no "T", so its time part is empty.
  it.each([
    ['', 'date'],
    ['2023-02-29', 'date'],
    ['2024-13-01', 'date'],
    ['15.05.2024', 'date'],
    ['24:00', 'time'],
    ['7:5', 'time'],
    ['1990-12-01', 'datetime'],
    ['1990-02-30T08:05', 'datetime'],
  ] as const)('finds no value in %j (%s)', (text, mode) => {
    expect(parsePickerValue(text, mode, base)).toBeNull();
  });

  // `base` is shared by the cases above, so the parser must change a copy.
  it('leaves the base untouched', () => {
    parsePickerValue('2001-01-01', 'date', base);
    expect(base).toEqual(new Date(2024, 4, 15, 13, 45, 30));
  });

  it.each([
    [new Date(1900, 0, 1), new Date(1924, 4, 15)],
    [new Date(2020, 0, 1), new Date(2006, 4, 15)],
    [new Date(1990, 5, 1), new Date(1990, 5, 1)],
  ])('keeps %s within the bounds as %s', (date, expected) => {
    expect(clampDate(date, new Date(1924, 4, 15), new Date(2006, 4, 15))).toEqual(expected);
  });
});
