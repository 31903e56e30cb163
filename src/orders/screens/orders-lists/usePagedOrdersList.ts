import type { InfiniteData, UseInfiniteQueryResult } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

/** What a paged orders query gives `OrdersList`, the same for both lists. */
export interface PagedOrdersList<U> {
  data: U[];
  /** The first page is loading. */
  isLoading: boolean;
  /** The first page failed (a next page's failure is the footer's). */
  isError: boolean;
  isRefreshing: boolean;
  isNextPageLoading: boolean;
  isNextPageLoadingError: boolean;
  onRefresh: () => unknown;
  onRefetchNextPage: () => unknown;
  onEndReached: () => void;
}

export function usePagedOrdersList<P, U>(
  query: UseInfiniteQueryResult<InfiniteData<P, number>, Error>,
  map: (result: InfiniteData<P, number> | undefined) => U[],
): PagedOrdersList<U> {
  const {
    data: paged,
    isLoading,
    isError,
    isRefetching,
    isFetching,
    isFetchingNextPage,
    isFetchNextPageError,
    hasNextPage,
    fetchNextPage,
    refetch,
  } = query;
  const data = useMemo(() => map(paged), [map, paged]);
  const onRefresh = useCallback(() => refetch(), [refetch]);
  const onRefetchNextPage = useCallback(() => fetchNextPage(), [fetchNextPage]);
  // Not while a failed page waits for its retry, nor while a fetch runs.
  const canPage = hasNextPage && !isFetchNextPageError && !isFetching;
  const onEndReached = useCallback(() => {
    if (canPage) void fetchNextPage();
  }, [canPage, fetchNextPage]);
  return {
    data,
    isLoading,
    isError: isError && !isFetchNextPageError,
    isRefreshing: isRefetching && !isFetchingNextPage,
    isNextPageLoading: isFetchingNextPage,
    isNextPageLoadingError: isFetchNextPageError,
    onRefresh,
    onRefetchNextPage,
    onEndReached,
  };
}
