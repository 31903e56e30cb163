/*
 * Checks that stripHtml gives trimmed plain text for ordinary, escaped and broken markup, and that
 * its cost grows in step with the input. The escaped rows depend on its loop, which reads each
 * result as markup again until nothing changes.
 */
import { stripHtml } from './stripHtml';
import { eightfold, LINEAR_GROWTH_LIMIT, WORKLOADS } from './workloads';

describe('stripHtml', () => {
  // "1 < 2" must therefore survive being read as markup after its reference is decoded.
  it.each([
    ['empty text', '', ''],
    ['only tags and white space', ' <p> </p>\n<br/><div>\t</div> ', ''],
    ['markup', '<p>Взрывозащищённый <b>светильник</b></p>', 'Взрывозащищённый светильник'],
    ['white space at both ends', '  \n<p>  текст  </p>\n ', 'текст'],
    ['escaped markup', '&lt;p&gt;Текст&lt;/p&gt;', 'Текст'],
    ['double-escaped markup', '&amp;lt;b&amp;gt;Текст&amp;lt;/b&amp;gt;', 'Текст'],
    ['a decoded ampersand', 'Болты &amp; гайки', 'Болты & гайки'],
    ['a "<" that opens no tag', '1 &lt; 2', '1 < 2'],
    [
      'script and style, also escaped',
      '<script>alert(1)</script>a<style>p{}</style>&lt;script&gt;b()&lt;/script&gt;c',
      'ac',
    ],
    ['an event handler', '<img src=x onerror=alert(1)>Текст', 'Текст'],
    ['unclosed and nested tags', '<div><p>a <b>b</div> c', 'a b c'],
  ])('%s', (_label, text, expected) => {
    expect(stripHtml(text)).toBe(expected);
  });

  it('strips long markup in time that grows with its length alone', () => {
    const workload = WORKLOADS.stripLong;
    // The prefix reaches into the second of 20,000 paragraphs and shows &amp;amp; fully decoded.
    expect(stripHtml(workload.make(8 * workload.n)).startsWith('Текст жирный & Текст')).toBe(true);
    expect(eightfold(workload).ratio).toBeLessThan(LINEAR_GROWTH_LIMIT);
  });
});
