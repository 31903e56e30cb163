/*
 * Checks the product list through what it renders and through the props it passes to `FlatList`.
 * Each test starts from a loaded grid of three tiles and overrides only the props it is about,
 * then looks for test IDs or texts, or presses something and inspects the mock handlers. The
 * keyboard driver is shared by the tests, so it is hidden again after each one.
 */
import { keyboardDriver } from '@kit/keyboard/testing';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet, type ViewStyle } from 'react-native';

import type { ProductPreviewUi } from '@/catalog/entity';

import { CatalogProductsList, type CatalogProductsListProps } from './CatalogProductsList';

// The lists' own render window (Jest's setup widens it for longer lists): three tiles fit in it.
jest.unmock('@kit/page/listWindow');

/**
 * Ids run from 10001, so `tiles(3)` ends at 10003 and the second tile is 10002.
 */
const tiles = (count: number): ProductPreviewUi[] =>
  Array.from({ length: count }, (_, k) => ({ id: 10001 + k, title: `Светильник ${k + 1}` }));

function renderList(props: Partial<CatalogProductsListProps> = {}) {
  const handlers = {
    onRefresh: jest.fn(),
    onRefetchNextPage: jest.fn(),
    onEndReached: jest.fn(),
    onItemPress: jest.fn(),
  };
  // `props` is spread last and wins over the defaults. A handler overridden there is not the mock
  // that `renderList` returns.
  render(
    <CatalogProductsList
      data={tiles(3)}
      isLoading={false}
      isError={false}
      isRefreshing={false}
      isNextPageLoading={false}
      isNextPageLoadingError={false}
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

/**
 * Flattens nested styles first; a style without `paddingBottom` counts as 0.
 */
const bottomPadding = (testID: string) =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style as ViewStyle).paddingBottom ??
    0) as number;

afterEach(() => act(() => keyboardDriver.hide()));

describe('CatalogProductsList', () => {
  // The first row sets both flags, which pins the order of the checks: an error is drawn before
  // the loader is considered.
  it.each<[string, Partial<CatalogProductsListProps>, string]>([
    [
      'the error stub when failed, even while loading',
      { isError: true, isLoading: true },
      'error-stub',
    ],
    ['the loader while the first page loads', { isLoading: true }, 'full-size-loader'],
    ['the grid otherwise', {}, 'catalog-products-list'],
  ])('draws %s', (_, props, shown) => {
    renderList(props);
    for (const id of ['error-stub', 'full-size-loader', 'catalog-products-list']) {
      // The id sits in both arrays so that a failed comparison names the element concerned.
      expect([id, screen.queryByTestId(id) !== null]).toEqual([id, id === shown]);
    }
  });

  it('retries a failed list with the refresh', () => {
    const { onRefresh } = renderList({ isError: true });
    fireEvent.press(screen.getByText('Повторить'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('draws two columns of tiles, each opening its product', () => {
    const { onItemPress } = renderList({ title: 'Прожекторы', subtitle: '21 товар' });
    expect(screen.UNSAFE_getByType(FlatList).props.numColumns).toBe(2);
    expect(screen.getByTestId('page-header.title')).toHaveTextContent('Прожекторы');
    fireEvent.press(screen.getByTestId('product-item.10002'));
    // Matches the exact arguments: the product id alone, without the press event.
    expect(onItemPress).toHaveBeenCalledWith(10002);
  });

  it.each<[string, Partial<CatalogProductsListProps>, string | null]>([
    ['a spinner while the next page loads', { isNextPageLoading: true }, 'page-list-footer.loader'],
    [
      'the inline error after a failed next page',
      { isNextPageLoadingError: true },
      'page-list-footer.error',
    ],
    ['nothing more otherwise', {}, null],
  ])('ends the list with %s', (_, props, row) => {
    renderList(props);
    for (const id of ['page-list-footer.loader', 'page-list-footer.error']) {
      // For the `null` row no id matches, so both footer rows must be absent.
      expect([id, screen.queryByTestId(id) !== null]).toEqual([id, id === row]);
    }
  });

  it('retries a failed next page with its own retry, and pages on at the end', () => {
    const { onRefetchNextPage, onEndReached, onRefresh } = renderList({
      isNextPageLoadingError: true,
    });
    fireEvent.press(screen.getByTestId('page-list-footer.error.retry'));
    expect(onRefetchNextPage).toHaveBeenCalledTimes(1);
    expect(onRefresh).not.toHaveBeenCalled();
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.onEndReachedThreshold).toBe(0.8);
    const { onEndReached: endReached } = list.props as { onEndReached: () => void };
    // Calls the prop directly, as no real scrolling or layout happens in the test renderer.
    act(() => endReached());
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  it('shows the banner only when given its press, under an empty list too', () => {
    const onFooterComponentButtonPress = jest.fn();
    // The banner belongs to the list's footer, not to its rows, so empty data does not remove it.
    renderList({ data: [], onFooterComponentButtonPress });
    expect(screen.getByText('В категории нет товаров')).toBeTruthy();
    fireEvent.press(screen.getByText('Посмотреть подробнее'));
    expect(onFooterComponentButtonPress).toHaveBeenCalledTimes(1);
  });

  it('has no banner without its press; an own empty view replaces the stub', () => {
    // An empty fragment is still an element, so `??` keeps it and the default stub is not drawn.
    renderList({ data: [], ListEmptyComponent: <></> });
    expect(screen.queryByTestId('customized-solutions-banner')).toBeNull();
    expect(screen.queryByText('В категории нет товаров')).toBeNull();
  });

  it('keeps the loader clear of a shown keyboard', () => {
    // Switched on before rendering, so timers started on mount are under the test's control too.
    jest.useFakeTimers();
    renderList({ isLoading: true });
    expect(bottomPadding('full-size-loader')).toBe(0);
    act(() => {
      keyboardDriver.show(300);
      jest.advanceTimersByTime(16);
    });
    // The keyboard's 300 plus the gap of 16. While it is hidden the gap is left out as well, hence
    // the 0 above.
    expect(bottomPadding('full-size-loader')).toBe(316);
    jest.useRealTimers();
  });

  it('keeps a small render window and no pull-to-refresh when switched off', () => {
    renderList({ isRefreshControlEnabled: false });
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.refreshControl).toBeUndefined();
    // Relies on the `jest.unmock` at the top; the wider window of the Jest setup would be measured
    // otherwise.
    expect(list.props.windowSize).toBeLessThanOrEqual(3);
  });
});
