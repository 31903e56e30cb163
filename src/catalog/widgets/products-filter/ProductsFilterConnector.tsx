import { useCallback, useEffect, useRef, useState } from 'react';

import {
  changeRangeSlider,
  changeSingleSlider,
  changeText,
  EMPTY_FILTERS_MAP,
  selectChip,
  toggleSwitch,
  type CatalogFilter,
  type CatalogFilterType,
  type SelectedFiltersMap,
} from '@/catalog/entity';

import { ProductsFilter } from './ProductsFilter';

export interface ProductsFilterConnectorProps {
  /** The page's applied map. */
  defaultSelectedFiltersMap: SelectedFiltersMap;
  /** Definitions that can be drawn (`mapFiltersToUi`). */
  filters: CatalogFilter[];
  /** The map the page is to apply. */
  onFiltersUpdate: (map: SelectedFiltersMap) => void;
}

/**
 * The pending selection of the filter sheet. It starts from the applied map whenever the filter
 * mounts and goes back to it whenever the sheet has gone; every change is made on the latest
 * pending map, so changes that come before the next render all count, in order.
 */
export function ProductsFilterConnector({
  defaultSelectedFiltersMap,
  filters,
  onFiltersUpdate,
}: ProductsFilterConnectorProps) {
  const [selectedFiltersMap, setSelectedFiltersMap] = useState(defaultSelectedFiltersMap);
  const latest = useRef(selectedFiltersMap);
  const applied = useRef(defaultSelectedFiltersMap);
  const onUpdate = useRef(onFiltersUpdate);
  useEffect(() => {
    applied.current = defaultSelectedFiltersMap;
    onUpdate.current = onFiltersUpdate;
  });

  const replace = useCallback((next: SelectedFiltersMap) => {
    latest.current = next;
    setSelectedFiltersMap(next);
  }, []);
  const change = useCallback(
    (edit: (map: SelectedFiltersMap) => SelectedFiltersMap) => replace(edit(latest.current)),
    [replace],
  );

  const onToggleSwitch = useCallback(
    (id: string, value: boolean) => change((map) => toggleSwitch(map, id, value)),
    [change],
  );
  const onSelectChip = useCallback(
    (id: string, type: CatalogFilterType, chip: string) =>
      change((map) => selectChip(map, id, type, chip)),
    [change],
  );
  const onChangeText = useCallback(
    (id: string, text: string, kind: string | undefined) =>
      change((map) => changeText(map, id, text, kind)),
    [change],
  );
  const onSingleSliderChange = useCallback(
    (id: string, value: number, neutral: number) =>
      change((map) => changeSingleSlider(map, id, value, neutral)),
    [change],
  );
  const onMultipleSliderChange = useCallback(
    (id: string, pair: readonly [number, number], range: readonly [number, number]) =>
      change((map) => changeRangeSlider(map, id, pair, range)),
    [change],
  );

  const onCompletePress = useCallback(() => onUpdate.current(latest.current), []);
  const onResetPress = useCallback(() => {
    replace(new Map());
    onUpdate.current(EMPTY_FILTERS_MAP);
  }, [replace]);
  const onModalDismiss = useCallback(() => replace(applied.current), [replace]);

  const selectedFiltersCount = defaultSelectedFiltersMap.size;
  return (
    <ProductsFilter
      filters={filters}
      selectedFiltersMap={selectedFiltersMap}
      selectedFiltersCount={selectedFiltersCount}
      isResetActionEnabled={selectedFiltersCount > 0}
      onChangeText={onChangeText}
      onCompletePress={onCompletePress}
      onModalDismiss={onModalDismiss}
      onMultipleSliderChange={onMultipleSliderChange}
      onResetPress={onResetPress}
      onSelectChip={onSelectChip}
      onSingleSliderChange={onSingleSliderChange}
      onToggleSwitch={onToggleSwitch}
    />
  );
}
