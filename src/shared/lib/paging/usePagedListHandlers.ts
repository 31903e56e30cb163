import { useCallback, useEffect, useRef } from 'react';

/** What the handlers read of a paged query's result. */
export interface PagedListQuery {
  hasNextPage: boolean;
  isError: boolean;
  isFetching: boolean;
  isFetchNextPageError: boolean;
  fetchNextPage: () => Promise<unknown>;
  refetch: () => Promise<unknown>;
}

/**
 * The handlers of a paged list page. The end of the list loads the next page only while one
 * exists, no load runs (a second call would drop the running one and ask again) and the last
 * next-page load did not fail: after a failure only the footer's retry asks. An end reached while
 * a load runs is kept and asks once that load has ended: a list tells its end once per length,
 * so a short list (a cached first page being fetched again) would otherwise never page on. A
 * failed next page keeps the list; any other failure is the page's error.
 */
export function usePagedListHandlers({
  hasNextPage,
  isError,
  isFetching,
  isFetchNextPageError,
  fetchNextPage,
  refetch,
}: PagedListQuery) {
  const isEndWaiting = useRef(false);
  const onEndReached = useCallback(() => {
    if (!hasNextPage || isFetchNextPageError) return;
    if (isFetching) isEndWaiting.current = true;
    else void fetchNextPage();
  }, [hasNextPage, isFetchNextPageError, isFetching, fetchNextPage]);
  useEffect(() => {
    if (!isEndWaiting.current || isFetching) return;
    isEndWaiting.current = false;
    if (hasNextPage && !isFetchNextPageError) void fetchNextPage();
  }, [hasNextPage, isFetchNextPageError, isFetching, fetchNextPage]);
  const onRefetchNextPage = useCallback(() => fetchNextPage(), [fetchNextPage]);
  const onRefresh = useCallback(() => refetch(), [refetch]);
  return {
    isPageError: isError && !isFetchNextPageError,
    onEndReached,
    onRefetchNextPage,
    onRefresh,
  };
}
