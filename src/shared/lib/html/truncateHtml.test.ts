/*
 * Tests truncateHtml first with exact outputs, grouped by what the limit keeps, what is escaped
 * and what is left out. A shared check then reads the output back with the parser and tests rules
 * that hold for any input: closed elements, no active content, text within the limit and whole
 * words only. It runs over the hostile samples and the tricky pairs, and a last test covers cost
 * on very deep nesting.
 */
import { htmlToText } from './htmlToText';
import { HOSTILE_MARKUP, readElements, TRICKY_MARKUP } from './testing';
import { truncateHtml } from './truncateHtml';
import { eightfold, LINEAR_GROWTH_LIMIT, WORKLOADS } from './workloads';

/**
 * The filter drops the empty strings that split leaves for white space at either end.
 */
const words = (markup: string): string[] => htmlToText(markup).split(/\s+/).filter(Boolean);

describe('truncateHtml', () => {
  // Limits sit right at the edge of a decision. "НИОКР " takes 6 of 7 characters, so "R" alone
  // would fit, but "R&D" is judged whole and dropped. A limit that is not a number has to be
  // turned into 0, because comparing with it is false and nothing would ever stop the text.
  it.each([
    [
      'stops before the blank that would be the ninth character',
      '<p><b>abcd efg</b> hij</p><p>second</p>',
      8,
      '<p><b>abcd efg</b></p>',
    ],
    [
      'never cuts a word, keeping the blank that still fits',
      '<p>Взрывозащищённый светильник</p>',
      20,
      '<p>Взрывозащищённый </p>',
    ],
    [
      'drops a first word that does not fit, and its empty paragraph',
      '<p>Взрывозащищённый</p>',
      5,
      '',
    ],
    ['judges a word holding a reference whole', '<p>НИОКР R&amp;D</p>', 7, '<p>НИОКР </p>'],
    ['counts UTF-16 units', '<p>🙂🙂 x</p>', 4, '<p>🙂🙂</p>'],
    [
      'closes what the cut leaves open',
      '<div><ul><li>один два три</li></ul></div>',
      8,
      '<div><ul><li>один два</li></ul></div>',
    ],
    [
      'keeps text that fits, closing every element',
      '<p>a<b>b<i>c</p>d',
      100,
      '<p>a<b>b<i>c</i></b></p>d',
    ],
    [
      'writes no closing tag for line breaks and images',
      '<p>a<br>b<br/><img src="i.png"></p>',
      100,
      '<p>a<br>b<br><img src="i.png"></p>',
    ],
    [
      'removes visually empty paragraphs, links, strong, bold and superscripts',
      '<p> <br> </p><a href="x"><img src="y"></a><strong> </strong><b></b><sup>\n</sup>z',
      100,
      'z',
    ],
    [
      'keeps such elements with text, and others even without',
      '<p>a</p><b class="c"> </b><i></i><a href="x">b</a>',
      100,
      '<p>a</p><b class="c"> </b><i></i><a href="x">b</a>',
    ],
    [
      'keeps attributes in order with values quoted',
      '<a href=/x title=\'t\' target="_blank">x</a>',
      100,
      '<a href="/x" title="t" target="_blank">x</a>',
    ],
    ['keeps nothing for a limit of zero', '<p>a</p>', 0, ''],
    ['keeps nothing for a limit that is not a number', '<p>a</p>', Number.NaN, ''],
    [
      'keeps everything for an infinite limit',
      '<p>a b</p>',
      Number.POSITIVE_INFINITY,
      '<p>a b</p>',
    ],
  ])('%s', (_label, markup, limit, expected) => {
    expect(truncateHtml(markup, limit)).toBe(expected);
  });

  // Reading decodes references, so writing must escape again; otherwise the first row would come
  // back as a real script element. The limit of 100 cuts none of these.
  it.each([
    [
      'a decoded "<" in text',
      '<p>&lt;script&gt;alert(1)&lt;/script&gt;</p>',
      '<p>&lt;script&gt;alert(1)&lt;/script&gt;</p>',
    ],
    [
      'a decoded quote in an attribute',
      '<p title="a&quot; onclick=&quot;alert(1)">x</p>',
      '<p title="a&quot; onclick=&quot;alert(1)">x</p>',
    ],
    [
      'a decoded "<" in an attribute',
      '<p title="&lt;img src=x onerror=alert(1)&gt;">x</p>',
      '<p title="&lt;img src=x onerror=alert(1)&gt;">x</p>',
    ],
    ['an ampersand', '<p>Болты &amp;amp; гайки &</p>', '<p>Болты &amp;amp; гайки &amp;</p>'],
  ])('escapes %s', (_label, markup, expected) => {
    expect(truncateHtml(markup, 100)).toBe(expected);
  });

  // The limit of 12 matters for the style row: if its text counted, "red;" would pass 12 after 11
  // characters and end the reading before "Текст". In the last row the name holds a quote, so the
  // element is dropped and its text moves to the parent.
  it.each([
    ['script', '<p>a</p><script>alert("много текста")</script>', '<p>a</p>'],
    [
      'style, whose text would have used the limit',
      '<style>p { color: red; }</style><p>Текст</p>',
      '<p>Текст</p>',
    ],
    [
      'iframe with its content',
      '<iframe src="https://evil.example"><p>x</p></iframe><p>y</p>',
      '<p>y</p>',
    ],
    [
      'event handlers',
      '<img src="x" onerror="alert(1)" ONLOAD="b()"><p onclick="c()">d</p>',
      '<img src="x"><p>d</p>',
    ],
    ['a tag left unfinished at the end', '<p>a<b title="<img src=x onerror=alert(1)>', '<p>a</p>'],
    ['a tag name that cannot be written back', '<p"onclick=x>a</p"onclick=x>b', 'ab'],
  ])('leaves out %s', (_label, markup, expected) => {
    expect(truncateHtml(markup, 12)).toBe(expected);
  });

  const expectWellFormedAndInert = (markup: string, limit: number) => {
    const output = truncateHtml(markup, limit);
    const { elements, impliedCloses } = readElements(output);
    // Zero means each element that needs a closing tag got its own, with none closed by the end of
    // the input or of its parent.
    expect(impliedCloses).toBe(0);
    expect(elements.filter(({ name }) => ['script', 'style', 'iframe'].includes(name))).toEqual([]);
    expect(
      elements
        .flatMap(({ attributes }) => Object.keys(attributes))
        .filter((name) => name.startsWith('on')),
    ).toEqual([]);
    expect(htmlToText(output).length).toBeLessThanOrEqual(limit);
    const kept = words(output);
    // The kept words must be the first words of the input, in order; a word cut in half would
    // differ from its counterpart.
    expect(words(markup).slice(0, kept.length)).toEqual(kept);
    // Truncating again with the same limit must find nothing more to cut, remove or escape.
    expect(truncateHtml(output, limit)).toBe(output);
  };

  it.each(HOSTILE_MARKUP)('writes well-formed, inert markup for %s', (_label, markup) => {
    expectWellFormedAndInert(markup, 40);
  });

  // Even the longest pair is far below 1000 characters, so nothing is cut here and only the
  // reading and rewriting are tested.
  it('writes well-formed, inert markup for any pair of tricky fragments', () => {
    for (const markup of TRICKY_MARKUP) expectWellFormedAndInert(markup, 1000);
  });

  it('cuts long and deeply nested markup in time that grows with its length alone', () => {
    const workload = WORKLOADS.truncateNested;
    // With 50,000 nested elements, recursive walks could exhaust the call stack. "слово " has 6
    // characters, so 52 of them make 312; the next word would reach 317 and is left out whole,
    // although one character is still free.
    expect(htmlToText(truncateHtml(workload.make(8 * workload.n), 313))).toBe('слово '.repeat(52));
    expect(eightfold(workload).ratio).toBeLessThan(LINEAR_GROWTH_LIMIT);
  });
});
