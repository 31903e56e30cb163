import type { KeyValueValue } from './types';

// Text-backed stand-ins keep the type next to the value, so a number stays a number and a
// string that looks like a number stays a string.
export function encodeValue(value: KeyValueValue): string {
  switch (typeof value) {
    case 'string':
      return `s:${value}`;
    case 'number':
      return `n:${String(value)}`;
    default:
      return `b:${value ? '1' : '0'}`;
  }
}

export function decodeString(raw: string | null | undefined): string | undefined {
  return raw != null && raw.startsWith('s:') ? raw.slice(2) : undefined;
}

export function decodeNumber(raw: string | null | undefined): number | undefined {
  return raw != null && raw.startsWith('n:') ? Number(raw.slice(2)) : undefined;
}

export function decodeBoolean(raw: string | null | undefined): boolean | undefined {
  return raw != null && raw.startsWith('b:') ? raw.slice(2) === '1' : undefined;
}
