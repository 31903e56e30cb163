const MAX_UNITS = 120;
// Most file systems allow 255 bytes of UTF-8; the margin leaves room for " (1)" and the like.
const MAX_BYTES = 240;
const LAST_RESORT = 'file';

const BLANKS = /\s+/g;
// Controls, soft hyphen, zero-width and bidirectional marks: the last ones can make "gpj.exe"
// look like "exe.jpg".
/* eslint-disable no-control-regex -- control characters are what it looks for */
const INVISIBLE =
  /[\u0000-\u001f\u007f-\u009f\u00ad\u200b-\u200f\u202a-\u202e\u2060-\u206f\ufeff]/g;
/* eslint-enable no-control-regex */
const SEPARATORS = /[/\\]+/;
const DOTS_ONLY = /^\.*$/;
// Not allowed in names on Windows and on Android's shared storage.
const RESERVED_CHARACTERS = /[<>:"|?*]/g;
const EDGE_DOTS_AND_SPACES = /^[.\s]+|[.\s]+$/g;
const NOTHING_LEFT = /^[_.\s]*$/;
const EXTENSION = /\.[^.\s]{1,16}$/;
// Device names on Windows, whatever follows the first dot.
const RESERVED_NAMES = /^(?:con|prn|aux|nul|com[0-9¹²³]|lpt[0-9¹²³]|conin\$|conout\$|clock\$)$/i;

function utf8Length(codePoint: number): number {
  if (codePoint < 0x80) return 1;
  if (codePoint < 0x800) return 2;
  return codePoint < 0x10000 ? 3 : 4;
}

const isLoneSurrogate = (character: string): boolean =>
  character.length === 1 && character >= '\ud800' && character <= '\udfff';

/** Whole characters from the start, as many as fit both budgets. */
function cut(text: string, maxUnits: number, maxBytes: number): string {
  let kept = '';
  let bytes = 0;
  for (const character of text) {
    const size = utf8Length(character.codePointAt(0) ?? 0);
    if (kept.length + character.length > maxUnits || bytes + size > maxBytes) break;
    kept += character;
    bytes += size;
  }
  return kept;
}

function byteLength(text: string): number {
  let bytes = 0;
  for (const character of text) bytes += utf8Length(character.codePointAt(0) ?? 0);
  return bytes;
}

// Engines built without Intl may lack normalize; an unnormalised name is still safe.
const composed = (name: string): string =>
  typeof name.normalize === 'function' ? name.normalize('NFC') : name;

function clean(name: string): string {
  const visible = Array.from(composed(name).replace(BLANKS, ' ').replace(INVISIBLE, ''))
    .filter((character) => !isLoneSurrogate(character))
    .join('');
  const joined = visible
    .split(SEPARATORS)
    .map((segment) => segment.trim())
    .filter((segment) => !DOTS_ONLY.test(segment))
    .join('_')
    .replace(RESERVED_CHARACTERS, '_')
    .replace(/ {2,}/g, ' ')
    .replace(EDGE_DOTS_AND_SPACES, '');
  if (NOTHING_LEFT.test(joined)) return '';

  const extension = EXTENSION.exec(joined)?.[0] ?? '';
  const stem = joined.slice(0, joined.length - extension.length);
  const bounded =
    joined.length <= MAX_UNITS && byteLength(joined) <= MAX_BYTES
      ? joined
      : cut(stem, MAX_UNITS - extension.length, MAX_BYTES - byteLength(extension)).replace(
          EDGE_DOTS_AND_SPACES,
          '',
        ) + extension;
  if (NOTHING_LEFT.test(bounded)) return '';

  const device = bounded.split('.')[0]?.trimEnd() ?? '';
  return RESERVED_NAMES.test(device) ? `_${bounded}` : bounded;
}

/**
 * A base name that is safe to join to a folder: no separators, no leading dots, no dot
 * segments, no control or invisible characters, no device names, at most 120 UTF-16 units
 * (and 240 bytes of UTF-8) with the extension kept. Letters of any script and spaces stay.
 * When nothing is left, the fallback is used, made safe the same way.
 */
export function toSafeFileName(name: string | null | undefined, fallback: string): string {
  return clean(name ?? '') || clean(fallback) || LAST_RESORT;
}
