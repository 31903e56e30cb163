/** Names the generated code takes from a description document. */

const IDENTIFIER = /^[A-Za-z_$][A-Za-z0-9_$]*$/;

export const isIdentifier = (name: string): boolean => IDENTIFIER.test(name);

export const upperFirst = (word: string): string => word.charAt(0).toUpperCase() + word.slice(1);
export const lowerFirst = (word: string): string => word.charAt(0).toLowerCase() + word.slice(1);

/**
 * The method of an operation: its operationId's hyphen-separated words joined, the first word
 * unchanged and every later word with a capital first letter ("get-api-v2-cliets-me" →
 * "getApiV2ClietsMe"). Returns null when the id cannot make an identifier.
 */
export function methodName(operationId: string): string | null {
  if (!/^[A-Za-z][A-Za-z0-9]*(-[A-Za-z0-9]+)*$/.test(operationId)) return null;
  const [first = '', ...rest] = operationId.split('-');
  return first + rest.map(upperFirst).join('');
}

/** A header's request key: "User-Agent" → "userAgent", "X-Api-Key" → "xApiKey". */
export function headerKey(header: string): string | null {
  if (!/^[A-Za-z][A-Za-z0-9]*(-[A-Za-z0-9]+)*$/.test(header)) return null;
  const [first = '', ...rest] = header.split('-');
  return first.toLowerCase() + rest.map((word) => upperFirst(word.toLowerCase())).join('');
}

/** A tag's class: "LoyaltyProgram" → "LoyaltyProgramApi", "catalog" → "CatalogApi". */
export function className(tag: string): string | null {
  const words = tag.split(/[\s_-]+/).filter(Boolean);
  const name = words.map(upperFirst).join('');
  return isIdentifier(name) && words.length > 0 ? `${name}Api` : null;
}

/** An enum member in upper camel case; null when the value cannot make one. */
export function enumMemberName(value: string | number): string | null {
  if (typeof value === 'number') {
    return Number.isInteger(value) ? `Number${value}`.replace('-', 'Minus') : null;
  }
  // Letters beyond ASCII would be lost from the name, so such a value cannot be mapped.
  if (/[^\x20-\x7E]/.test(value)) return null;
  const words = value.split(/[^A-Za-z0-9]+/).filter(Boolean);
  if (words.length === 0) return null;
  // A word in capitals is one word ("IN_PROGRESS" → "InProgress"); a word in mixed case keeps its
  // own humps ("InvalidParametr" stays as it is).
  const name = words
    .map((word) => upperFirst(word === word.toUpperCase() ? word.toLowerCase() : word))
    .join('');
  return /^[0-9]/.test(name) ? `Value${name}` : name;
}
