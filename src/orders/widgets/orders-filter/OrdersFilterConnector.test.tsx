/*
 * Drives the filter through real presses: open the sheet, tap rows and chips, then apply, reset or
 * close. A small parent component stores what the connector reports and feeds it back as props, so
 * the tests can compare the recorded updates with what the sheet and the badge show. Each press is
 * awaited before the next step, because later lookups depend on the sheet having opened or closed.
 */
import { SheetHost, settleSheets } from '@kit/sheet/testing';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import {
  DEFAULT_FILTER_STATUSES,
  DEFAULT_SORTING_TYPE,
  type FilterStatus,
  type OrderType,
  type SortingType,
} from '@/orders/entity';

import { OrdersFilterConnector } from './OrdersFilterConnector';

/**
 * One recorded update, in the callback's argument order: statuses first, then sorting.
 */
type Applied = [readonly FilterStatus[], SortingType];

/**
 * The returned array is live: updates made by later presses are added to it, so a test can hold on
 * to it from the start.
 */
function renderFilter(orderType: OrderType = 'order') {
  const applied: Applied[] = [];
  function List() {
    // State rather than constants, because the badge and the reset button follow the props and
    // would not change if the reported filters were not passed back.
    const [filters, setFilters] = useState<Applied>([
      DEFAULT_FILTER_STATUSES,
      DEFAULT_SORTING_TYPE,
    ]);
    return (
      <OrdersFilterConnector
        filterStatuses={filters[0]}
        filterSorting={filters[1]}
        orderType={orderType}
        onFiltersUpdate={(statuses, sorting) => {
          applied.push([statuses, sorting]);
          setFilters([statuses, sorting]);
        }}
      />
    );
  }
  render(
    <SheetHost>
      <List />
    </SheetHost>,
  );
  return applied;
}

/**
 * Takes the first match, as a testID may occur more than once, and throws if there is none. The
 * awaited promise lets pending microtasks run inside `act`.
 */
const press = async (testId: string) => {
  await act(async () => {
    fireEvent.press(screen.getAllByTestId(testId)[0]!);
    await Promise.resolve();
  });
  await settleSheets();
};
const chip = (type: string) => screen.getByTestId(`orders-filter.chip.${type}`);
/**
 * A query and not a get: an absent badge gives null, which the tests expect when no filter is
 * applied.
 */
const badge = () => screen.queryByTestId('filter-button.badge');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the orders filter', () => {
  it('applies the sorting and the statuses in tap order, counting each group once', async () => {
    const applied = renderFilter();
    await press('filter-button');
    await press('orders-filter.sorting.asc');
    await press('orders-filter.chip.created');
    await press('orders-filter.chip.ready');
    // Three taps so far, but none is applied, so the badge is still absent.
    expect(badge()).toBeNull();
    await press('bottom-sheet-footer.apply');
    expect(applied).toEqual([[['created', 'ready'], 'asc']]);
    // Two statuses count as one group and the `asc` sorting as the other: 1 + 1 = 2.
    expect(badge()).toHaveTextContent('2');
  });

  it('offers the chips of its kind', async () => {
    renderFilter('orderRequest');
    await press('filter-button');
    expect(chip('all')).toHaveTextContent('Все заявки');
    expect(chip('canceled')).toHaveTextContent('Отменена');
    expect(screen.queryByTestId('orders-filter.chip.created')).toBeNull();
  });

  it('drops unapplied taps when the cross closes the sheet', async () => {
    const applied = renderFilter();
    await press('filter-button');
    await press('orders-filter.chip.done');
    await press('orders-filter.sorting.asc');
    await press('bottom-sheet-header.close');
    // The sheet is opened again because its selection can be read only while it is shown.
    await press('filter-button');
    expect(chip('all')).toBeChecked();
    expect(chip('done')).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'Сначала новые' })).toBeChecked();
    expect(applied).toEqual([]);
    expect(badge()).toBeNull();
  });

  it('resets only applied filters, at once and to the defaults', async () => {
    const applied = renderFilter();
    await press('filter-button');
    await press('orders-filter.chip.created');
    // The selection alone does not enable the reset.
    expect(screen.getByTestId('bottom-sheet-footer.reset')).toBeDisabled();
    await press('bottom-sheet-footer.apply');
    await press('filter-button');
    await press('orders-filter.chip.inProgress');
    await press('bottom-sheet-footer.reset');
    // The reset reports by itself, with no press on apply. `inProgress` was tapped but not
    // applied, so it appears in neither update.
    expect(applied).toEqual([
      [['created'], 'desc'],
      [['all'], 'desc'],
    ]);
    expect(badge()).toBeNull();
    await press('filter-button');
    expect(chip('all')).toBeChecked();
    expect(screen.getByTestId('bottom-sheet-footer.reset')).toBeDisabled();
  });
});
