/*
 * Mounts the orders connector over a stubbed endpoint and drives it through the filter sheet,
 * checking the queries sent, the scrolls and when the filter button is drawn. `renderOrders` sets
 * the stubs and mounts the list, `press` touches a control and lets the sheet finish, and
 * `settled` lets an answer reach the screen. The tests run on fake timers, so timer-driven work
 * waits until one of these helpers advances the clock.
 */
import { SheetHost, settleSheets } from '@kit/sheet/testing';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { createTestQueryClient, withQueryClient } from '@/account/testing';
import { ordersApi } from '@/shared/api';

import { OrdersConnector } from './OrdersListsConnectors';

/**
 * `totalCount` equals the rows given, so the page is also the last one; `page(0)` is a success
 * with no orders, not a failure.
 */
const page = (count: number) => ({
  data: {
    orders: Array.from({ length: count }, (_, n) => ({
      id: `o-${n}`,
      number: `БР-${n}`,
      createdAt1c: '2025-03-05T01:30:00',
      status: 'CREATED',
      items: [],
    })),
    pagination: { totalCount: count, page: 1, pageSize: 10 },
  },
  status: 200,
});

function renderOrders(count = 3) {
  // Every query gets this same page, whatever it asks for, until a test replaces the answer
  // through `get`.
  const get = jest.spyOn(ordersApi, 'getApiV1Orders').mockResolvedValue(page(count) as never);
  // Stubbed on the prototype, so the call is recorded whichever list instance the ref holds.
  const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
  const Wrapper = withQueryClient(createTestQueryClient());
  render(
    <Wrapper>
      <SheetHost>
        <OrdersConnector goToOrderInfoScreen={jest.fn()} />
      </SheetHost>
    </Wrapper>,
  );
  // `sent` reads the calls at the moment it is called, so later requests show up in a later call.
  return { get, scrolls, sent: () => get.mock.calls.map(([query]) => query) };
}

const press = async (testId: string) => {
  await act(async () => {
    fireEvent.press(screen.getAllByTestId(testId)[0]!);
    await jest.advanceTimersByTimeAsync(50);
  });
  await settleSheets();
};
// The cache tells its observers a tick after a request ends.
const settled = () => act(() => jest.advanceTimersByTimeAsync(50));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the orders list', () => {
  it('sends only the sort and the status, and scrolls to the top on every apply', async () => {
    const { sent, scrolls } = renderOrders();
    await settled();
    await press('filter-button');
    await press('orders-filter.sorting.asc');
    await press('orders-filter.chip.ready');
    await press('bottom-sheet-footer.apply');
    await settled();
    // `toEqual` passes over undefined keys: the first entry holds whether the default sort and
    // status are absent or undefined.
    expect(sent()).toEqual([
      { page: 1, pageSize: 10 },
      { page: 1, pageSize: 10, sort: 'createdAt1c,asc', status: 'READY' },
    ]);
    // The same combination again: to the top, and nothing asked.
    await press('filter-button');
    await press('bottom-sheet-footer.apply');
    await settled();
    expect(sent()).toHaveLength(2);
    expect(scrolls.mock.calls).toEqual([
      [{ offset: 0, animated: true }],
      [{ offset: 0, animated: true }],
    ]);
  });

  it('shows no filter button under an empty unfiltered list', async () => {
    renderOrders(0);
    await settled();
    expect(screen.queryByTestId('filter-button')).toBeNull();
    expect(screen.getByTestId('orders-list.empty')).toBeTruthy();
  });

  it.each([
    ['a sorting', 'orders-filter.sorting.asc', false],
    ['a status filter', 'orders-filter.chip.done', true],
  ])('after %s matching nothing (%s) the button stays: %s', async (_, item, kept) => {
    const { get } = renderOrders();
    await settled();
    // Emptied only after the first load: an empty unfiltered list has no filter button to press.
    get.mockResolvedValue(page(0) as never);
    await press('filter-button');
    await press(item);
    await press('bottom-sheet-footer.apply');
    await settled();
    expect(screen.getByTestId('orders-list.empty')).toBeTruthy();
    expect(screen.queryByTestId('filter-button') !== null).toBe(kept);
  });
});
