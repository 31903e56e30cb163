/*
 * Builds the events filter out of a generic filter sheet and the two sections inside it. The outer
 * component passes the count and the sheet's actions to the sheet and everything else to the body,
 * which marks the chips and the city from the selection it is given. Neither holds state: each
 * press goes up through a callback, and the new selection comes back as props.
 */
import { createStyleSheet, useStyles } from '@kit/theme';
import type { RefObject } from 'react';
import { View } from 'react-native';

import { Chip } from '@/shared/ui';
import { FilterSheet } from '@/shared/ui/filter-sheet';
import { BottomSheetSection, type BottomSheetRef } from '@/shared/ui/sheet';

import { EventCitiesModal } from './EventCitiesModal';
import { EVENT_FILTERS_TITLE_MAP, type EventFilters, type EventFilterType } from './filters';

export interface FiltersBodyProps {
  citiesModalRef: RefObject<BottomSheetRef | null>;
  eventCityList: readonly string[];
  /**
   * Sets which chips are drawn and their order; the titles come from the title map.
   */
  eventTypeList: readonly EventFilterType[];
  /**
   * The selection being edited, which can differ from the applied filter until the user applies
   * it.
   */
  selectedFilters: EventFilters;
  isLoadingCities: boolean;
  onOpenCitiesModal: () => void;
  /**
   * Gets the pressed type alone; working out the new set of types is the caller's part, since a
   * press can add, remove or replace.
   */
  onSelectChip: (type: EventFilterType) => void;
  onSelectCity: (city: string) => void;
}

/** The sheet's two sections: the type chips and the city field. */
export function FiltersBody({
  citiesModalRef,
  eventCityList,
  eventTypeList,
  selectedFilters,
  isLoadingCities,
  onOpenCitiesModal,
  onSelectChip,
  onSelectCity,
}: FiltersBodyProps) {
  const styles = useStyles(sheet);
  return (
    <View style={styles.body}>
      <BottomSheetSection title="Тип мероприятия">
        <View style={styles.chips}>
          {eventTypeList.map((type) => (
            <Chip
              kind="checkbox"
              key={type}
              title={EVENT_FILTERS_TITLE_MAP[type]}
              isSelected={selectedFilters.types.includes(type)}
              onPress={() => onSelectChip(type)}
              testID={`events-filter.chip.${type}`}
            />
          ))}
        </View>
      </BottomSheetSection>
      <BottomSheetSection title="Город проведения">
        <EventCitiesModal
          citiesModalRef={citiesModalRef}
          eventCityList={eventCityList}
          selectedCity={selectedFilters.city}
          isLoading={isLoadingCities}
          onOpenModal={onOpenCitiesModal}
          onSelectCity={onSelectCity}
        />
      </BottomSheetSection>
    </View>
  );
}

export interface EventsFilterProps extends FiltersBodyProps {
  /** Of the applied filter: the button's badge. */
  selectedFiltersCount: number;
  /**
   * The connector sets it from the applied filter, so chips pressed but not applied do not enable
   * the reset.
   */
  isResetActionEnabled: boolean;
  onCompletePress: () => void;
  onResetPress: () => void;
  /** The sheet has gone, however it was closed. */
  onModalDismiss: () => void;
}

/** The "Фильтр" button pinned under a tab, and the filter sheet it opens. */
export function EventsFilter({
  selectedFiltersCount,
  isResetActionEnabled,
  onCompletePress,
  onResetPress,
  onModalDismiss,
  ...body
}: EventsFilterProps) {
  // The rest props hold whatever is not named above. A new prop of the body therefore gets through
  // without a change here, while a new prop meant for the sheet has to be named and passed on.
  return (
    <FilterSheet
      selectedFiltersCount={selectedFiltersCount}
      isResetActionEnabled={isResetActionEnabled}
      onCompletePress={onCompletePress}
      onResetPress={onResetPress}
      onModalDismiss={onModalDismiss}
      testID="events-filter"
    >
      <FiltersBody {...body} />
    </FilterSheet>
  );
}

const sheet = createStyleSheet(() => ({
  body: { gap: 24, paddingVertical: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
}));
