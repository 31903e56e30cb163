import { FilterSheet } from '@/shared/ui/filter-sheet';

import { FiltersBody, type FiltersBodyProps } from './FiltersBody';

export interface OrdersFilterProps extends FiltersBodyProps {
  /** Of the applied filters: the button's badge, and whether "Сбросить" is enabled. */
  selectedFiltersCount: number;
  onComplete: () => void;
  onReset: () => void;
  /** The sheet has gone, however it was closed. */
  onModalDismiss: () => void;
}

/** The "Фильтр" button under a list, and the sheet of sorting and statuses it opens. */
export function OrdersFilter({
  selectedFiltersCount,
  onComplete,
  onReset,
  onModalDismiss,
  ...body
}: OrdersFilterProps) {
  return (
    <FilterSheet
      selectedFiltersCount={selectedFiltersCount}
      isResetActionEnabled={selectedFiltersCount > 0}
      onCompletePress={onComplete}
      onResetPress={onReset}
      onModalDismiss={onModalDismiss}
      testID="orders-filter"
    >
      <FiltersBody {...body} />
    </FilterSheet>
  );
}
