import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import type { NewsTag } from '@/news/entity';

import { filters } from './filters';
import { NewsFilter } from './NewsFilter';

export interface NewsFilterConnectorProps {
  /** The applied tags. */
  defaultSelectedFilters: readonly NewsTag[];
  onFiltersUpdate: (tags: NewsTag[]) => void;
}

/**
 * The pending choice of the sheet. Chips change only it; "Применить" hands it over, "Сбросить"
 * hands over none, and any close of the sheet starts it again from the applied tags. The count
 * is of filter groups, and the news filter has one.
 */
export function NewsFilterConnector({
  defaultSelectedFilters,
  onFiltersUpdate,
}: NewsFilterConnectorProps) {
  const [selectedFilters, setSelectedFilters] = useState(defaultSelectedFilters);
  // Also kept beside the state, so the footer's handlers stay the same while chips are pressed:
  // a new handler would mount the sheet's footer again.
  const pending = useRef(defaultSelectedFilters);
  const choose = useCallback((tags: readonly NewsTag[]) => {
    pending.current = tags;
    setSelectedFilters(tags);
  }, []);

  const onSelectChip = useCallback(
    (tag: NewsTag) => {
      const tags = pending.current;
      choose(tags.includes(tag) ? tags.filter((one) => one !== tag) : [...tags, tag]);
    },
    [choose],
  );
  const onCompletePress = useCallback(
    () => onFiltersUpdate([...pending.current]),
    [onFiltersUpdate],
  );
  const onResetPress = useCallback(() => {
    onFiltersUpdate([]);
    choose([]);
  }, [onFiltersUpdate, choose]);
  // The sheet reports its close with the handler it had when the close began, before an apply
  // or a reset had changed the applied tags: the close reads them here instead.
  const applied = useRef(defaultSelectedFilters);
  useLayoutEffect(() => {
    applied.current = defaultSelectedFilters;
  }, [defaultSelectedFilters]);
  const onModalDismiss = useCallback(() => choose(applied.current), [choose]);

  const selectedFiltersCount = defaultSelectedFilters.length > 0 ? 1 : 0;
  return (
    <NewsFilter
      filters={filters}
      selectedFilters={selectedFilters}
      selectedFiltersCount={selectedFiltersCount}
      isResetActionEnabled={selectedFiltersCount > 0}
      onCompletePress={onCompletePress}
      onModalDismiss={onModalDismiss}
      onResetPress={onResetPress}
      onSelectChip={onSelectChip}
    />
  );
}
