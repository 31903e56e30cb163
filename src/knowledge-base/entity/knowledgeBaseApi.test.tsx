/*
 * Runs the article query hook and its list mapper against a mocked portal API. Each hook test
 * spies on the one API method, renders the hook through `renderArticles` and reads the recorded
 * requests, so what is checked is the texts that go out, not just the state that comes back. Spies
 * are restored after every test, which keeps queued answers from reaching the next one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { knowledgeApi, type PortalModels } from '@/shared/api';
import { answer, createTestQueryClient, withQueryClient } from '@/shared/api/testing';
import { toApiKeyTag } from '@/shared/config';

import {
  KNOWLEDGE_BASE_QUERY_KEYS,
  mapKnowledgeBaseToListUi,
  useGetKnowledgeBase,
} from './knowledgeBaseApi';

const KEY = 'secret-catalog-key';

afterEach(() => jest.restoreAllMocks());

const article = (id: number): PortalModels.KnowledgeBaseItemModel => ({
  id,
  title: `Статья ${id}`,
  publishedAt: '2025-02-10T08:00:00Z',
  contentBlocks: [],
});
/**
 * The total is set apart from the ids, so a page can claim 21 articles and carry none. That is
 * enough for paging, which reads the pagination block and not the items.
 */
const body = (page: number, total: number, ids: number[] = []) => ({
  items: ids.map(article),
  pagination: { page, pageSize: 10, total },
});

/**
 * A new query client for each call keeps one test's pages out of the next one's cache, though all
 * of them use the same key.
 */
function renderArticles(id?: string) {
  return renderHook(() => useGetKnowledgeBase({ requestParameters: { xApiKey: KEY, id } }), {
    wrapper: withQueryClient(createTestQueryClient()),
  });
}

describe('useGetKnowledgeBase', () => {
  // With ten a page, a total of 20 is used up by page 2, while 21 leaves one article over and
  // needs page 3. A total of 0 still costs one request, since the total is known from the first
  // answer.
  it.each<[string, PortalModels.KnowledgeBaseResponse[], string[]]>([
    ['a total of 20 ends after page 2', [body(1, 20), body(2, 20)], ['1', '2']],
    [
      'a total of 21 asks for page 3 as text',
      [body(1, 21), body(2, 21), body(3, 21)],
      ['1', '2', '3'],
    ],
    ['an empty base asks once', [body(1, 0)], ['1']],
  ])('%s', async (_, bodies, pages) => {
    const get = jest.spyOn(knowledgeApi, 'getApiV1KnowledgeBase');
    // One answer is queued for each expected page, and they are used up in request order.
    for (const one of bodies) get.mockResolvedValueOnce(answer(one));
    const { result } = renderArticles();
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Awaiting each fetch inside `act` lets the hook render again before `hasNextPage` is read for
    // the next turn.
    while (result.current.hasNextPage) await act(() => result.current.fetchNextPage());
    expect(get.mock.calls.map(([request]) => [request.page, request.pageSize, request.id])).toEqual(
      pages.map((page) => [page, '10', undefined]),
    );
  });

  it('asks for an article by its id as text', async () => {
    const get = jest
      .spyOn(knowledgeApi, 'getApiV1KnowledgeBase')
      .mockResolvedValue(answer(body(1, 1, [42])));
    const { result } = renderArticles('42');
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(get).toHaveBeenCalledWith(
      { id: '42', page: '1', pageSize: '10', xApiKey: KEY },
      expect.anything(),
    );
    expect(mapKnowledgeBaseToListUi(result.current.data).map((one) => one.id)).toEqual([42]);
  });

  it("keys by the key's tag, the size text and the id", () => {
    // Without an id the last entry is still there, as undefined, so the list and a single article
    // get different cache entries.
    expect(KNOWLEDGE_BASE_QUERY_KEYS.knowledgeBase(KEY, '10')).toStrictEqual([
      'knowledge-base',
      toApiKeyTag(KEY),
      '10',
      undefined,
    ]);
    expect(KNOWLEDGE_BASE_QUERY_KEYS.knowledgeBase(KEY, '10', '42').at(-1)).toBe('42');
  });
});

describe('mapKnowledgeBaseToListUi', () => {
  it.each([
    ['no data', undefined, []],
    ['no pages', { pages: [], pageParams: [] }, []],
    [
      'pages in loading order',
      {
        pages: [
          { data: body(1, 3, [1, 2]), status: 200 },
          { data: body(2, 3, [3]), status: 200 },
        ],
        pageParams: [1, 2],
      },
      [1, 2, 3],
    ],
  ])('%s', (_, data, ids) => {
    expect(mapKnowledgeBaseToListUi(data).map((one) => one.id)).toEqual(ids);
  });
});
