/*
 * Pins down when a further page is asked for: only while page × pageSize of the echoed numbers
 * stays below the total, and not when those numbers are missing, zero-sized or text.
 */
import { getNextPage } from './paging';

describe('getNextPage', () => {
  it.each<[string, Parameters<typeof getNextPage>[0], number | undefined]>([
    ['21 of 2 × 10: one more', { totalCount: 21, page: 2, pageSize: 10 }, 3],
    ['20 of 2 × 10: the last', { totalCount: 20, page: 2, pageSize: 10 }, undefined],
    ['11 of 1 × 10', { totalCount: 11, page: 1, pageSize: 10 }, 2],
    ['an empty list', { totalCount: 0, page: 1, pageSize: 10 }, undefined],
    [
      'the echoed size counts, not the one asked for',
      { totalCount: 21, page: 1, pageSize: 25 },
      undefined,
    ],
    ['no pagination', undefined, undefined],
    ['a page size of 0', { totalCount: 5, page: 1, pageSize: 0 }, undefined],
    ['numbers sent as text', { totalCount: '21', page: '1', pageSize: '10' } as never, undefined],
  ])('%s', (_, pagination, next) => {
    // An undefined result matters: TanStack Query reads it as the end of the list.
    expect(getNextPage(pagination)).toBe(next);
  });
});
