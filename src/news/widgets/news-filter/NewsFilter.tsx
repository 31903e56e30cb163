/*
 * Joins the shared filter sheet to the news tag chips and keeps no state. The footer's actions and
 * the close go to the sheet, chip presses to the body inside it, and the choice itself stays with
 * the caller.
 */
import { View } from 'react-native';

import type { NewsTag } from '@/news/entity';
import { FilterSheet } from '@/shared/ui/filter-sheet';

import { FiltersBody } from './FiltersBody';

export interface NewsFilterProps {
  filters: readonly NewsTag[];
  /**
   * The pending choice, which can differ from the applied tags while the sheet is open.
   */
  selectedFilters: readonly NewsTag[];
  /**
   * Follows the applied tags, so it does not change as chips are pressed.
   */
  selectedFiltersCount: number;
  isResetActionEnabled: boolean;
  onCompletePress: () => void;
  onModalDismiss: () => void;
  onResetPress: () => void;
  onSelectChip: (tag: NewsTag) => void;
}

/** The "Фильтр" button in the page's pinned footer, and the tag sheet it opens. */
export function NewsFilter({
  filters,
  selectedFilters,
  selectedFiltersCount,
  isResetActionEnabled,
  onCompletePress,
  onModalDismiss,
  onResetPress,
  onSelectChip,
}: NewsFilterProps) {
  return (
    <FilterSheet
      selectedFiltersCount={selectedFiltersCount}
      isResetActionEnabled={isResetActionEnabled}
      onCompletePress={onCompletePress}
      onResetPress={onResetPress}
      onModalDismiss={onModalDismiss}
      testID="news-filter"
    >
      <View testID="news-filter.sheet">
        <FiltersBody
          filters={filters}
          selectedFilters={selectedFilters}
          onSelectChip={onSelectChip}
        />
      </View>
    </FilterSheet>
  );
}
