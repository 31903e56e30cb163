/*
 * Checks when the paging handlers ask for a page and which failures count as the page's error.
 * Each case builds a plain query object, renders the hook over it and calls the returned handlers
 * directly, so no list is drawn. The mocked `fetchNextPage` counts the requests, and a promise
 * settled by hand keeps one load open for as long as a case needs.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePagedListHandlers, type PagedListQuery } from './usePagedListHandlers';

/**
 * The executor of a promise runs at once, so `resolve` is set before the return; the `!` tells the
 * compiler so.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * Defaults describe a query that may load: a next page exists, nothing runs and nothing failed. A
 * case overrides just the field it is about.
 */
function query(overrides: Partial<PagedListQuery> = {}): PagedListQuery {
  return {
    hasNextPage: true,
    isError: false,
    isFetching: false,
    isFetchNextPageError: false,
    fetchNextPage: jest.fn(() => Promise.resolve()),
    refetch: jest.fn(() => Promise.resolve()),
    ...overrides,
  };
}

describe('usePagedListHandlers', () => {
  it.each([
    ['no next page exists', { hasNextPage: false }],
    ['a load runs', { isFetching: true }],
    ['the last next page failed', { isFetchNextPageError: true, isError: true }],
  ])('asks nothing at the end while %s', (_label, state) => {
    const paged = query(state);
    const { result } = renderHook(() => usePagedListHandlers(paged));
    result.current.onEndReached();
    expect(paged.fetchNextPage).not.toHaveBeenCalled();
  });

  it('asks once for calls of one moment, before the render that shows the load', async () => {
    const load = deferred();
    const paged = query({ fetchNextPage: jest.fn(() => load.promise) });
    const { result } = renderHook(() => usePagedListHandlers(paged));
    // The list's own end call and the call of a list that its rows do not fill.
    result.current.onEndReached();
    result.current.onEndReached();
    // The footer's retry skips the checks of `onEndReached` but shares its hold, so three calls
    // still make one request.
    void result.current.onRefetchNextPage();
    expect(paged.fetchNextPage).toHaveBeenCalledTimes(1);
    // Settling the load inside `act` lets the hold be released before the next call.
    await act(async () => {
      load.resolve();
      await load.promise;
    });
    // The query object still says a next page exists and nothing runs, so this call goes out as
    // the second request.
    result.current.onEndReached();
    expect(paged.fetchNextPage).toHaveBeenCalledTimes(2);
  });

  it('keeps the list on a failed next page; any other failure is the page error', () => {
    // The first render gets no state, so `query` falls back to its defaults.
    const { result, rerender } = renderHook((state: Partial<PagedListQuery>) =>
      usePagedListHandlers(query(state)),
    );
    rerender({ isError: true, isFetchNextPageError: true });
    expect(result.current.isPageError).toBe(false);
    // New props replace the old ones, so `isFetchNextPageError` is false again: true && !false
    // gives a page error, where the step before gave true && !true.
    rerender({ isError: true });
    expect(result.current.isPageError).toBe(true);
  });
});
