/*
 * Checks how news records turn into view models: which picture goes to the card, which ones to the
 * carousel, how the date is written, and how loaded pages become one list. Pictures are numbered
 * in their URLs, so a table row can name the expected carousel by numbers alone.
 */
import type { PortalModels } from '@/shared/api';

import { mapNews, mapNewsList } from './mappers';

/**
 * The cast lets a test use a type outside the known enum, such as `SCHEME`.
 */
const picture = (type: string, n: number) =>
  ({ type, url: `https://site.example/p${n}.png` }) as PortalModels.NewsModelImagesInner;

/**
 * The overrides are spread last, so an explicit `images: undefined` replaces the default empty
 * list. The case without a picture list relies on this.
 */
const record = (overrides: Partial<PortalModels.NewsModel> = {}): PortalModels.NewsModel => ({
  id: 42,
  title: 'Новая серия светильников',
  text: '<p>Текст</p>',
  publishedAt: '2025-03-05T09:00:00+03:00',
  images: [],
  ...overrides,
});

describe('mapNews', () => {
  it.each<[string, PortalModels.NewsModel['images'] | undefined, string | undefined, number[]]>([
    ['no pictures', [], undefined, []],
    // A record that comes without the list counts as one without pictures.
    ['no picture list at all', undefined, undefined, []],
    [
      "only title pictures: the first is the card's, the others nowhere",
      [picture('TITLE', 1), picture('TITLE', 2)],
      'https://site.example/p1.png',
      [],
    ],
    [
      'a title picture among others, which keep their order',
      [picture('CONTENT', 1), picture('TITLE', 2), picture('CONTENT', 3), picture('TITLE', 4)],
      'https://site.example/p2.png',
      [1, 3],
    ],
    [
      'a kind the application does not know goes to the carousel',
      [picture('SCHEME', 5)],
      undefined,
      [5],
    ],
  ])('%s', (_, images, titleImageUrl, carousel) => {
    const news = mapNews(record({ images: images as PortalModels.NewsModel['images'] }));
    expect(news.titleImageUrl).toBe(titleImageUrl);
    // Compares the whole list, so a second title picture that slipped in would fail: from pictures
    // 1 to 4 with titles 2 and 4, exactly 1 and 3 remain.
    expect(news.carouselImageUrls).toEqual(
      carousel.map((n) => ({ uri: `https://site.example/p${n}.png` })),
    );
  });

  it('keeps the text as markup and writes the day of publication out', () => {
    expect(mapNews(record())).toMatchObject({
      id: 42,
      title: 'Новая серия светильников',
      text: '<p>Текст</p>',
      dateString: '05 марта 2025',
    });
  });
});

describe('mapNewsList', () => {
  // Each page carries the same pagination; the mapper reads `items` alone, so the echo has no
  // effect here.
  const page = (...ids: number[]) => ({
    data: {
      items: ids.map((id) => record({ id })),
      pagination: { page: 1, pageSize: 10, total: 6 },
    },
    status: 200,
  });

  // The ids fall from 6 to 1 across the pages, so swapped pages or re-sorted items would both
  // show.
  it.each([
    ['no data', undefined, []],
    ['no pages', { pages: [], pageParams: [] }, []],
    [
      'three pages, in loading order',
      { pages: [page(6, 5), page(4, 3), page(2, 1)], pageParams: [1, 2, 3] },
      [6, 5, 4, 3, 2, 1],
    ],
  ])('%s', (_, data, ids) => {
    expect(mapNewsList(data).map((news) => news.id)).toEqual(ids);
  });
});
