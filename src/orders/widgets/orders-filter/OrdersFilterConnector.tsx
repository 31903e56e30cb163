/*
 * Keeps the selection being edited in the sheet apart from the filters the list has applied. Taps
 * change only the selection; applying reports it through `onFiltersUpdate`, and a reset reports
 * the defaults. The applied filters belong to the parent, which must pass the reported values back
 * as props for the badge and the next opening of the sheet to show them.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  DEFAULT_FILTER_STATUSES,
  DEFAULT_SORTING_TYPE,
  type FilterStatus,
  type OrderType,
  type SortingType,
} from '@/orders/entity';

import { chipsOf, countOrderFilters, FILTER_SORTING, selectStatusChip } from './filters';
import { OrdersFilter } from './OrdersFilter';

export interface OrdersFilterConnectorProps {
  /** The list's applied filters. */
  filterSorting: SortingType;
  filterStatuses: readonly FilterStatus[];
  orderType: OrderType;
  onFiltersUpdate: (statuses: readonly FilterStatus[], sorting: SortingType) => void;
}

interface Selection {
  sorting: SortingType;
  statuses: readonly FilterStatus[];
}

/**
 * The selection the sheet edits, over the list's applied filters: any close of the sheet sets
 * it back to the applied ones, so taps that were not applied are dropped.
 */
export function OrdersFilterConnector({
  filterSorting,
  filterStatuses,
  orderType,
  onFiltersUpdate,
}: OrdersFilterConnectorProps) {
  // The props seed the state on the first render only; a later change of the applied filters
  // reaches the selection when the sheet is dismissed.
  const [selection, setSelection] = useState<Selection>({
    sorting: filterSorting,
    statuses: filterStatuses,
  });
  // Read by the handlers at the time of the press: two taps between renders both count.
  const latest = useRef(selection);
  // These refs carry the newest props to the handlers, which can then keep their identity across
  // renders.
  const applied = useRef<Selection>({ sorting: filterSorting, statuses: filterStatuses });
  const onUpdate = useRef(onFiltersUpdate);
  // No dependency list, so it runs after each render. After an apply, the parent's new filters
  // must arrive here before the dismissal is handled, or the selection would go back to the old
  // ones.
  useEffect(() => {
    applied.current = { sorting: filterSorting, statuses: filterStatuses };
    onUpdate.current = onFiltersUpdate;
  });

  // Each change of the selection goes through here, which keeps the ref and the state equal. The
  // ref changes at once: from `['created']`, tapping `ready` and `done` before a render gives
  // `['created', 'ready', 'done']`.
  const replace = useCallback((next: Selection) => {
    latest.current = next;
    setSelection(next);
  }, []);

  const onSelectSorting = useCallback(
    (sorting: SortingType) => replace({ ...latest.current, sorting }),
    [replace],
  );
  const onSelectStatusChips = useCallback(
    (type: FilterStatus) =>
      replace({ ...latest.current, statuses: selectStatusChip(latest.current.statuses, type) }),
    [replace],
  );
  const onComplete = useCallback(() => {
    const { statuses, sorting } = latest.current;
    onUpdate.current(statuses, sorting);
  }, []);
  // Skips the apply step: the selection and the parent both get the defaults straight away.
  const onReset = useCallback(() => {
    replace({ sorting: DEFAULT_SORTING_TYPE, statuses: DEFAULT_FILTER_STATUSES });
    onUpdate.current(DEFAULT_FILTER_STATUSES, DEFAULT_SORTING_TYPE);
  }, [replace]);
  const onModalDismiss = useCallback(() => replace(applied.current), [replace]);

  // The count comes from the props and not from the selection, so taps alone change neither the
  // badge nor the reset button.
  return (
    <OrdersFilter
      selectedFiltersCount={countOrderFilters(filterSorting, filterStatuses)}
      selectedSorting={selection.sorting}
      selectedStatusChips={selection.statuses}
      sorting={FILTER_SORTING}
      statusChips={chipsOf(orderType)}
      onComplete={onComplete}
      onModalDismiss={onModalDismiss}
      onReset={onReset}
      onSelectSorting={onSelectSorting}
      onSelectStatusChips={onSelectStatusChips}
    />
  );
}
