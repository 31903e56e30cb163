// Shared by the tests of this folder: hostile markup and a view of markup as the display's parser reads it.
import { parseHtml } from './parse';

export type ParsedElement = { name: string; attributes: Record<string, string> };

/** Elements in document order, and whether any was closed only because the input ended or moved on. */
export function readElements(markup: string): { elements: ParsedElement[]; impliedCloses: number } {
  const elements: ParsedElement[] = [];
  let impliedCloses = 0;
  parseHtml(markup, {
    onopentag(name, attributes) {
      elements.push({ name, attributes: { ...attributes } });
    },
    onclosetag(name, isImplied) {
      if (isImplied && !['br', 'img', 'hr', 'input', 'meta', 'link', 'wbr'].includes(name)) {
        impliedCloses += 1;
      }
    },
  });
  return { elements, impliedCloses };
}

/** Markup an attacker could place in a catalogue text, with the plain text it must show. */
export const HOSTILE_MARKUP: ReadonlyArray<[label: string, markup: string]> = [
  ['script element', '<p>До</p><script>alert(1)</script><p>После</p>'],
  ['script in capitals with a source', '<SCRIPT SRC=//evil.example/x.js></SCRIPT>текст'],
  ['style element', '<style>p{background:url(javascript:alert(1))}</style><p>Текст</p>'],
  ['iframe with markup inside', '<iframe src="https://evil.example"><p>внутри</p></iframe>снаружи'],
  ['onerror on an image', '<img src=x onerror=alert(1)>картинка'],
  ['onclick in capitals', '<p ONCLICK="alert(1)">нажми</p>'],
  ['javascript link in mixed case', '<a href="JaVaScRiPt:alert(1)">ссылка</a>'],
  ['data link', '<a href="data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==">x</a>'],
  ['vbscript link', '<a href="vbscript:msgbox(1)">ссылка</a>'],
  ['svg with onload', '<svg onload="alert(1)"><circle r="1"/></svg>текст'],
  ['inline style with a script address', '<p style="background:url(javascript:alert(1))">фон</p>'],
  ['meta refresh', '<meta http-equiv="refresh" content="0;url=https://evil.example">текст'],
  ['form with an action', '<form action="https://evil.example"><button>Отправить</button></form>'],
  ['tab reference inside the scheme', '<a href="jav&#x09;ascript:alert(1)">ссылка</a>'],
  ['escaped script', '&lt;script&gt;alert(1)&lt;/script&gt; текст'],
  ['double-escaped image', '&amp;lt;img src=x onerror=alert(1)&amp;gt; текст'],
  ['unclosed tags', '<p><b><i>не закрыто https://example.ru'],
  ['nested tags closed out of order', '<div><p>вложено <b>глубоко</div> https://example.ru/x'],
  ['quote after an address', 'https://example.ru/"onmouseover="alert(1)'],
  [
    'escaped markup after an address',
    'https://example.ru/&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;',
  ],
  [
    'address in an attribute holding ">"',
    '<img alt="a>https://example.ru/" src="y"> https://example.ru/z',
  ],
  ['address in a comment', '<!-- https://example.ru --> https://example.ru/b'],
  ['script inside svg', '<svg><script>alert(1)</script></svg>https://example.ru'],
  ['unfinished tag at the end', 'https://example.ru <b title="<img src=x onerror=alert(1)>'],
  ['closing tag with a blank', '<p>a</p > https://example.ru <b>b</b>'],
  [
    'entities and non-breaking spaces',
    'Цена&nbsp;&lt;&nbsp;100&nbsp;&#8381; &amp;amp; https://example.ru/?a=1&amp;b=2',
  ],
];

/** Pieces that trip up tag splitting, reference decoding and raw-text handling. */
const TRICKY_FRAGMENTS = [
  'https://x.example/a',
  ' ',
  'текст',
  '&amp;',
  '&lt;',
  '&quot;',
  '<',
  '>',
  '"',
  '<a href="/h">',
  '</a>',
  '<b>',
  '</b>',
  '<p>',
  '</p >',
  '<br/>',
  '<img src="https://x.example/i" alt="x>y">',
  '<script>',
  '</script>',
  '<style>',
  '</style>',
  '<!--',
  '-->',
  '</ x>',
  '<b title="',
  '<svg>',
  '<textarea>',
  '&nbsp;',
  '.)',
  '<!x>',
  '</',
];

/** Every fragment followed by every fragment and then an address. */
export const TRICKY_MARKUP: readonly string[] = TRICKY_FRAGMENTS.flatMap((first) =>
  TRICKY_FRAGMENTS.map((second) => `${first}${second} https://y.example/b.`),
);
