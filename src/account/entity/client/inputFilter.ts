export type InputFilterType = 'fio' | 'phone';

type Range = readonly [from: number, to: number];

// The Cyrillic script, written out: engines disagree on the Unicode version behind
// \p{Script=Cyrillic}. The combining marks U+0485 and U+0486 are left out.
const CYRILLIC: readonly Range[] = [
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

// What JavaScript's \s matches, and the apostrophe, U+2018 and the hyphen-minus.
const FIO_MARKS: readonly Range[] = [
  [0x0009, 0x000d],
  [0x0020, 0x0020],
  [0x00a0, 0x00a0],
  [0x1680, 0x1680],
  [0x2000, 0x200a],
  [0x2028, 0x2029],
  [0x202f, 0x202f],
  [0x205f, 0x205f],
  [0x3000, 0x3000],
  [0xfeff, 0xfeff],
  [0x0027, 0x0027],
  [0x2018, 0x2018],
  [0x002d, 0x002d],
];

const FIO: readonly Range[] = [...CYRILLIC, ...FIO_MARKS];
const PHONE = new Set('0123456789(),+-');

const within = (point: number, ranges: readonly Range[]) =>
  ranges.some(([from, to]) => point >= from && point <= to);

function isFioText(value: string): boolean {
  // Walks code points, so a character beyond U+FFFF counts once; a lone surrogate is refused.
  for (const character of value) {
    const point = character.codePointAt(0) ?? 0;
    if (!within(point, FIO)) return false;
  }
  return true;
}

function isPhoneText(value: string): boolean {
  for (const character of value) if (!PHONE.has(character)) return false;
  return true;
}

/** Whether a field of the kind may hold the text; an empty text always may. */
export function checkIsValidInputValue({
  type,
  value,
}: {
  type: InputFilterType;
  value: string;
}): boolean {
  if (value === '') return true;
  return type === 'fio' ? isFioText(value) : isPhoneText(value);
}

/**
 * A field's change handler that takes a change only when the whole new text passes, so a refused
 * keystroke (or a paste with one refused character) leaves the field as it was.
 */
export function checkIsValidOnChangeText(
  text: string,
  type: InputFilterType,
  setter: (text: string) => void,
): void {
  if (checkIsValidInputValue({ type, value: text })) setter(text);
}
