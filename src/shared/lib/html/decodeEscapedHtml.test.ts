/*
 * Checks the three outcomes of decoding: text that already holds a tag comes back untouched,
 * escaped markup is peeled until a tag appears and is then rewritten by the safe writer, and plain
 * text just loses its references. The hostile inputs check what that writer leaves out, and the
 * workloads check that deep escaping and unfinished tags stay cheap.
 */
import { decodeEscapedHtml } from './decodeEscapedHtml';
import { HOSTILE_MARKUP, readElements } from './testing';
import { eightfold, LINEAR_GROWTH_LIMIT, WORKLOADS } from './workloads';

describe('decodeEscapedHtml', () => {
  // Peeling stops at the first pass that shows a tag. '&amp;lt; 100' inside an escaped paragraph
  // has by then become '&lt; 100', and the writer keeps it escaped, so the price is not read as a
  // tag. In '1 < 2' no letter follows the "<", so it remains plain text.
  it.each([
    [
      'markup with escaped markup too stays as it is',
      '<p>Текст</p>&lt;b&gt;x&lt;/b&gt;',
      '<p>Текст</p>&lt;b&gt;x&lt;/b&gt;',
    ],
    ['a tag in capitals counts as a tag', '<P>Текст</P> &amp;', '<P>Текст</P> &amp;'],
    [
      'markup escaped once',
      '&lt;p&gt;Текст &lt;b&gt;жирный&lt;/b&gt;&lt;/p&gt;',
      '<p>Текст <b>жирный</b></p>',
    ],
    ['markup escaped twice', '&amp;lt;p&amp;gt;Текст&amp;lt;/p&amp;gt;', '<p>Текст</p>'],
    [
      'markup escaped three times',
      '&amp;amp;lt;i&amp;amp;gt;x&amp;amp;lt;/i&amp;amp;gt;',
      '<i>x</i>',
    ],
    [
      'an escaped "<" inside escaped markup stays text',
      '&lt;p&gt;Цена &amp;lt; 100&lt;/p&gt;',
      '<p>Цена &lt; 100</p>',
    ],
    ['plain text with an ampersand', 'Болты &amp; гайки', 'Болты & гайки'],
    ['plain text without references', 'Просто текст', 'Просто текст'],
    ['a lone "<" is no tag', '1 &lt; 2 и 3 &gt; 2', '1 < 2 и 3 > 2'],
    ['"<" and ">" without a letter between', '&lt; &gt;', '< >'],
    ['empty text', '', ''],
  ])('%s', (_label, text, expected) => {
    expect(decodeEscapedHtml(text)).toBe(expected);
  });

  // Expected values are in the writer's form, not the input's: src=x gains quotes and the open
  // paragraph gets its end tag.
  it.each([
    ['an escaped script', '&lt;p&gt;a&lt;/p&gt;&lt;script&gt;alert(1)&lt;/script&gt;', '<p>a</p>'],
    ['an escaped event handler', '&lt;img src=x onerror=alert(1)&gt;', '<img src="x">'],
    [
      'a double-escaped event handler',
      '&amp;lt;p onclick=&amp;quot;alert(1)&amp;quot;&amp;gt;x',
      '<p>x</p>',
    ],
    ['an escaped style', '&lt;style&gt;*{}&lt;/style&gt;&lt;b&gt;x&lt;/b&gt;', '<b>x</b>'],
    [
      'an escaped iframe',
      '&lt;iframe src=&quot;https://evil.example&quot;&gt;&lt;/iframe&gt;&lt;i&gt;x&lt;/i&gt;',
      '<i>x</i>',
    ],
  ])('makes no executable markup out of %s', (_label, text, expected) => {
    expect(decodeEscapedHtml(text)).toBe(expected);
  });

  it.each(HOSTILE_MARKUP)(
    'yields no script, style, iframe or handler from text: %s',
    (_label, markup) => {
      const decoded = decodeEscapedHtml(markup);
      // Input that holds a tag from the start is returned as it is, handlers included, so the
      // promise covers only markup that decoding itself produced.
      if (decoded === markup) return;
      const { elements } = readElements(decoded);
      expect(elements.filter(({ name }) => ['script', 'style', 'iframe'].includes(name))).toEqual(
        [],
      );
      expect(
        elements
          .flatMap(({ attributes }) => Object.keys(attributes))
          .filter((name) => name.startsWith('on')),
      ).toEqual([]);
    },
  );

  // A result that still starts with '&amp;' would change in one more pass, so the loop must have
  // ended at its limit of 10 passes and not because the text had settled.
  it('stops peeling after a bounded number of levels, in time that grows with the length alone', () => {
    const workload = WORKLOADS.decodeDeep;
    expect(decodeEscapedHtml(workload.make(8 * workload.n)).startsWith('&amp;')).toBe(true);
    expect(eightfold(workload).ratio).toBeLessThan(LINEAR_GROWTH_LIMIT);
  });

  // If no ">" follows the first tag start, none follows a later one, so a single search is enough.
  it('finds no tag in a long run of unfinished ones, in time that grows with the length alone', () => {
    const workload = WORKLOADS.decodeUnfinished;
    // One tag name left open to the end, which the parser drops.
    expect(decodeEscapedHtml(workload.make(8 * workload.n))).toBe('x');
    expect(eightfold(workload).ratio).toBeLessThan(LINEAR_GROWTH_LIMIT);
  });
});
