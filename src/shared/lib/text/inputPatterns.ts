// Each pattern matches what may not stand in its kind of field; callers clean a typed value with
// `value.replace(PATTERN, '')`. They are global, so never call `.test()` on them: it keeps
// `lastIndex` between calls.

/** Whole numbers written in digits (INN, KPP, quantities): only the digits 0-9 stay. */
export const INTEGERS_REGEXP = /[^0-9]/g;

/**
 * Decimal numbers: digits, one decimal point or comma (the first typed stays) and a minus in
 * front, since filter ranges such as the ambient temperature go below zero.
 */
export const FLOAT_REGEXP = /(?!^)-|(?<=[.,].*)[.,]|[^0-9.,-]/g;

/** A coin amount: a positive whole number, so everything before the first digit 1-9 goes too. */
export const INTEGERS_REGEXP_ADVANCED = /^[^1-9]+|[^0-9]/g;

const isDigit = (character: string | undefined) =>
  character !== undefined && character >= '0' && character <= '9';

/**
 * Whether `text[index]` starts a fraction (".5", "1,5"), a sign ("-100") or an exponent ("1e3").
 * A sign stands first in what came in, or after a character that is no digit.
 */
function isNumberSyntaxAt(text: string, index: number, cameFrom: number): boolean {
  const [before, character, after] = [text[index - 1], text[index], text[index + 1]];
  if (character === '.' || character === ',') return isDigit(after);
  // A dash between digits ("2-0") is no sign: a pasted text's other digits stay.
  if (character === '-' || character === '+') {
    return isDigit(after) && (index === cameFrom || !isDigit(before));
  }
  if (character === 'e' || character === 'E') {
    const exponent = after === '-' || after === '+' ? text[index + 2] : after;
    return isDigit(before) && isDigit(exponent);
  }
  return false;
}

/**
 * Whether a change of a whole-number field brings, in one go (a paste, an autofill), a number
 * the field cannot hold: a fraction, a sign or an exponent ("100.5", "1,5", "-100", "1e3").
 * Cleaning those would fold them into other digits (100.5 into 1005), so the field refuses the
 * change instead. A single typed character is never such a change: a stray keystroke is cleaned
 * away as before.
 */
export function bringsForeignNumber(previous: string, next: string): boolean {
  let start = 0;
  while (start < previous.length && start < next.length && previous[start] === next[start]) {
    start += 1;
  }
  let end = 0;
  while (
    end < previous.length - start &&
    end < next.length - start &&
    previous[previous.length - 1 - end] === next[next.length - 1 - end]
  ) {
    end += 1;
  }
  const stop = next.length - end;
  if (stop - start < 2) return false;
  for (let index = start; index < stop; index += 1) {
    if (isNumberSyntaxAt(next, index, start)) return true;
  }
  return false;
}
