import { htmlToText, MAX_DECODING_PASSES } from './htmlToText';

/** Plain text of markup, escaped markup included; the result is text, never to be read as markup. */
export function stripHtml(text: string): string {
  if (text === '') return text;
  let current = text;
  for (let pass = 0; pass < MAX_DECODING_PASSES; pass += 1) {
    const next = htmlToText(current);
    if (next === current) break;
    current = next;
  }
  return current.trim();
}
