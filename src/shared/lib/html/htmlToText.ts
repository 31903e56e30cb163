import { HIDDEN_ELEMENTS, parseHtml } from './parse';

/** The text runs of the markup joined in order, references decoded; hidden elements give nothing. */
export function htmlToText(markup: string): string {
  let text = '';
  let hiddenDepth = 0;
  parseHtml(markup, {
    onopentagname(name) {
      if (HIDDEN_ELEMENTS.has(name)) hiddenDepth += 1;
    },
    onclosetag(name) {
      if (HIDDEN_ELEMENTS.has(name)) hiddenDepth -= 1;
    },
    ontext(run) {
      if (hiddenDepth === 0) text += run;
    },
  });
  return text;
}

// Each pass peels one level of escaping; text escaped hundreds of times would otherwise cost
// one full parse per level.
export const MAX_DECODING_PASSES = 10;
