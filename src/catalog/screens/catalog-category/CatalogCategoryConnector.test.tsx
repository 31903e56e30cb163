/*
 * Renders the connector with a mocked subtree request and checks the request, the header, the rows
 * and the page each kind of node opens. The fixture mixes nested nodes, a parent whose children
 * are all empty, and leaves with and without a name. Rows are found by their position, so the
 * order of the fixture matters to the tests below. Navigation is replaced by mocks that the render
 * helper returns.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { CatalogSubcategory } from '@/catalog/entity';
import { answer, createTestQueryClient, withQueryClient } from '@/catalog/entity/testing';
import { portalApi } from '@/shared/api';
import { CATALOG_API_KEY } from '@/shared/config';

import { CatalogCategoryConnector } from './CatalogCategoryConnector';

/**
 * The defaults make an empty leaf; tests of the routing depend on the list of children, not on the
 * count in withProducts.
 */
const node = (
  Id: number,
  name: string | null,
  subcategories: CatalogSubcategory[] = [],
  withProducts = 0,
): CatalogSubcategory => ({ Id, name, imageUrl: null, subcategories, withProducts, filters: [] });

/**
 * Positions used below: 0 has nested children, 1 has only empty ones, 2 is a leaf without a name
 * and 3 a named leaf.
 */
const LEVEL = [
  node(101, 'Светодиодные светильники', [node(102, 'Линейные', [node(103, 'ЛСП-Ex', [], 5)])]),
  // Children that hold nothing still make a level of their own.
  node(110, 'Обогреватели', [node(111, 'Конвекторы'), node(112, 'Тепловентиляторы')]),
  node(120, null, [], 7),
  node(121, 'Прожекторы', [], 3),
];

/**
 * Spying again on a method already spied on returns the same mock, so a later call can set the
 * answer or read the calls made so far.
 */
const getSubtree = () => jest.spyOn(portalApi, 'getApiV1CatalogCategoriesCategoryIdSubcategories');
/**
 * The count is given apart from the rows, as the page shows the answer's number and does not add
 * up the nodes.
 */
const subtree = (subcategories: CatalogSubcategory[], productsCount: number) =>
  answer({ subcategories, filters: [], productsCount });

/**
 * Passing null gives a page without a title; leaving the argument out gives the default name.
 */
function renderLevel(categoryTitle: string | null = 'Светильники', categoryId = 1) {
  const callbacks = {
    goToAllCategoryProductsScreen: jest.fn(),
    goToCatalogCategoryScreen: jest.fn(),
    goToCatalogSubcategoryScreen: jest.fn(),
  };
  render(
    <CatalogCategoryConnector
      categoryId={categoryId}
      categoryTitle={categoryTitle}
      {...callbacks}
    />,
    { wrapper: withQueryClient(createTestQueryClient()) },
  );
  return callbacks;
}

afterEach(() => jest.restoreAllMocks());

describe('a level of the tree', () => {
  it('asks for its own node and shows its title, its count and its rows', async () => {
    // The rows' own counts are 5, 0, 7 and 3, so showing 121 proves that the header takes the
    // total from the answer.
    getSubtree().mockResolvedValue(subtree(LEVEL, 121));
    // An id other than the default 1 shows that the request follows the prop.
    renderLevel('Светильники', 7);
    // Checked without waiting: the mocked answer resolves later, so the first render is still the
    // loader.
    expect(screen.getByTestId('full-size-loader')).toBeTruthy();
    expect(await screen.findByText('121 товар')).toBeTruthy();
    expect(getSubtree()).toHaveBeenCalledWith(
      { categoryId: 7, xApiKey: CATALOG_API_KEY },
      expect.anything(),
    );
    expect(screen.getByTestId('page-header.title')).toHaveTextContent('Светильники');
    expect(screen.getByTestId('catalog-category.item.0')).toHaveTextContent(
      'Светодиодные светильники',
    );
    expect(screen.getByTestId('catalog-category.item.3')).toHaveTextContent('Прожекторы');
  });

  // Waiting for the count first makes sure the header is drawn, so a missing title is not just a
  // page still loading.
  it.each([null, ''])('has no title for the name %j', async (title) => {
    getSubtree().mockResolvedValue(subtree(LEVEL, 2));
    renderLevel(title);
    expect(await screen.findByText('2 товара')).toBeTruthy();
    expect(screen.queryByTestId('page-header.title')).toBeNull();
  });

  // Each row names the position to press, the one callback expected and its params. In the second
  // case the children hold no products, yet the node still opens as a level, because having
  // children is what counts.
  it.each<[string, number, string, object]>([
    [
      'a node with children opens another level',
      0,
      'goToCatalogCategoryScreen',
      { categoryId: 101, categoryTitle: 'Светодиодные светильники' },
    ],
    [
      'a node whose children are all empty too',
      1,
      'goToCatalogCategoryScreen',
      { categoryId: 110, categoryTitle: 'Обогреватели' },
    ],
    [
      'a leaf opens its products, with this level as the category',
      3,
      'goToCatalogSubcategoryScreen',
      { categoryId: 1, subcategoryId: 121, subcategoryName: 'Прожекторы' },
    ],
    [
      'a leaf without a name opens them without one',
      2,
      'goToCatalogSubcategoryScreen',
      { categoryId: 1, subcategoryId: 120, subcategoryName: undefined },
    ],
  ])('%s', async (_, index, callback, params) => {
    getSubtree().mockResolvedValue(subtree(LEVEL, 15));
    const callbacks = renderLevel();
    fireEvent.press(await screen.findByTestId(`catalog-category.item.${index}`));
    expect(callbacks[callback as keyof typeof callbacks]).toHaveBeenCalledWith(params);
    // The other callbacks must stay silent, or a press that opened two pages would pass.
    for (const [name, fn] of Object.entries(callbacks)) {
      if (name !== callback) expect(fn).not.toHaveBeenCalled();
    }
  });

  it('ends a level with the way to all its products', async () => {
    getSubtree().mockResolvedValue(subtree(LEVEL, 15));
    const { goToAllCategoryProductsScreen } = renderLevel();
    fireEvent.press(await screen.findByText('Все товары в категории'));
    expect(goToAllCategoryProductsScreen).toHaveBeenCalled();
  });

  // The header still shows its count of zero, while the footer row goes away together with the
  // rows.
  it('says an empty level has no products, without the way to all of them', async () => {
    getSubtree().mockResolvedValue(subtree([], 0));
    renderLevel();
    expect(await screen.findByText('В категории нет товаров')).toBeTruthy();
    expect(screen.getByText('0 товаров')).toBeTruthy();
    expect(screen.queryByText('Все товары в категории')).toBeNull();
  });

  it('shows the error stub on a failure; its retry brings the level', async () => {
    // The first call fails and later ones succeed. A query that retried by itself would go on to
    // the list, and the stub would not appear.
    getSubtree()
      .mockRejectedValueOnce(new Error('Network Error'))
      .mockResolvedValue(subtree(LEVEL, 15));
    renderLevel();
    expect(await screen.findByText('Ошибка')).toBeTruthy();
    // The retry runs the same refetch as the pull to refresh, and this time gets the good answer.
    fireEvent.press(screen.getByText('Повторить'));
    expect(await screen.findByText('15 товаров')).toBeTruthy();
  });
});
