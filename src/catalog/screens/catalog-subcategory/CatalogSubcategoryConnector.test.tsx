/*
 * Renders the subcategory page's connector against a mocked products request and pins two things:
 * when the filter button is there, and which requests go out when a filter is applied or reset.
 * Filter definitions reach the page only through a cache entry, which `renderList` has to write
 * before it renders. Fake timers run in each test, so the sheet is let settle with `settleSheets`
 * before it is used or opened again.
 */
import { SheetHost, settleSheets } from '@kit/sheet/testing';
import type { QueryClient } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PRODUCT_QUERY_KEYS, type CatalogFilter } from '@/catalog/entity';
import { answer, createTestQueryClient, withQueryClient } from '@/catalog/entity/testing';
import { portalApi, type PortalModels } from '@/shared/api';
import { CATALOG_API_KEY } from '@/shared/config';

import { CatalogSubcategoryConnector } from './CatalogSubcategoryConnector';

/**
 * Chip indexes follow the order of `values`: chip 1 is "IP66", which is the value the second test
 * expects in the request.
 */
const IP: CatalogFilter = {
  id: 'IP',
  name: 'Степень защиты',
  type: 'MULTIPLE_SELECTION',
  values: ['IP54', 'IP66'],
};
const UNITS: CatalogFilter = {
  id: 'LENGTH',
  name: 'Длина',
  type: 'SLIDER_INTERVAL_VALUES',
  values: ['300 мм', '1500 мм'],
};

/**
 * `totalCount` defaults to the number of ids. Passed apart, it makes the first page of a longer
 * list: `page([1, 2, 3], 21)` holds three products, yet the page counts "21 товар".
 */
const page = (
  ids: number[],
  totalCount = ids.length,
): PortalModels.CatalogProductsListResponse => ({
  products: ids.map((id) => ({ id, name: `Прожектор ${id}`, imageUrls: [] })),
  pagination: { page: 1, pageSize: 10, totalCount },
});

/** The tree page of category 1 was seen before, with these definitions (or never). */
function renderList(client: QueryClient, filters?: CatalogFilter[]) {
  if (filters) {
    // The key must match the `categoryId={1}` rendered below, not the subcategory's 106; under
    // another key the page would find no definitions.
    client.setQueryData(PRODUCT_QUERY_KEYS.category(1, CATALOG_API_KEY), {
      data: { subcategories: [], filters, productsCount: 3 },
      status: 200,
    });
  }
  render(
    <SheetHost>
      <CatalogSubcategoryConnector
        categoryId={1}
        subcategoryId={106}
        subcategoryName="Прожекторы"
        goToCatalogProductInfoScreen={jest.fn()}
        goToCustomizedSolutionsScreen={jest.fn()}
      />
    </SheetHost>,
    { wrapper: withQueryClient(client) },
  );
}

/**
 * Spying on a method that is already spied on returns the same spy, so `post()` serves both to
 * queue answers and to read the calls made.
 */
const post = () => jest.spyOn(portalApi, 'postApiV1CatalogProducts');
const getTree = () => jest.spyOn(portalApi, 'getApiV1CatalogCategoriesCategoryIdSubcategories');

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a subcategory’s products', () => {
  it.each<[string, CatalogFilter[] | undefined, number[], boolean]>([
    ['products and a drawable definition', [IP], [1, 2], true],
    ['no cached tree page', undefined, [1, 2], false],
    ['only definitions it cannot draw', [UNITS], [1, 2], false],
    ['no products and nothing applied', [IP], [], false],
  ])('decides on the filter with %s', async (_, filters, ids, shown) => {
    post().mockResolvedValue(answer(page(ids)));
    renderList(createTestQueryClient(), filters);
    // 2 gives "2 товара" and 0 gives "0 товаров". The count is awaited first because the button is
    // missing during loading too, which would let the cases without a button pass too early.
    expect(
      await screen.findByText(`${ids.length} товар${ids.length === 2 ? 'а' : 'ов'}`),
    ).toBeTruthy();
    expect(screen.queryByTestId('filter-button') !== null).toBe(shown);
    // The definitions are only ever read from the cache.
    expect(getTree()).not.toHaveBeenCalled();
  });

  it('loads a new first page for an applied filter, and takes the unfiltered one back from the cache', async () => {
    post()
      .mockResolvedValueOnce(answer(page([1, 2, 3], 21)))
      .mockResolvedValueOnce(answer(page([], 0)));
    // As the application's cache: fresh for 30 minutes.
    const client = createTestQueryClient();
    // The present defaults are spread so that only `staleTime` changes. The unfiltered page is
    // then still fresh at the reset and is not requested again.
    client.setDefaultOptions({
      queries: { ...client.getDefaultOptions().queries, staleTime: 30 * 60_000 },
    });
    renderList(client, [IP]);
    expect(await screen.findByText('21 товар')).toBeTruthy();

    fireEvent.press(screen.getByTestId('filter-button'));
    await settleSheets();
    fireEvent.press(screen.getByTestId('products-filter.IP.chip.1'));
    fireEvent.press(screen.getByTestId('bottom-sheet-footer.apply'));
    // The loader takes the whole page, the filter button included.
    expect(screen.getByTestId('full-size-loader')).toBeTruthy();
    expect(screen.queryByTestId('filter-button')).toBeNull();
    expect(await screen.findByText('0 товаров')).toBeTruthy();
    // Nothing matches: the button stays, so the filter can be changed.
    expect(screen.getByTestId('filter-button.badge')).toHaveTextContent('1');
    // A filter starts again from page 1. `toEqual` ignores undefined properties, so the first
    // request may carry `filters: undefined`.
    expect(post().mock.calls.map(([request]) => request.catalogProductsListRequest)).toEqual([
      { subcategoryId: 106, pagination: { page: 1, pageSize: 10 } },
      {
        subcategoryId: 106,
        filters: [{ id: 'IP', values: ['IP66'] }],
        pagination: { page: 1, pageSize: 10 },
      },
    ]);

    await settleSheets();
    fireEvent.press(screen.getByTestId('filter-button'));
    await settleSheets();
    fireEvent.press(screen.getByTestId('bottom-sheet-footer.reset'));
    // `getByText` does not wait: the cached page has to be there straight after the press, with
    // the request count still at two.
    expect(screen.getByText('21 товар')).toBeTruthy();
    expect(post()).toHaveBeenCalledTimes(2);
  });
});
