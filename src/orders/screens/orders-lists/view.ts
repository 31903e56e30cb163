/** What a list page draws, tested in this order. */
export type OrdersListViewKind = 'error' | 'loader' | 'list';

export function chooseOrdersListView({
  isError,
  isNextPageLoadingError,
  isLoading,
}: {
  isError: boolean;
  isNextPageLoadingError: boolean;
  isLoading: boolean;
}): OrdersListViewKind {
  // A failed next page keeps the loaded cards; a failed refetch is the page's error.
  if (isError && !isNextPageLoadingError) return 'error';
  if (isLoading) return 'loader';
  return 'list';
}

/**
 * The filter button stays while there is something to filter or a status filter to undo; the
 * sorting alone does not keep it under an empty list.
 */
export const hasFilterButton = (cardsCount: number, statuses: readonly string[]) =>
  cardsCount > 0 || !statuses.includes('all');
