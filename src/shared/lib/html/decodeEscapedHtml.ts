import { htmlToText, MAX_DECODING_PASSES } from './htmlToText';
import { readMarkupTree, writeMarkupTree } from './markupTree';

const TAG_START = /<[a-z]/i;

/** Whether the text holds "<", a Latin letter, and later a ">". */
function holdsTag(text: string): boolean {
  const start = text.search(TAG_START);
  return start >= 0 && text.indexOf('>', start + 2) >= 0;
}

/**
 * Markup that arrived escaped once or several times comes back as markup; markup comes back
 * unchanged; plain text comes back with its references decoded. Markup made here out of
 * escaped text is written back through the safe writer, so decoding never yields script,
 * style or iframe elements or event-handler attributes.
 */
export function decodeEscapedHtml(text: string): string {
  if (holdsTag(text)) return text;
  let current = text;
  for (let pass = 0; pass < MAX_DECODING_PASSES; pass += 1) {
    const next = htmlToText(current);
    if (next === current) return current;
    if (holdsTag(next)) return writeMarkupTree(readMarkupTree(next));
    current = next;
  }
  return current;
}
