/*
 * Runs the news query against a spied `getApiV1News` that gives prepared answers. Each render gets
 * a fresh query client unless a test passes its own, so sharing of cache entries shows up as the
 * number of calls. The cases follow a request from its tags text and cache key, through paging and
 * the parameters sent, to what the cache holds and which bodies make the query fail.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { newsApi, type PortalModels } from '@/shared/api';
import { answer, createTestQueryClient, withQueryClient } from '@/shared/api/testing';
import { toApiKeyTag } from '@/shared/config';

import { NEWS_QUERY_KEYS, toTagsText, useGetNews, type NewsRequestParameters } from './newsApi';

/**
 * A recognisable value that the tests search for in serialised cache keys and data.
 */
const KEY = 'secret-catalog-key';

// Puts the real method back after each test, so recorded calls and queued answers do not carry
// over into the next one.
afterEach(() => jest.restoreAllMocks());

describe('the tags text and the key', () => {
  it.each<[string, readonly string[] | undefined, string | undefined]>([
    ['no tags', undefined, undefined],
    ['an empty list, the same as none', [], undefined],
    ['tags in their order, no blanks', ['holidays', 'new_products'], 'holidays,new_products'],
    ['the other order', ['new_products', 'holidays'], 'new_products,holidays'],
  ])('%s', (_, tags, text) => {
    expect(toTagsText(tags)).toBe(text);
  });

  it("keeps absent places and holds the key's tag, never the key", () => {
    const key = NEWS_QUERY_KEYS.news(KEY, 10, undefined, 'holidays');
    // The absent id keeps its slot as `undefined`, so the tags text stays at index 4. If the slot
    // were dropped, an id and a tags text could end up in the same place.
    expect(key).toStrictEqual(['news', toApiKeyTag(KEY), 10, undefined, 'holidays']);
    expect(JSON.stringify(key)).not.toContain(KEY);
  });
});

/**
 * The pagination is what the server echoes, set independently of the request. Items default to
 * none because the paging cases count pages by the echo, not by the items received.
 */
const newsPage = (page: number, pageSize: number, total: number, ids: number[] = []) => ({
  items: ids.map((id) => ({
    id,
    title: `№${id}`,
    text: '',
    publishedAt: '2025-03-05',
    images: [],
  })),
  pagination: { page, pageSize, total },
});

/**
 * The default client is created anew on each call, so renders share a cache just when a test hands
 * them the same client.
 */
function renderNews(parameters: Partial<NewsRequestParameters>, client = createTestQueryClient()) {
  return renderHook(() => useGetNews({ requestParameters: { xApiKey: KEY, ...parameters } }), {
    wrapper: withQueryClient(client),
  });
}

/** Loads pages while the hook says one more exists; the pages asked for. */
async function pageThrough(totals: PortalModels.NewsModelResponse[]) {
  const getNews = jest.spyOn(newsApi, 'getApiV1News');
  // Queues one answer per page in order; each request takes the next.
  for (const body of totals) getNews.mockResolvedValueOnce(answer(body));
  const { result } = renderNews({});
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  while (result.current.hasNextPage) {
    // `act` lets the new page reach the hook before the loop reads `hasNextPage` again;
    // `result.current` has to be read anew each time, as it is replaced on every render.
    await act(() => result.current.fetchNextPage());
  }
  return getNews.mock.calls.map(([request]) => request.page);
}

describe('useGetNews', () => {
  // The next page depends on page times size against the total. With 11 news at 10 a page, page 1
  // covers 10 and one is left; page 2 reaches 20, so paging ends.
  it.each<[string, PortalModels.NewsModelResponse[], number[]]>([
    ['a total of 10 at 10 a page ends at once', [newsPage(1, 10, 10)], [1]],
    [
      'a total of 11 asks for page 2, and no more',
      [newsPage(1, 10, 11), newsPage(2, 10, 11)],
      [1, 2],
    ],
    [
      'a total of 23 asks for three pages',
      [newsPage(1, 10, 23), newsPage(2, 10, 23), newsPage(3, 10, 23)],
      [1, 2, 3],
    ],
    ['zeros in the echo end the list', [newsPage(0, 0, 0)], [1]],
    // The echo counts: the server gave 25 a page, so 23 fit on the first.
    ['the echoed size, not the one asked for', [newsPage(1, 25, 23)], [1]],
  ])('%s', async (_, bodies, pages) => {
    expect(await pageThrough(bodies)).toEqual(pages);
  });

  it('asks for page 1 at 10 a page with the key and no tags unless given', async () => {
    const getNews = jest
      .spyOn(newsApi, 'getApiV1News')
      .mockResolvedValue(answer(newsPage(1, 10, 0)));
    // An empty list is passed on purpose: the request must carry `tags: undefined`, not an empty
    // text.
    const { result } = renderNews({ tags: [] });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(getNews).toHaveBeenCalledWith(
      { id: undefined, page: 1, pageSize: 10, tags: undefined, xApiKey: KEY },
      expect.anything(),
    );
  });

  it('shares one entry between no tags and an empty list, and keeps the orders apart', async () => {
    const getNews = jest
      .spyOn(newsApi, 'getApiV1News')
      .mockResolvedValue(answer(newsPage(1, 10, 0)));
    // Without an endless stale time, the second mount would fetch its entry again, and the empty
    // list would add a call of its own. As it is, four renders make three calls.
    const client = createTestQueryClient({ staleTime: Infinity });
    for (const tags of [
      undefined,
      [],
      ['holidays', 'new_products'],
      ['new_products', 'holidays'],
    ]) {
      const { result, unmount } = renderNews({ tags }, client);
      await waitFor(() => expect(result.current.isSuccess).toBe(true));
      // Ends this observer, so the next round mounts a new hook on the same cache.
      unmount();
    }
    expect(getNews.mock.calls.map(([request]) => request.tags)).toEqual([
      undefined,
      'holidays,new_products',
      'new_products,holidays',
    ]);
  });

  it('keeps only the body and the status: no request headers reach the cache', async () => {
    jest.spyOn(newsApi, 'getApiV1News').mockResolvedValue(answer(newsPage(1, 10, 0), KEY));
    const client = createTestQueryClient();
    const { result } = renderNews({ id: 42 }, client);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Looks through the query keys as well as the stored data of every entry, so a key left in
    // either place fails the test.
    expect(
      JSON.stringify(
        client
          .getQueryCache()
          .getAll()
          .map((q) => [q.queryKey, q.state.data]),
      ),
    ).not.toContain(KEY);
  });

  it.each([
    ['a body that is no JSON record', '<html>'],
    ['a body without its items', { pagination: { page: 1, pageSize: 10, total: 0 } }],
  ])('fails on %s', async (_, body) => {
    // `as never` gets the malformed body past the type check. The failure has to arise inside the
    // query function: a body that resolved there would count as a success, and the pages would
    // meet the missing items later.
    jest.spyOn(newsApi, 'getApiV1News').mockResolvedValue(answer(body as never));
    const { result } = renderNews({});
    await waitFor(() => expect(result.current.isError).toBe(true));
  });
});
