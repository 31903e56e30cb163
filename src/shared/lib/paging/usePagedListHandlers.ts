import { useSinglePress } from '@kit/hooks';
import { useCallback } from 'react';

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
 * next-page load did not fail: after a failure only the footer's retry asks. A load asked for is
 * held from the call itself, not from the render that shows it: the list asks at its end and
 * again while its rows do not fill it, both in the same moment, and each page goes out once.
 * A failed next page keeps the list; any other failure is the page's error.
 */
export function usePagedListHandlers({
  hasNextPage,
  isError,
  isFetching,
  isFetchNextPageError,
  fetchNextPage,
  refetch,
}: PagedListQuery) {
  const askNextPage = useSinglePress(fetchNextPage);
  const onEndReached = useCallback(() => {
    if (hasNextPage && !isFetchNextPageError && !isFetching) void askNextPage();
  }, [hasNextPage, isFetchNextPageError, isFetching, askNextPage]);
  const onRefetchNextPage = useCallback(() => askNextPage(), [askNextPage]);
  const onRefresh = useCallback(() => refetch(), [refetch]);
  return {
    isPageError: isError && !isFetchNextPageError,
    onEndReached,
    onRefetchNextPage,
    onRefresh,
  };
}
