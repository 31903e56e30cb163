import { Parser } from 'htmlparser2';
import Tokenizer from 'htmlparser2/lib/Tokenizer';

export type HtmlHandler = NonNullable<ConstructorParameters<typeof Parser>[0]>;

// The display drops these with their content, so no text helper may show or count it.
export const HIDDEN_ELEMENTS: ReadonlySet<string> = new Set(['script', 'style', 'iframe']);

// The parser's own list: it never gives these children, and a closing tag such as "</br>"
// would be read back as another line break.
export const VOID_ELEMENTS: ReadonlySet<string> = new Set([
  'area',
  'base',
  'basefont',
  'br',
  'col',
  'command',
  'embed',
  'frame',
  'hr',
  'img',
  'input',
  'isindex',
  'keygen',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);

type TokenizerInternals = {
  baseState: number;
  stateText: (this: TokenizerInternals, code: number) => void;
};
const TEXT_STATE = 1;

// htmlparser2 7 keeps "inside script or style" as the state to return to after a reference even
// once the element has closed: the first reference after "</style>" sends the tokenizer back into
// raw text, so later references stay undecoded and later tags are read as text. In text, the
// state to return to is always text.
class TextStateTokenizer extends Tokenizer {}
const internals = TextStateTokenizer.prototype as unknown as TokenizerInternals;
const { stateText } = internals;
internals.stateText = function (code) {
  this.baseState = TEXT_STATE;
  stateText.call(this, code);
};

/** Runs the parser over the whole markup at once; names come lower-cased, references decoded. */
export function parseHtml(markup: string, handler: HtmlHandler): Parser {
  const parser = new Parser(handler, { decodeEntities: true, Tokenizer: TextStateTokenizer });
  parser.end(markup);
  return parser;
}
