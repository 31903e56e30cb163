/*
 * Checks linkifyHtml in three ways. Tables of small inputs pin the exact output, both where an
 * address must become a link and where the markup must come back untouched. A shared helper then
 * parses input and output of the hostile and tricky fragments and compares their elements and
 * text, so those need no expected strings. The last test measures how the running time grows with
 * the input.
 */
import { checkIsSafeLink } from '../links';
import { htmlToText } from './htmlToText';
import { linkifyHtml } from './linkifyHtml';
import { HOSTILE_MARKUP, readElements, TRICKY_MARKUP } from './testing';
import { eightfold, LINEAR_GROWTH_LIMIT, WORKLOADS } from './workloads';

const equal = (a: object, b: object) => JSON.stringify(a) === JSON.stringify(b);
/**
 * The address goes into the attribute and the text as given, so a row must pass it already
 * escaped, with "&amp;amp;" for an ampersand.
 */
const link = (address: string) => `<a href="${address}">${address}</a>`;

describe('linkifyHtml', () => {
  it.each([
    [
      'an address in text',
      'Сайт https://brastov.example/catalog',
      `Сайт ${link('https://brastov.example/catalog')}`,
    ],
    ['an address in capitals', 'HTTP://BRASTOV.EXAMPLE', link('HTTP://BRASTOV.EXAMPLE')],
    [
      'a full stop and a parenthesis after it',
      '(см. https://brastov.example/a.) дальше',
      `(см. ${link('https://brastov.example/a')}.) дальше`,
    ],
    ['every trailing mark', 'https://x.example/a!?;:,', `${link('https://x.example/a')}!?;:,`],
    [
      'several addresses',
      'http://a.example, https://b.example',
      `${link('http://a.example')}, ${link('https://b.example')}`,
    ],
    [
      'addresses among tags',
      '<p>https://a.example</p><p><b>https://b.example</b></p>',
      `<p>${link('https://a.example')}</p><p><b>${link('https://b.example')}</b></p>`,
    ],
    [
      'an ampersand written as a reference',
      'https://x.example/?a=1&amp;b=2',
      link('https://x.example/?a=1&amp;b=2'),
    ],
    [
      'a bare ampersand, escaped on the way out',
      'https://x.example/?a=1&b=2',
      link('https://x.example/?a=1&amp;b=2'),
    ],
    [
      'an address ending at a decoded "<"',
      'https://x.example&lt;b&gt;',
      `${link('https://x.example')}&lt;b&gt;`,
    ],
    [
      'an address ending at a decoded quote',
      'https://x.example/&quot;onmouseover=&quot;alert(1)',
      `${link('https://x.example/')}"onmouseover="alert(1)`,
    ],
    ['a scheme with nothing after it', 'https://. и http://', 'https://. и http://'],
  ])('links %s', (_label, markup, expected) => {
    expect(linkifyHtml(markup)).toBe(expected);
  });

  // These compare the exact source, so capitals in tags, single quotes and "&amp;nbsp;" must
  // survive: stretches without a new link are copied, not written anew from the parsed form.
  it.each([
    ['an address already inside a link', '<a href="https://x.example">https://x.example</a>'],
    ['an address nested deeper inside a link', '<A HREF="/x"><b>см. https://x.example</b></A>'],
    ['an address in an attribute', '<img src="https://x.example/i.png" alt="https://x.example">'],
    ['an address in an attribute holding ">"', '<img alt="a>https://x.example/" src="y">'],
    ['an address in a comment', '<!-- https://x.example -->'],
    ['an address in a script', '<script>location="https://x.example"</script>'],
    ['an address in a style', '<style>p{background:url(https://x.example/i.png)}</style>'],
    [
      'an address in a title or text area',
      '<title>https://x.example</title><textarea>https://y.example</textarea>',
    ],
    ['a script or data address', 'javascript:alert(1) JaVaScRiPt://x data:text/html,x'],
    ['an address without a scheme', 'www.x.example //x.example'],
    ['text without any address', "<p class='k'>Текст &amp; &nbsp;<br/></p>"],
  ])('leaves %s as it is', (_label, markup) => {
    expect(linkifyHtml(markup)).toBe(markup);
  });

  // Fails if the blocked depth raised by the opening link is not lowered again at its end.
  it('leaves text after a closed link to be linked again', () => {
    expect(linkifyHtml('<a href="/a">a</a> https://x.example')).toBe(
      `<a href="/a">a</a> ${link('https://x.example')}`,
    );
  });

  const expectOnlySafeLinksAdded = (markup: string) => {
    const output = linkifyHtml(markup);
    const before = readElements(markup).elements;
    const after = readElements(output).elements;
    // Links are the one permitted difference; everything else must match in order, name and
    // attributes.
    const withoutLinks = (elements: typeof before) => elements.filter(({ name }) => name !== 'a');
    expect(withoutLinks(after)).toEqual(withoutLinks(before));
    const added = after.filter(({ name }) => name === 'a');
    // Takes each original link out once, so two identical links in the input need two in the
    // output. What remains was added by the call.
    for (const existing of before.filter(({ name }) => name === 'a')) {
      const same = added.findIndex(({ attributes }) => equal(attributes, existing.attributes));
      // Must precede the splice: an index of -1 would remove the last link instead of failing.
      expect(same).toBeGreaterThanOrEqual(0);
      added.splice(same, 1);
    }
    for (const { attributes } of added) {
      // An exact key list, so an event handler carried over from the text would fail here.
      expect(Object.keys(attributes)).toEqual(['href']);
      expect(checkIsSafeLink(attributes.href ?? '')).toBe(true);
    }
    expect(htmlToText(output)).toBe(htmlToText(markup));
    // A second run changes nothing, since the new addresses now sit inside links.
    expect(linkifyHtml(output)).toBe(output);
  };

  it.each(HOSTILE_MARKUP)('adds nothing but safe links to %s', (_label, markup) => {
    expectOnlySafeLinksAdded(markup);
  });

  it('adds nothing but safe links to any pair of tricky fragments', () => {
    for (const markup of TRICKY_MARKUP) expectOnlySafeLinksAdded(markup);
  });

  it('links long text in time that grows with its length alone', () => {
    const workload = WORKLOADS.linkifyLong;
    const output = linkifyHtml(workload.make(8 * workload.n));
    // Without this count, a run that linked nothing could pass the timing check.
    expect(readElements(output).elements).toHaveLength(8 * workload.n + 1);
    expect(eightfold(workload).ratio).toBeLessThan(LINEAR_GROWTH_LIMIT);
  });
});
