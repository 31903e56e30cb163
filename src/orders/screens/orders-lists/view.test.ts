/*
 * Tables for the two pure choices of a list page: which view follows from the query's flags, and
 * whether the filter button is drawn for a number of cards and a set of statuses.
 */
import { chooseOrdersListView, hasFilterButton } from './view';

describe('a list page', () => {
  // Row two has the error win over loading; in row three both error flags are set and the loaded
  // list stays.
  it.each([
    // isError, isNextPageLoadingError, isLoading → view
    [true, false, false, 'error'],
    [true, false, true, 'error'],
    [true, true, false, 'list'],
    [false, false, true, 'loader'],
    [false, false, false, 'list'],
  ] as const)(
    'error %s, next-page error %s, first load %s: %s',
    (isError, isNextPageLoadingError, isLoading, view) => {
      expect(chooseOrdersListView({ isError, isNextPageLoadingError, isLoading })).toBe(view);
    },
  );

  it.each([
    [0, ['all'], false],
    [3, ['all'], true],
    [0, ['created'], true],
    [2, ['created', 'ready'], true],
  ])('with %i cards and %j has the filter button: %s', (cards, statuses, shown) => {
    expect(hasFilterButton(cards, statuses)).toBe(shown);
  });
});
