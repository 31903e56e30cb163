/*
 * Checks how one line of catalogue markup is split into icon address, remaining markup and the
 * Russian-variant flag. Images are handled first: a found icon is the only image cut out,
 * otherwise the images that are not icons go. The language variants are treated in what is left,
 * and the workloads check that unclosed tags do not make scanning slow.
 */
import { extractImageAndHtml, type ImageAndHtml } from './extractImageAndHtml';
import { eightfold, LINEAR_GROWTH_LIMIT, WORKLOADS } from './workloads';

const result = (html: string, extra: Partial<ImageAndHtml> = {}): ImageAndHtml => ({
  html,
  isIncludeRowRag: false,
  ...extra,
});

describe('extractImageAndHtml', () => {
  // The source must come before the class, as the class is searched for only after the end of the
  // source. An icon that fails this, or has an empty source, still names listIcon and so is not
  // removed with the ordinary images. English tags match in any case, but Russian ones only in
  // lower case. In the last row each cut leaves a "<" just before it, which becomes '&lt;' so that
  // 'script>' cannot complete it.
  it.each([
    [
      'takes an icon whose class comes after its source',
      '<img src="/upload/ex.svg" class="listIcon"> Ex d IIB T4',
      result('Ex d IIB T4', { image: '/upload/ex.svg' }),
    ],
    [
      'finds the class among others and in any case',
      '<IMG alt="" SRC="/i.svg" width="24" CLASS="icon LISTICON big"/>Текст',
      result('Текст', { image: '/i.svg' }),
    ],
    [
      'takes the first icon and leaves the other images',
      '<img src="/a.png"> a <img src="/i1.svg" class="listIcon"> b <img src="/i2.svg" class="listIcon">',
      result('<img src="/a.png"> a  b <img src="/i2.svg" class="listIcon">', { image: '/i1.svg' }),
    ],
    [
      'does not find an icon whose class comes before its source',
      '<img class="listIcon" src="/i.svg"> Текст',
      result('<img class="listIcon" src="/i.svg"> Текст'),
    ],
    [
      'does not take an icon with an empty source',
      '<img src="" class="listIcon">Текст',
      result('<img src="" class="listIcon">Текст'),
    ],
    [
      'removes images that are not icons when there is no icon',
      ' <img src="/a.png" class="photo"> Текст <img src="/b.png"> ',
      result('Текст'),
    ],
    [
      'marks and turns a Russian variant into a span',
      '<ru>Русский</ru> текст',
      result('<span class="ru">Русский</span> текст', { isIncludeRowRag: true }),
    ],
    [
      'drops the English variant with its content',
      'Текст <en lang="en">English <b>text</b></en><EN>More</EN>!',
      result('Текст !'),
    ],
    [
      'handles both variants together',
      '<ru>Взрывонепроницаемая оболочка</ru><en>Flameproof enclosure</en>',
      result('<span class="ru">Взрывонепроницаемая оболочка</span>', { isIncludeRowRag: true }),
    ],
    ['turns only lower-case variant tags into spans', '<RU>Текст</RU>', result('<RU>Текст</RU>')],
    ['leaves markup without images or variants alone', '<b>IP66</b>', result('<b>IP66</b>')],
    [
      'never joins text around a removed tag into a new tag',
      '<<img src="x">script>alert(1)<<en>e</en>/script>',
      result('&lt;script>alert(1)&lt;/script>'),
    ],
  ])('%s', (_label, markup, expected) => {
    expect(extractImageAndHtml(markup)).toEqual(expected);
  });

  // Each scan gives up at the first tag or element that has no end, since later ones have none
  // either; going on would search the remaining text again for every start.
  it.each([
    ['unclosed images', WORKLOADS.extractUnclosedImages],
    ['unclosed image tags', WORKLOADS.extractUnclosedImageTags],
    ['unclosed English variants', WORKLOADS.extractUnclosedVariants],
  ])('reads long input with %s in time that grows with its length alone', (_label, workload) => {
    expect(eightfold(workload).ratio).toBeLessThan(LINEAR_GROWTH_LIMIT);
  });
});
