/*
 * Runs the paged notifications query against a spied API method, and the mapper that turns its
 * loaded pages into display rows. The query tests hand over ready-made answers through `page`,
 * wait for the hook to settle and then look at both its state and the arguments the API received.
 * The mapper tests need no hook: they build the infinite-query data by hand and fix the clock,
 * because the shown time depends on today's date. Spies are restored after each test, so one
 * test's queued answers cannot reach the next.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { notificationsApi, type NotificationsListResponseItemsInner } from '@/shared/api';
import { answer, createTestQueryClient, withQueryClient } from '@/shared/api/testing';

import { mapNotificationsPreviews } from './mappers';
import { useGetNotificationsList, type NotificationsListData } from './notificationsQueries';

const record = (
  index: number,
  overrides: Partial<NotificationsListResponseItemsInner> = {},
): NotificationsListResponseItemsInner => ({
  id: `n-${index}`,
  type: 'ORDER',
  title: `Заказ ${index}`,
  body: 'Передан в производство',
  entityId: `order-${index}`,
  isRead: false,
  createdAt: '2026-12-28T09:30:00+03:00',
  ...overrides,
});

/**
 * The total is given apart from the number of items, since the paging decision rests on the total.
 * Ids run on over the pages: page 2 starts at index (2 - 1) * 10, so its first id is "n-10".
 */
const page = (number: number, totalCount: number, count: number) =>
  answer(
    {
      items: Array.from({ length: count }, (_, i) => record((number - 1) * 10 + i)),
      pagination: { page: number, pageSize: 10, totalCount },
    },
    '',
  );

afterEach(() => jest.restoreAllMocks());

describe('the paged list', () => {
  // The border lies between 10 and 11: ten records fill page 1 exactly, the eleventh needs page 2.
  it.each<[number, boolean]>([
    [0, false],
    [10, false],
    [11, true],
  ])('with a total of %i has a second page: %p', async (totalCount, hasSecond) => {
    const list = jest
      .spyOn(notificationsApi, 'getApiV1Notifications')
      .mockResolvedValueOnce(page(1, totalCount, Math.min(totalCount, 10)))
      .mockResolvedValueOnce(page(2, totalCount, 1));
    // The spread reads the result's fields during the render, so the query library tracks them and
    // renders again when one of them changes.
    const { result } = renderHook(() => ({ ...useGetNotificationsList() }), {
      wrapper: withQueryClient(createTestQueryClient()),
    });
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(result.current.hasNextPage).toBe(hasSecond);
    expect(list).toHaveBeenCalledWith({ page: 1, pageSize: 10 }, expect.anything());
    if (!hasSecond) return;
    await act(() => result.current.fetchNextPage());
    expect(list).toHaveBeenLastCalledWith({ page: 2, pageSize: 10 }, expect.anything());
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
    // Page 2 of ten covers 20 records, more than the total of 11, so the paging ends here.
    expect(result.current.hasNextPage).toBe(false);
  });

  it('fails on a body that is not a list page', async () => {
    // The request itself succeeds, so the error has to come from reading the body inside the query
    // function. The answer stands for repeated calls too, should the query try again.
    jest
      .spyOn(notificationsApi, 'getApiV1Notifications')
      .mockResolvedValue(answer({ items: 'nothing' } as never, ''));
    const { result } = renderHook(() => ({ ...useGetNotificationsList() }), {
      wrapper: withQueryClient(createTestQueryClient()),
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
  });
});

describe('mapNotificationsPreviews', () => {
  // The clock stands at noon on Wednesday, 30 December 2026. It is faked for this group alone; the
  // query tests above wait on real timers.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-30T12:00:00+03:00') }));
  afterEach(() => jest.useRealTimers());

  // Each argument is one page; numbers and page params count from 1, as the query's own do.
  const rows = (...pages: NotificationsListResponseItemsInner[][]) =>
    mapNotificationsPreviews({
      pages: pages.map((items, i) => ({
        data: { items, pagination: { page: i + 1, pageSize: 10, totalCount: 20 } },
        status: 200,
      })),
      pageParams: pages.map((_, i) => i + 1),
    } satisfies NotificationsListData);

  it('keeps the pages in order and the server order within each', () => {
    expect(rows([record(1), record(2)], [record(3)]).map((row) => row.id)).toEqual([
      'n-1',
      'n-2',
      'n-3',
    ]);
    expect(mapNotificationsPreviews(undefined)).toEqual([]);
  });

  // The week's border decides, not the age: Monday is two days back and shows its weekday, Sunday
  // is three days back and already shows a full date.
  it.each([
    ['today', '2026-12-30T08:05:00+03:00', '08:05'],
    // Monday of the same week (weeks start on Monday).
    ['earlier this week', '2026-12-28T10:00:00+03:00', 'Пн'],
    ['the Sunday before', '2026-12-27T10:00:00+03:00', '27.12.2026'],
    ['an unreadable time', 'вчера', ''],
  ])('shows a time of %s as %p', (_, createdAt, dateTime) => {
    expect(rows([record(1, { createdAt })])[0]?.dateTime).toBe(dateTime);
  });

  it('reads a missing object as the empty text, and keeps the rest', () => {
    const [row] = rows([record(1, { entityId: undefined, isRead: true, type: 'NEWS' })]);
    // "Пн" follows from the default `createdAt`, the Monday before the faked Wednesday.
    expect(row).toEqual({
      id: 'n-1',
      dateTime: 'Пн',
      description: 'Передан в производство',
      entityId: '',
      title: 'Заказ 1',
      type: 'NEWS',
      isRead: true,
    });
  });
});
