// A header name is an HTTP token; a value may not break the header line (CR, LF, NUL) and must
// fit ISO-8859-1, or the platform's request refuses it and the request fails as a whole.
const TOKEN = /^[!#$%&'*+.^_`|~0-9A-Za-z-]+$/;
// eslint-disable-next-line no-control-regex -- the control characters are what is refused
const LINE_BREAKING = /[\r\n\u0000]/;

export function isSendableHeader(name: string, value: string): boolean {
  if (!TOKEN.test(name) || LINE_BREAKING.test(value)) return false;
  for (const character of value) {
    if (character.charCodeAt(0) > 0xff) return false;
  }
  return true;
}

const same = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

export function findHeader(headers: Record<string, string>, name: string): string | undefined {
  const key = Object.keys(headers).find((k) => same(k, name));
  return key === undefined ? undefined : headers[key];
}

/** Sets a header in place, replacing any spelling of the same name. */
export function setHeader(headers: Record<string, string>, name: string, value: string): void {
  for (const key of Object.keys(headers)) {
    if (same(key, name)) delete headers[key];
  }
  headers[name] = value;
}

/** Replaces the value of a header that is present; an absent one stays absent. */
export function replaceHeader(headers: Record<string, string>, name: string, value: string): void {
  if (findHeader(headers, name) !== undefined) setHeader(headers, name, value);
}
