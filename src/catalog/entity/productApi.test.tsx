/*
 * Runs the catalogue's query hooks with spies on portalApi and checks the request sent, the entry
 * the cache keeps and the state the hook reports. The key builders are tested first, as later
 * tests use them to find or seed cache entries. Each hook test sets its spy before rendering,
 * because a mounted query may fetch at once, and then waits on the hook before it inspects calls
 * or cache. The spies sit on the one shared portalApi object, so they are undone after each test.
 */
import { dehydrate } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { portalApi, type PortalModels } from '@/shared/api';
import { toApiKeyTag } from '@/shared/config';

import {
  PRODUCT_QUERY_KEYS,
  toFiltersJson,
  useGetCatalogCategories,
  useGetCatalogSubcategories,
  useGetRelatedProducts,
  useGetSubcategoryAllProducts,
  usePostCatalogProducts,
} from './productApi';
import { answer, createTestQueryClient, withQueryClient } from './testing';

const KEY = 'secret-catalog-key';
/**
 * Made with the same function the key builders call, so these tests fix where the tag stands in a
 * key, not what it looks like.
 */
const TAG = toApiKeyTag(KEY);

// Without this a stubbed answer and its recorded calls would carry over to the next test that
// spies on the same method, and checks on call counts or on the first call would read old
// requests.
afterEach(() => jest.restoreAllMocks());

describe('PRODUCT_QUERY_KEYS', () => {
  const filtersJson = '[{"id":"IP","values":["IP66"]}]';
  // The order differs between builders: category, product and relatedProducts put the id before
  // the tag, the others put the tag first. The first element of catalogProducts is
  // 'catalogSubcategory', not its own name.
  it.each<[string, readonly unknown[], readonly unknown[]]>([
    ['catalog', PRODUCT_QUERY_KEYS.catalog(KEY), ['catalog', TAG]],
    [
      'catalogProducts, nothing but the key',
      PRODUCT_QUERY_KEYS.catalogProducts(KEY),
      ['catalogSubcategory', TAG, undefined, undefined, undefined, undefined],
    ],
    [
      'catalogProducts, a search only',
      PRODUCT_QUERY_KEYS.catalogProducts(KEY, undefined, 'ЛСП'),
      ['catalogSubcategory', TAG, undefined, 'ЛСП', undefined, undefined],
    ],
    [
      'catalogProducts, every argument',
      PRODUCT_QUERY_KEYS.catalogProducts(KEY, 12, 'ЛСП', [1, 2], filtersJson),
      ['catalogSubcategory', TAG, 12, 'ЛСП', [1, 2], filtersJson],
    ],
    [
      'catalogSubcategoryAllProducts without size and filters',
      PRODUCT_QUERY_KEYS.catalogSubcategoryAllProducts(KEY, 7),
      ['catalogSubcategoryAllProducts', TAG, 7, undefined, undefined],
    ],
    [
      'catalogSubcategoryAllProducts',
      PRODUCT_QUERY_KEYS.catalogSubcategoryAllProducts(KEY, 7, 4, filtersJson),
      ['catalogSubcategoryAllProducts', TAG, 7, 4, filtersJson],
    ],
    ['category', PRODUCT_QUERY_KEYS.category(3, KEY), ['category', 3, TAG]],
    ['product', PRODUCT_QUERY_KEYS.product(9, KEY), ['product', 9, TAG]],
    [
      'relatedProducts',
      PRODUCT_QUERY_KEYS.relatedProducts(9, KEY, 4),
      ['relatedProducts', 9, TAG, 4],
    ],
  ])('%s', (_, key, expected) => {
    // toStrictEqual tells an empty slot from a missing one: the positions are the key.
    expect(key).toStrictEqual(expected);
    // Looks through the whole key, not only the tag's slot, so the raw API key may not turn up in
    // any position.
    expect(JSON.stringify(key)).not.toContain(KEY);
  });

  it('keeps two orders of the same filters apart and an empty list apart from none', () => {
    const ip = { id: 'IP', values: ['IP66'] };
    const power = { id: 'POWER', values: ['36'] };
    // Compared as text because a Set tells arrays apart by identity: four unserialised keys would
    // count as four even with equal contents.
    const keys = [[ip, power], [power, ip], [], undefined].map((filters) =>
      JSON.stringify(
        PRODUCT_QUERY_KEYS.catalogProducts(KEY, 1, undefined, undefined, toFiltersJson(filters)),
      ),
    );
    // The last slot holds the two filters in one order, then in the other, then the text "[]" for
    // the empty list, and null for no list, since JSON writes an undefined array element as null.
    expect(new Set(keys).size).toBe(4);
  });
});

const categories: PortalModels.CatalogCategoriesListResponse = {
  categories: [{ id: 1, name: 'Светильники', imageUrl: null, withProducts: 0 }],
};

/**
 * A new client for each call keeps one test's cache out of another's. It is handed back along with
 * the hook's result so that a test can read or seed the entries.
 */
function render<T>(hook: () => T) {
  const client = createTestQueryClient();
  return { client, ...renderHook(hook, { wrapper: withQueryClient(client) }) };
}

describe('cached answers', () => {
  it('keep the body and the status, never the request with its key', async () => {
    const get = jest
      .spyOn(portalApi, 'getApiV1CatalogCategories')
      .mockResolvedValue(answer(categories, KEY));
    const { client, result } = render(() => useGetCatalogCategories({ xApiKey: KEY }));
    // Must come before the dehydrate below, which by default takes only queries that have
    // succeeded.
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    expect(get).toHaveBeenCalledWith({ xApiKey: KEY }, expect.anything());
    // The exact shape matters: any further defined member of the answer kept beside data and
    // status would fail here.
    expect(result.current.data).toEqual({ data: categories, status: 200 });
    const persisted = JSON.stringify(dehydrate(client));
    // The tag shows that the entry really was written out, key included; without it the next check
    // would also pass on an empty cache.
    expect(persisted).toContain(TAG);
    expect(persisted).not.toContain(KEY);
  });

  // Each body arrives as a resolved answer, so the failure has to come from the hook's own check
  // for a list under 'categories', not from the request.
  it.each<[string, unknown]>([
    ['a body that was no JSON', '{"truncated": '],
    ['no list of categories', { categories: { id: 1 } }],
    ['no body', ''],
    ['a list for a body', [categories]],
  ])('reject %s', async (_, body) => {
    jest.spyOn(portalApi, 'getApiV1CatalogCategories').mockResolvedValue(answer(body as never));
    const { result } = render(() => useGetCatalogCategories({ xApiKey: KEY }));
    await waitFor(() => expect(result.current.isError).toBe(true));
    // A malformed body must not reach the screen or the cache as data; the hook shows an error
    // instead.
    expect(result.current.data).toBeUndefined();
  });

  // The other members being there does not help: the list named 'subcategories' is what this hook
  // requires.
  it('rejects a subtree without its list of subcategories', async () => {
    jest
      .spyOn(portalApi, 'getApiV1CatalogCategoriesCategoryIdSubcategories')
      .mockResolvedValue(answer({ filters: [], productsCount: 3 } as never));
    const { result } = render(() => useGetCatalogSubcategories({ categoryId: 4, xApiKey: KEY }));
    await waitFor(() => expect(result.current.isError).toBe(true));
  });

  // The hook spreads options after its own settings, so enabled: false from the caller wins.
  it('lay the caller’s options over their own: switched off, nothing is asked', async () => {
    const get = jest.spyOn(portalApi, 'getApiV1CatalogCategoriesCategoryIdSubcategories');
    const { client, result } = render(() =>
      useGetCatalogSubcategories({ categoryId: 4, xApiKey: KEY, options: { enabled: false } }),
    );
    expect(result.current.data).toBeUndefined();
    // A page that opened the category before left its answer: that is what a switched-off
    // query reads.
    const cached = { data: { subcategories: [], filters: [], productsCount: 0 }, status: 200 };
    // Writes under the key the hook builds for category 4, so the mounted hook is notified
    // although it never fetches. The notification may arrive a little later, hence the waitFor
    // that follows.
    act(() => {
      client.setQueryData(PRODUCT_QUERY_KEYS.category(4, KEY), cached);
    });
    await waitFor(() => expect(result.current.data).toEqual(cached));
    expect(get).not.toHaveBeenCalled();
  });
});

/**
 * Leaves the pagination member out altogether when none is given, as an answer without paging
 * would.
 */
const products = (pagination?: PortalModels.PaginationModel) => ({
  products: [{ id: 1, name: 'Светильник', imageUrls: [] }],
  ...(pagination ? { pagination } : {}),
});

describe('paged products', () => {
  it('ask for page 1 of ten, whatever the caller’s pagination, then for the echoed page + 1', async () => {
    // One answer for each expected request, in order. A fourth request would find no queued answer
    // and fall through to the real method.
    const post = jest
      .spyOn(portalApi, 'postApiV1CatalogProducts')
      .mockResolvedValueOnce(answer(products({ totalCount: 21, page: 1, pageSize: 10 })))
      .mockResolvedValueOnce(answer(products({ totalCount: 21, page: 2, pageSize: 10 })))
      .mockResolvedValueOnce(answer(products({ totalCount: 21, page: 3, pageSize: 10 })));
    const { result } = render(() =>
      usePostCatalogProducts({
        requestParameters: {
          catalogProductsListRequest: {
            subcategoryId: 5,
            pagination: { page: 4, pageSize: 50 },
          },
          xApiKey: KEY,
        },
      }),
    );
    // With a total of 21 and ten a page, pages 1 and 2 cover 10 and 20 products, so another page
    // exists; page 3 reaches 30 and hasNextPage turns false. The next page is fetched only after
    // the current one has shown up, which keeps the requests in step with the queued answers.
    for (const pages of [1, 2, 3]) {
      await waitFor(() => expect(result.current.data?.pages).toHaveLength(pages));
      expect(result.current.hasNextPage).toBe(pages < 3);
      if (pages < 3) await act(() => result.current.fetchNextPage());
    }
    // The caller's page 4 and size 50 are gone because the hook reads only the other request
    // members and builds the pagination itself. Members it passes on as undefined, such as
    // searchString, do not count in toEqual.
    expect(post.mock.calls.map(([request]) => request.catalogProductsListRequest)).toEqual(
      [1, 2, 3].map((page) => ({ subcategoryId: 5, pagination: { page, pageSize: 10 } })),
    );
    expect(post.mock.calls[0]?.[0].xApiKey).toBe(KEY);
  });

  // Without an echo getNextPage returns undefined, so a list of unknown length stops after its
  // first page instead of asking on and on.
  it('end after a page that has no pagination', async () => {
    jest.spyOn(portalApi, 'postApiV1CatalogProducts').mockResolvedValue(answer(products()));
    const { result } = render(() =>
      usePostCatalogProducts({
        requestParameters: { catalogProductsListRequest: { searchString: 'ЛСП' }, xApiKey: KEY },
      }),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.hasNextPage).toBe(false);
  });

  it('keep related pages of 4 and of 10 in entries of their own, 10 when no size is given', async () => {
    // Echoes the size it was asked for, as the server would. The default of 0 only satisfies the
    // optional type, since the hook sends a size in both cases.
    const get = jest
      .spyOn(portalApi, 'getApiV1CatalogProductsProductIdRelated')
      .mockImplementation(({ pageSize = 0 }) =>
        Promise.resolve(
          answer({ ...products(), pagination: { totalCount: 30, page: 1, pageSize } }),
        ),
      );
    // Both hooks share this client on purpose: in separate caches they could not collide, and the
    // test would prove nothing.
    const client = createTestQueryClient();
    const wrapper = withQueryClient(client);
    const card = renderHook(
      () =>
        useGetRelatedProducts({ requestParameters: { productId: 8, pageSize: 4, xApiKey: KEY } }),
      { wrapper },
    );
    const page = renderHook(
      () => useGetRelatedProducts({ requestParameters: { productId: 8, xApiKey: KEY } }),
      { wrapper },
    );
    // Both queries have to finish before the calls and the two entries are read.
    await waitFor(() =>
      expect(card.result.current.isSuccess && page.result.current.isSuccess).toBe(true),
    );

    // The order [10, 4] is right: sort without a comparator compares numbers as text, and "10"
    // comes before "4". Sorting makes the check independent of which hook asked first.
    expect(get.mock.calls.map(([request]) => request.pageSize).sort()).toEqual([10, 4]);
    expect(get.mock.calls.map(([request]) => request.page)).toEqual([1, 1]);
    // Were the size not part of the key, the card with 4 products and the page with 10 would
    // overwrite or reuse each other's pages.
    expect(client.getQueryData(PRODUCT_QUERY_KEYS.relatedProducts(8, KEY, 4))).toBeDefined();
    expect(client.getQueryData(PRODUCT_QUERY_KEYS.relatedProducts(8, KEY, 10))).toBeDefined();
  });
});

describe('a level with its children’s products', () => {
  const level: PortalModels.SubcategoriesWithProductsListResponse = {
    subcategories: [{ id: 11, name: 'Прожекторы', products: [] }],
    productsCount: 0,
  };

  it.each<[string, PortalModels.CatalogFilterRequestModel[] | undefined]>([
    ['without filters', undefined],
    ['with filters', [{ id: 'IP', values: ['IP66'] }]],
  ])('sends the size and, only when given, the filters: %s', async (_, filters) => {
    const post = jest
      .spyOn(portalApi, 'postApiV1CatalogSubcategoriesSubcategoryIdChildrenWithProducts')
      .mockResolvedValue(answer(level, KEY));
    const { client, result } = render(() =>
      useGetSubcategoryAllProducts({ filters, subcategoryId: 7, subcategorySize: 6, xApiKey: KEY }),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const [request] = post.mock.calls[0]!;
    // Here toEqual treats filters: undefined like a missing member, so this check alone cannot
    // tell whether filters are sent.
    expect(request).toEqual({
      subcategoriesWithProductsListRequest: { filters, subcategorySize: 6 },
      subcategoryId: 7,
      xApiKey: KEY,
    });
    // The JSON text settles it: an undefined member is dropped on serialising, so without filters
    // the body holds the size alone, not a null or an empty list.
    expect(JSON.stringify(request.subcategoriesWithProductsListRequest)).toBe(
      filters
        ? '{"filters":[{"id":"IP","values":["IP66"]}],"subcategorySize":6}'
        : '{"subcategorySize":6}',
    );
    // Built from the same arguments as the request: a size or filter list left out of the key
    // would make this lookup miss.
    const key = PRODUCT_QUERY_KEYS.catalogSubcategoryAllProducts(KEY, 7, 6, toFiltersJson(filters));
    expect(client.getQueryData(key)).toEqual({ data: level, status: 200 });
  });

  // A count of 3 without the list is refused, not shown as a level with no children.
  it('rejects an answer without its list of children', async () => {
    jest
      .spyOn(portalApi, 'postApiV1CatalogSubcategoriesSubcategoryIdChildrenWithProducts')
      .mockResolvedValue(answer({ productsCount: 3 } as never));
    const { result } = render(() =>
      useGetSubcategoryAllProducts({ subcategoryId: 7, subcategorySize: 6, xApiKey: KEY }),
    );
    await waitFor(() => expect(result.current.isError).toBe(true));
  });
});
