/**
 * The "Prefer" text: pairs `key=value` joined by "," (example=E,code=S). Empty values are left
 * out when written.
 */
export function createQueryString(values: Record<string, string | undefined>): string {
  return Object.entries(values)
    .filter((entry): entry is [string, string] => entry[1] !== undefined && entry[1] !== '')
    .map(([key, value]) => `${key}=${value}`)
    .join(',');
}

/**
 * Reads a "Prefer" text back. Blanks around keys, values and separators go, blanks inside a
 * value stay: example names hold blanks ("Пустой список транзакций") and must read back whole.
 * A piece without "=" has no value; parts after a second "=" are ignored; a later key wins.
 */
export function parseQueryString(text: string): Record<string, string | undefined> {
  const result = new Map<string, string | undefined>();
  for (const piece of text.split(',')) {
    const [key = '', value] = piece.split('=');
    result.set(key.trim(), value?.trim());
  }
  return Object.fromEntries(result);
}
