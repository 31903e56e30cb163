import { escapeAttribute, escapeText } from './escape';
import { parseHtml } from './parse';

const ADDRESS = /https?:\/\/[^\s<>"']+/i;
const ADDRESSES = new RegExp(ADDRESS.source, 'gi');
const SCHEME_ONLY = /^https?:\/\/$/i;
const TRAILING_PUNCTUATION = new Set(['.', ',', ';', ':', '!', '?', ')']);
// Inside these a link would be nested, shown as source or not shown at all.
const NO_LINK_ELEMENTS = new Set([
  'a',
  'script',
  'style',
  'iframe',
  'title',
  'textarea',
  'svg',
  'math',
]);

function trailingPunctuationLength(address: string): number {
  let length = 0;
  while (
    length < address.length &&
    TRAILING_PUNCTUATION.has(address[address.length - 1 - length] ?? '')
  ) {
    length += 1;
  }
  return length;
}

/** Decoded text with its web addresses as links, everything escaped. */
function linkifyText(text: string): string {
  let output = '';
  let last = 0;
  for (const match of text.matchAll(ADDRESSES)) {
    const found = match[0];
    const address = found.slice(0, found.length - trailingPunctuationLength(found));
    output += escapeText(text.slice(last, match.index));
    output += SCHEME_ONLY.test(address)
      ? escapeText(found)
      : `<a href="${escapeAttribute(address)}">${escapeText(address)}</a>` +
        escapeText(found.slice(address.length));
    last = match.index + found.length;
  }
  return output + escapeText(text.slice(last));
}

/**
 * Turns bare http and https addresses in the text of the markup into links. Tags, comments and
 * text without an address are copied as they stand; text inside links, raw-text and foreign
 * elements is left alone. The parser decides what is text, so an address inside an attribute
 * value, even one holding ">", is never touched.
 */
export function linkifyHtml(markup: string): string {
  let output = '';
  // Source before `cursor` is written; `text` is the decoded text of the source after it.
  let cursor = 0;
  let text = '';
  let blockedDepth = 0;
  let parser: { startIndex: number; endIndex: number } = { startIndex: 0, endIndex: 0 };

  // The parser's start index may trail behind a tag (around references and after "</p >"),
  // but only over text or dropped junk, never over another tag's "<".
  const markupStart = () => {
    const start = markup.indexOf('<', parser.startIndex);
    return start < 0 ? markup.length : start;
  };
  // Its end index stops at the name of a closing tag written "</p >".
  const markupEnd = () => {
    const end = markup.indexOf('>', parser.endIndex);
    return end < 0 ? markup.length : end + 1;
  };
  const flushText = (end: number) => {
    if (end <= cursor) return;
    const source = markup.slice(cursor, end);
    output += blockedDepth === 0 && ADDRESS.test(text) ? linkifyText(text) : source;
    cursor = end;
    text = '';
  };
  const copyMarkup = (end: number) => {
    if (end <= cursor) return;
    output += markup.slice(cursor, end);
    cursor = end;
  };

  parseHtml(markup, {
    onparserinit(instance) {
      parser = instance;
    },
    onopentagname(name) {
      flushText(markupStart());
      if (NO_LINK_ELEMENTS.has(name)) blockedDepth += 1;
    },
    onopentag() {
      copyMarkup(markupEnd());
    },
    ontext(run) {
      text += run;
    },
    onclosetag(name, isImplied) {
      flushText(markupStart());
      if (!isImplied) copyMarkup(markupEnd());
      if (NO_LINK_ELEMENTS.has(name)) blockedDepth = Math.max(0, blockedDepth - 1);
    },
    oncomment() {
      flushText(markupStart());
      copyMarkup(markupEnd());
    },
    onprocessinginstruction() {
      flushText(markupStart());
      copyMarkup(markupEnd());
    },
    // Text is written whenever a tag starts, so an unfinished tag left at the end (which the
    // parser drops) has no text after it and is copied as it came.
    onend() {
      flushText(markup.length);
    },
  });
  return output;
}
