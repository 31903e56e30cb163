/*
 * Checks that markup is reduced to its text runs, in order and with nothing added between them, so
 * neighbouring paragraphs touch: 'два' and 'три' give 'дватри'. References are decoded one level
 * per call, which decodeEscapedHtml relies on to peel escaping step by step: '&amp;lt;' gives
 * '&lt;', not "<". Text inside script, style and iframe elements is left out, even when the iframe
 * is never closed.
 */
import { htmlToText } from './htmlToText';

describe('htmlToText', () => {
  it.each([
    ['joins text runs in order', '<p>Один <b>два</b></p><p>три</p>', 'Один дватри'],
    ['decodes references once', 'a &amp;lt; b &#x41;&#66; &laquo;x&raquo;', 'a &lt; b AB «x»'],
    [
      'ignores names and attributes',
      '<a href="https://x.ru" title="подсказка">ссылка</a>',
      'ссылка',
    ],
    ['keeps a bare "<" that opens no tag', 'a < b <3', 'a < b <3'],
    ['drops comments', 'a<!-- скрыто -->b', 'ab'],
    [
      'drops script, style and iframe content',
      '<script>s()</script>a<style>p{}</style>b<iframe><p>c</p></iframe>d',
      'abd',
    ],
    ['hides everything after an iframe left open', 'a<iframe>x', 'a'],
    [
      'decodes every reference after a closed style',
      '<style>p{}</style>&lt;b&gt; &amp; &amp;',
      '<b> & &',
    ],
    [
      'reads tags after a closed script and a reference',
      '<script>s()</script>&amp;<b>x</b><script>t()</script>y',
      '&xy',
    ],
    ['reads unclosed and misnested tags', '<div><p>a<b>b</div>c', 'abc'],
  ])('%s', (_label, markup, text) => {
    expect(htmlToText(markup)).toBe(text);
  });
});
