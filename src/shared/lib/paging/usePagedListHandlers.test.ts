import { act, renderHook } from '@testing-library/react-native';

import { usePagedListHandlers, type PagedListQuery } from './usePagedListHandlers';

const query = (state: Partial<PagedListQuery> = {}): PagedListQuery => ({
  hasNextPage: true,
  isError: false,
  isFetching: false,
  isFetchNextPageError: false,
  fetchNextPage: jest.fn(() => Promise.resolve()),
  refetch: jest.fn(() => Promise.resolve()),
  ...state,
});

function handlers(initial: PagedListQuery) {
  return renderHook((props: PagedListQuery) => usePagedListHandlers(props), {
    initialProps: initial,
  });
}

describe('the end of a paged list', () => {
  it.each([
    ['a next page exists and nothing loads', {}, 1],
    ['there is no next page', { hasNextPage: false }, 0],
    ['the last next page failed (only the retry asks)', { isFetchNextPageError: true }, 0],
  ])('asks for the next page when %s', (_case, state: Partial<PagedListQuery>, asked) => {
    const current = query(state);
    const { result } = handlers(current);
    act(() => result.current.onEndReached());
    expect(current.fetchNextPage).toHaveBeenCalledTimes(asked);
  });

  it('reached while a load runs, asks once that load has ended, and once only', () => {
    const fetchNextPage = jest.fn(() => Promise.resolve());
    const { result, rerender } = handlers(query({ isFetching: true, fetchNextPage }));
    act(() => result.current.onEndReached());
    act(() => result.current.onEndReached());
    expect(fetchNextPage).not.toHaveBeenCalled();
    rerender(query({ isFetching: false, fetchNextPage }));
    expect(fetchNextPage).toHaveBeenCalledTimes(1);
    rerender(query({ isFetching: true, fetchNextPage }));
    rerender(query({ isFetching: false, fetchNextPage }));
    expect(fetchNextPage).toHaveBeenCalledTimes(1);
  });

  it('reached while a load runs, asks nothing when that load shows the list complete', () => {
    const fetchNextPage = jest.fn(() => Promise.resolve());
    const { result, rerender } = handlers(query({ isFetching: true, fetchNextPage }));
    act(() => result.current.onEndReached());
    rerender(query({ isFetching: false, hasNextPage: false, fetchNextPage }));
    expect(fetchNextPage).not.toHaveBeenCalled();
  });
});
