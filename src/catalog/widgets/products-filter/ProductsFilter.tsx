import type { CatalogFilter, SelectedFiltersMap } from '@/catalog/entity';
import { FilterSheet } from '@/shared/ui/filter-sheet';

import { FiltersBody, type FiltersBodyProps } from './FiltersBody';

export interface ProductsFilterProps extends Omit<FiltersBodyProps, 'filters'> {
  filters: CatalogFilter[];
  selectedFiltersMap: SelectedFiltersMap;
  /** Of the applied map: the button's badge. */
  selectedFiltersCount: number;
  isResetActionEnabled: boolean;
  /** "Применить" and "Сбросить"; the sheet closes after either. */
  onCompletePress: () => void;
  onResetPress: () => void;
  /** The sheet has gone, however it was closed. */
  onModalDismiss: () => void;
}

/** The "Фильтр" button pinned under a list, and the sheet it opens. */
export function ProductsFilter({
  filters,
  selectedFiltersMap,
  selectedFiltersCount,
  isResetActionEnabled,
  onCompletePress,
  onResetPress,
  onModalDismiss,
  ...handlers
}: ProductsFilterProps) {
  return (
    <FilterSheet
      selectedFiltersCount={selectedFiltersCount}
      isResetActionEnabled={isResetActionEnabled}
      onCompletePress={onCompletePress}
      onResetPress={onResetPress}
      onModalDismiss={onModalDismiss}
      testID="products-filter"
    >
      <FiltersBody filters={filters} selectedFiltersMap={selectedFiltersMap} {...handlers} />
    </FilterSheet>
  );
}
