/*
 * Tests the news and knowledge-base lists of the catalogue port over HTTP, and the site pages
 * served beside them. One backend runs for all the tests and is reset before each, which the
 * checks on seeded ids and on the request log count on. List requests go through `call`, which
 * sends the API key unless given other headers and holds the answer against the contract. `news`
 * and `articles` unwrap successful answers, and `ids` reduces a page to the ids in their order.
 */
import { assertMatchesContract, CONTRACTS } from '../contract';
import type { ScenarioName } from '../scenarios';
import {
  ARTICLE_IDS,
  BLOCKLESS_ARTICLE_ID,
  FEATURED_ARTICLE_ID,
  FEATURED_NEWS_ID,
  HOSTILE_NEWS_IDS,
  MANY_NEWS_COUNT,
  SITE_HOST,
} from '../seeds/content';
import { HOSTILE_HTML } from '../seeds/content/hostile';
import { FREE_PORTS, startBackend, type RunningBackend } from '../server';
import { CATALOG_API_KEY } from './catalog';

let backend: RunningBackend;

beforeAll(async () => {
  backend = await startBackend({ ports: FREE_PORTS });
});
afterAll(() => backend.stop());
// Scenarios and faults set by one test must not reach the next.
beforeEach(() => backend.state.reset());

const use = (scenario: ScenarioName) => backend.state.useScenario(scenario);

interface Page<T> {
  items: T[];
  pagination: { page: number; pageSize: number; total: number };
}
interface News {
  id: number;
  text: string;
  publishedAt: string;
  images: { type: string; url: string }[];
}
interface Article {
  id: number;
  contentBlocks: { type: string; text?: string; url?: string }[];
}

/** Calls the site as the application does and checks the answer against the document. */
async function call<T>(
  path: string,
  headers: Record<string, string> = { 'X-Api-Key': CATALOG_API_KEY },
) {
  // Headers passed in replace the default as a whole, so `{}` sends no API key at all.
  const response = await fetch(`http://127.0.0.1:${backend.ports.catalog}${path}`, { headers });
  const text = await response.text();
  // The 400 and 500 answers come without a body, which becomes undefined here instead of a parse
  // error.
  const body = text ? (JSON.parse(text) as T) : undefined;
  assertMatchesContract(CONTRACTS.catalog, 'GET', path, response.status, body);
  return { status: response.status, body };
}

/**
 * The `!` holds only for answers with a body, so the refusal tests use `call` directly.
 */
const news = async (query = '') => (await call<Page<News>>(`/api/v1/news${query}`)).body!;
const articles = async (query = '') =>
  (await call<Page<Article>>(`/api/v1/knowledge-base${query}`)).body!;
const ids = (page: { items: { id: number }[] }) => page.items.map((item) => item.id);

describe('short pages', () => {
  // Page 3 at ten a page starts at offset 20, and with ids running down from 52 that is 52 - 20 =
  // 32. The cut list keeps this one item.
  it.each<[string, string, number[]]>([
    ['news', '/api/v1/news?page=3', [32]],
    ['articles', '/api/v1/knowledge-base?page=2&pageSize=10', [41]],
  ])(
    'answer %s with the first item of each page and the totals as they are',
    async (_label, path, expected) => {
      // The fault is registered for the path without its query, so the query is split off first.
      backend.state.addFault({
        path: path.split('?')[0]!,
        after: true,
        shortPage: { list: 'items', size: 1 },
      });
      const page = (await call<Page<{ id: number }>>(path)).body!;
      expect(ids(page)).toEqual(expected);
      // The total still counts the full list, though only one item was sent.
      expect(page.pagination.total).toBe(path.includes('news') ? 23 : 21);
    },
  );
});

describe('news', () => {
  it('pages the 23 news newest first, ten a page by default, echoing page and size', async () => {
    const first = await news();
    expect(first.pagination).toEqual({ page: 1, pageSize: 10, total: 23 });
    expect(ids(first)).toEqual([52, 51, 50, 49, 48, 47, 46, 45, 44, 43]);
    // Offset 20 of 23 leaves three items, so the last page is shorter than its size.
    const third = await news('?page=3&pageSize=10');
    expect(ids(third)).toEqual([32, 31, 30]);
    // A page past the end is an empty list, not an error.
    expect((await news('?page=4')).items).toEqual([]);
    expect((await news('?pageSize=5')).pagination).toEqual({ page: 1, pageSize: 5, total: 23 });
  });

  // Two tags give the union, with each news once: the five ids of the first row return among the
  // eleven of the second. The last row builds 52 down to 30, the whole list.
  it.each<[string, string, number[]]>([
    ['one tag', 'holidays', [49, 45, 41, 37, 33]],
    ['any of two', 'holidays,events_training', [51, 49, 46, 45, 43, 41, 38, 37, 35, 33, 30]],
    ['a tag nothing is filed under', 'company_news', []],
    ['an empty list', '', Array.from({ length: 23 }, (_, i) => 52 - i)],
  ])('filters by %s, counting the total over the match', async (_, tags, expected) => {
    // 100 is the largest size allowed and puts every match on one page, so the total can be
    // compared with the list's length.
    const page = await news(`?tags=${tags}&pageSize=100`);
    expect(ids(page)).toEqual(expected);
    expect(page.pagination.total).toBe(expected.length);
  });

  it('answers one news for an id, whatever the other parameters; an unknown one with none', async () => {
    // Page 3 would start at offset 20, far past a single match, and the tag matches nothing; the
    // id has to override both.
    const one = await news(`?id=${FEATURED_NEWS_ID}&page=3&tags=company_news`);
    expect(ids(one)).toEqual([FEATURED_NEWS_ID]);
    expect(one.pagination.total).toBe(1);
    expect(await news('?id=999')).toMatchObject({ items: [], pagination: { total: 0 } });
  });

  it('seeds the pictures, dates and links the pages are tested by', async () => {
    const { items } = await news('?pageSize=100');
    // Joins the first letters of the image types in order, so a news becomes a short word such as
    // `TCT`; the set keeps each arrangement once.
    const kinds = new Set(items.map(({ images }) => images.map((image) => image.type[0]).join('')));
    // None, one title picture, two of them, and a title picture with five for the carousel.
    expect([...kinds]).toEqual(expect.arrayContaining(['', 'T', 'TCT', 'TCCCCC']));
    const urls = items.flatMap(({ images }) => images.map((image) => image.url));
    // No two pictures share an address, not even across different news.
    expect(new Set(urls).size).toBe(urls.length);
    expect(urls.every((url) => url.startsWith(`${SITE_HOST}/files/picture.png?`))).toBe(true);

    const featured = items.find((item) => item.id === FEATURED_NEWS_ID)!;
    expect(featured.publishedAt.slice(0, 10)).toBe('2025-03-05');
    // The scheme must arrive as written, the upper-case one included.
    for (const link of ['href="http://', 'href="HTTPS://', 'href="mailto:', 'href="tel:']) {
      expect(featured.text).toContain(link);
    }
    // Every hostile vector stands in one of the hostile news.
    const hostile = items.filter((item) => HOSTILE_NEWS_IDS.includes(item.id)).map((n) => n.text);
    for (const [label, markup] of HOSTILE_HTML) {
      // The label stands on both sides so that a failure names the markup that is absent.
      expect([label, hostile.some((text) => text.includes(markup))]).toEqual([label, true]);
    }
  });

  it('holds 2,000 news in "news-many" and none in "empty"', async () => {
    use('news-many');
    // At ten a page, page 200 is the last one of 2,000 news.
    expect((await news('?page=200')).pagination).toEqual({
      page: 200,
      pageSize: 10,
      total: MANY_NEWS_COUNT,
    });
    use('empty');
    expect(await news()).toEqual({ items: [], pagination: { page: 1, pageSize: 10, total: 0 } });
  });
});

describe('knowledge base', () => {
  it('pages the 21 articles ten a page from texts', async () => {
    const first = await articles('?page=1&pageSize=10');
    expect(first.pagination).toEqual({ page: 1, pageSize: 10, total: 21 });
    expect(ids(first)[0]).toBe(ARTICLE_IDS.first);
    // The 21st article is alone on page 3.
    expect(ids(await articles('?page=3&pageSize=10'))).toEqual([ARTICLE_IDS.last]);
  });

  it('answers one article for an id, with every block kind and the skipped ones', async () => {
    const { items } = await articles(`?id=${FEATURED_ARTICLE_ID}&page=1&pageSize=10`);
    expect(ids({ items })).toEqual([FEATURED_ARTICLE_ID]);
    const types = items[0]!.contentBlocks.map((block) => block.type);
    // Compared as sets: each kind has to occur and no other may, however often one repeats.
    expect(new Set(types)).toEqual(new Set(['heading', 'paragraph', 'image', 'quote']));
    // An article without blocks answers an empty array, not a missing field.
    expect((await articles(`?id=${BLOCKLESS_ARTICLE_ID}`)).items[0]!.contentBlocks).toEqual([]);
  });

  it('is empty in "empty"', async () => {
    use('empty');
    expect((await articles()).pagination.total).toBe(0);
  });
});

describe('refusals', () => {
  const paths = ['/api/v1/news', '/api/v1/knowledge-base'];

  // The caller sees the same bare 400 in all three cases; only the mark in the log tells them
  // apart.
  it.each<[string, Record<string, string>, string]>([
    ['no key', {}, 'api-key-missing'],
    ['another key', { 'X-Api-Key': 'guessed' }, 'api-key-wrong'],
    [
      'a bearer beside the key',
      { 'X-Api-Key': CATALOG_API_KEY, Authorization: 'Bearer a' },
      'authorization-sent',
    ],
  ])('answers a call with %s with the bare 400, marked in the log', async (_, headers, mark) => {
    for (const path of paths)
      expect(await call(path, headers)).toEqual({ status: 400, body: undefined });
    // One entry for each of the two paths, so entries left from an earlier test would break this.
    expect(backend.state.requests({ service: 'catalog' }).map((entry) => entry.mark)).toEqual([
      mark,
      mark,
    ]);
  });

  // Covers both sides of the ranges, with 101 just above the largest page size. `1e3` would pass
  // as a number in JavaScript, but the route accepts digits only.
  it.each(['page=0', 'page=x', 'pageSize=0', 'pageSize=101', 'pageSize=-1', 'id=4.2', 'page=1e3'])(
    'answers the bare 400 for %s',
    async (query) => {
      for (const path of paths) {
        expect(await call(`${path}?${query}`)).toEqual({ status: 400, body: undefined });
      }
    },
  );

  it('fails with a bare 500 in "catalog-failing"', async () => {
    use('catalog-failing');
    // The key and the query are valid here, so the 500 comes from the scenario alone.
    for (const path of paths) expect(await call(path)).toEqual({ status: 500, body: undefined });
  });
});

it('serves the site pages the news texts link to', async () => {
  for (const path of ['/site/news/42', '/site/catalog/lsp-k']) {
    // Sent without the API key, as the site pages do not pass through the key check of the lists.
    const response = await fetch(`http://127.0.0.1:${backend.ports.catalog}${path}`);
    expect([response.status, response.headers.get('content-type')]).toEqual([
      200,
      'text/html; charset=utf-8',
    ]);
  }
});
