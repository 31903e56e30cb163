/*
 * Renders the connector against a mocked request and a fresh query client, then checks what it
 * asks for, how it orders the children and where its presses lead. The level under test is 5, and
 * its filter definitions are present only when a test puts them in the cache. Navigation is
 * replaced by mock callbacks, so a press is judged by the params it hands over. The sheet host
 * wraps the page in every render.
 */
import { SheetHost } from '@kit/sheet/testing';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PRODUCT_QUERY_KEYS, type CatalogFilter } from '@/catalog/entity';
import { answer, createTestQueryClient, withQueryClient } from '@/catalog/entity/testing';
import { portalApi, type PortalModels } from '@/shared/api';
import { CATALOG_API_KEY } from '@/shared/config';

import { AllCatalogProducts } from './AllCatalogProducts';
import { AllCatalogProductsConnector } from './AllCatalogProductsConnector';

const product = (id: number) => ({ id, name: `Конвектор ${id}`, imageUrls: [] });
/**
 * Children with and without products alternate, and each kind has one without a name, so that
 * order and missing names can both be checked. The total of 22 exceeds the three products listed,
 * as a child brings only its first few.
 */
const LEVEL: PortalModels.SubcategoriesWithProductsListResponse = {
  subcategories: [
    { id: 501, name: 'Обогреватели для шкафов', products: [] },
    { id: 504, name: 'Конвекторы', products: [product(1), product(2)] },
    { id: 506, name: null, products: [] },
    { id: 505, name: null, products: [product(3)] },
  ],
  productsCount: 22,
};
/**
 * One definition is enough for the tests of the filter button, which look only at whether it
 * appears.
 */
const POWER: CatalogFilter = {
  id: 'POWER',
  name: 'Мощность',
  type: 'SLIDER_SINGLE_VALUE',
  values: ['0', '150'],
};

/**
 * Called without filters, it leaves the cache without definitions; an empty array would still seed
 * an entry.
 */
function renderLevel(
  level: PortalModels.SubcategoriesWithProductsListResponse = LEVEL,
  filters?: CatalogFilter[],
) {
  // The spy replaces the request itself, so the query hook and the mapping to sections run for
  // real.
  const post = jest
    .spyOn(portalApi, 'postApiV1CatalogSubcategoriesSubcategoryIdChildrenWithProducts')
    .mockResolvedValue(answer(level));
  const client = createTestQueryClient();
  if (filters) {
    // The key has to hold the same level id and API key that the page uses, or the page would not
    // find the definitions.
    client.setQueryData(PRODUCT_QUERY_KEYS.category(5, CATALOG_API_KEY), {
      data: { subcategories: [], filters, productsCount: 22 },
      status: 200,
    });
  }
  const callbacks = {
    goToCatalogSubcategoryScreen: jest.fn(),
    goToCustomizedSolutionsScreen: jest.fn(),
    goToProductScreen: jest.fn(),
  };
  // The callbacks are spread in as props, so a test can assert on the same mocks it gets back.
  render(
    <SheetHost>
      <AllCatalogProductsConnector
        subcategoryId={5}
        subcategoryName="Обогреватели"
        {...callbacks}
      />
    </SheetHost>,
    { wrapper: withQueryClient(client) },
  );
  return { post, callbacks };
}

// Puts the real request back, so one test's answer does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('all products of a level', () => {
  it('asks for six of each child and lists those with products first, in the server’s order', async () => {
    const { post } = renderLevel();
    // Waiting for the count means the answer has arrived; the checks below can then read the
    // screen at once.
    expect(await screen.findByText('22 товара')).toBeTruthy();
    expect(post).toHaveBeenCalledWith(
      {
        subcategoriesWithProductsListRequest: { subcategorySize: 6, filters: undefined },
        subcategoryId: 5,
        xApiKey: CATALOG_API_KEY,
      },
      expect.anything(),
    );
    // The order is read from the props of the view rather than from the screen, since a section
    // list may not draw every section at first.
    const sections = screen.UNSAFE_getByType(AllCatalogProducts).props.sections as {
      header: { id: number };
    }[];
    // The answer comes as 501, 504, 506, 505. Those with products, 504 and 505, move to the front,
    // and 501 and 506 follow in the order they had.
    expect(sections.map(({ header }) => header.id)).toEqual([504, 505, 501, 506]);
    expect(screen.queryByTestId('all-products.section.501.button')).toBeNull();
    // The text content joins the stub's heading and its subtitle with no space between them.
    expect(screen.getByTestId('all-products.section.501.empty')).toHaveTextContent(
      'ПустоВ категории нет товаров',
    );
  });

  // Child 505 has a null name in the answer, and the params must carry undefined instead. The
  // category is the level, 5, in both rows.
  it.each<[string, number, object]>([
    ['a named child', 504, { categoryId: 5, subcategoryId: 504, subcategoryName: 'Конвекторы' }],
    [
      'a child without a name',
      505,
      { categoryId: 5, subcategoryId: 505, subcategoryName: undefined },
    ],
  ])('"Все" of %s opens its list with this page as the category', async (_, id, params) => {
    const { callbacks } = renderLevel();
    fireEvent.press(await screen.findByTestId(`all-products.section.${id}.button`));
    expect(callbacks.goToCatalogSubcategoryScreen).toHaveBeenCalledWith(params);
  });

  it('does nothing for a child the answer does not hold', async () => {
    const { callbacks } = renderLevel();
    await screen.findByText('22 товара');
    const view = screen.UNSAFE_getByType(AllCatalogProducts).props as {
      onShowAllSectionPress: (childId: number) => void;
    };
    // No button on the screen carries the id 999, so the callback is taken from the view's props
    // and called directly; act covers a call made outside fireEvent.
    act(() => view.onShowAllSectionPress(999));
    expect(callbacks.goToCatalogSubcategoryScreen).not.toHaveBeenCalled();
  });

  // Each row gives the level, the cached definitions and whether the button is expected. The
  // second row uses child 501 alone: a section without products still counts as a section.
  it.each<
    [
      string,
      PortalModels.SubcategoriesWithProductsListResponse,
      CatalogFilter[] | undefined,
      boolean,
    ]
  >([
    ['with sections and known definitions', LEVEL, [POWER], true],
    [
      'with sections that all lack products',
      { subcategories: [LEVEL.subcategories[0]!], productsCount: 0 },
      [POWER],
      true,
    ],
    ['without definitions in the cache', LEVEL, undefined, false],
    [
      'without sections and nothing applied',
      { subcategories: [], productsCount: 0 },
      [POWER],
      false,
    ],
  ])('decides on the filter %s', async (_, level, filters, shown) => {
    renderLevel(level, filters);
    // The banner belongs to the list, not to the loader, so once it is there a missing filter
    // button is a decision and not a page still loading.
    expect(await screen.findByTestId('customized-solutions-banner')).toBeTruthy();
    expect(screen.queryByTestId('filter-button') !== null).toBe(shown);
  });
});
