export type ImageAndHtml = {
  /** The markup to show. */
  html: string;
  /** Address of the list icon found in the markup. */
  image?: string;
  /** The markup holds a Russian-variant element (`<ru>`). */
  isIncludeRowRag: boolean;
};

type Span = { start: number; end: number };

const IMG_START = /<img/gi;
const EN_START = /<en/gi;
const EN_END = /<\/en>/gi;
const CLASS_VALUE = /class="([^"]*)"/gi;
const SRC_VALUE = /src="([^"]+)"/gi;
const LIST_ICON = /listicon/i;

/** Each "<img" up to the nearest ">"; scanned once, as long inputs must not cost more. */
function imgTags(html: string): Span[] {
  const spans: Span[] = [];
  IMG_START.lastIndex = 0;
  for (let match = IMG_START.exec(html); match; match = IMG_START.exec(html)) {
    const close = html.indexOf('>', match.index + 4);
    // No later "<img" can be closed either.
    if (close < 0) break;
    spans.push({ start: match.index, end: close + 1 });
    IMG_START.lastIndex = close + 1;
  }
  return spans;
}

/** Each "<en…>" with its content up to the nearest "</en>". */
function englishElements(html: string): Span[] {
  const spans: Span[] = [];
  EN_START.lastIndex = 0;
  for (let match = EN_START.exec(html); match; match = EN_START.exec(html)) {
    const open = html.indexOf('>', match.index + 3);
    if (open < 0) break;
    EN_END.lastIndex = open + 1;
    const close = EN_END.exec(html);
    if (!close) break;
    spans.push({ start: match.index, end: close.index + close[0].length });
    EN_START.lastIndex = close.index + close[0].length;
  }
  return spans;
}

/** A `src` before a `class` naming the list icon, as the catalogue writes its icons. */
function listIconSource(tag: string): string | undefined {
  CLASS_VALUE.lastIndex = 0;
  SRC_VALUE.lastIndex = 0;
  const source = SRC_VALUE.exec(tag);
  if (!source) return undefined;
  CLASS_VALUE.lastIndex = source.index + source[0].length;
  for (let match = CLASS_VALUE.exec(tag); match; match = CLASS_VALUE.exec(tag)) {
    if (LIST_ICON.test(match[1] ?? '')) return source[1];
  }
  return undefined;
}

/**
 * Cuts the spans out. A "<" left just before a cut is escaped, so that it cannot join the text
 * after the cut into a new tag ("<<img>script>").
 */
function removeSpans(html: string, spans: Span[]): string {
  let output = '';
  let last = 0;
  for (const { start, end } of spans) {
    output += html.slice(last, start);
    last = end;
    if (output.endsWith('<')) output = `${output.slice(0, -1)}&lt;`;
  }
  return output + html.slice(last);
}

/**
 * Splits one line of a product value: its list icon, its markup, and whether it holds a
 * Russian variant. The English variant is dropped and the Russian one becomes a span of
 * class "ru".
 */
export function extractImageAndHtml(markup: string): ImageAndHtml {
  const tags = imgTags(markup);
  let image: string | undefined;
  let html: string;
  const icon = tags
    .map((span) => ({ span, source: listIconSource(markup.slice(span.start, span.end)) }))
    .find(({ source }) => source !== undefined);
  if (icon) {
    image = icon.source;
    html = removeSpans(markup, [icon.span]).trim();
  } else {
    const plain = tags.filter(({ start, end }) => !LIST_ICON.test(markup.slice(start, end)));
    html = removeSpans(markup, plain).trim();
  }
  const isIncludeRowRag = html.includes('<ru>');
  html = removeSpans(html, englishElements(html))
    .replace(/<ru>/g, '<span class="ru">')
    .replace(/<\/ru>/g, '</span>');
  return image === undefined ? { html, isIncludeRowRag } : { html, image, isIncludeRowRag };
}
