import { createStyleSheet, useStyles } from '@kit/theme';
import { useCallback, useState, type RefObject } from 'react';
import { View } from 'react-native';

import { Chip, FilterButton } from '@/shared/ui';
import {
  BottomSheet,
  BottomSheetFooter,
  BottomSheetHeader,
  BottomSheetScrollView,
  BottomSheetSection,
  PageFooter,
  useFilterSheet,
  type BottomSheetProps,
  type BottomSheetRef,
} from '@/shared/ui/page';

import { EventCitiesModal } from './EventCitiesModal';
import { EVENT_FILTERS_TITLE_MAP, type EventFilters, type EventFilterType } from './filters';

export interface FiltersBodyProps {
  citiesModalRef: RefObject<BottomSheetRef | null>;
  eventCityList: readonly string[];
  eventTypeList: readonly EventFilterType[];
  selectedFilters: EventFilters;
  isLoadingCities: boolean;
  onOpenCitiesModal: () => void;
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
  isResetActionEnabled: boolean;
  onCompletePress: () => void;
  onResetPress: () => void;
  /** The sheet has gone, however it was closed. */
  onModalDismiss: () => void;
}

type FooterData = Parameters<NonNullable<BottomSheetProps['footerComponent']>>[0];

/** The "Фильтр" button pinned under a tab, and the filter sheet it opens. */
export function EventsFilter({
  selectedFiltersCount,
  isResetActionEnabled,
  onCompletePress,
  onResetPress,
  onModalDismiss,
  ...body
}: EventsFilterProps) {
  const styles = useStyles(sheet);
  const { ref, key, open, close, onAnimate, onDismiss } = useFilterSheet(onModalDismiss);
  // The content keeps the footer's room itself: in the browser the sheet settles without it.
  const [footerHeight, setFooterHeight] = useState(0);

  const complete = useCallback(() => {
    onCompletePress();
    close();
  }, [onCompletePress, close]);
  const reset = useCallback(() => {
    onResetPress();
    close();
  }, [onResetPress, close]);
  const renderFooter = useCallback(
    (footerData: FooterData) => (
      <BottomSheetFooter
        {...footerData}
        isResetActionEnabled={isResetActionEnabled}
        onResetPress={reset}
        onCompletePress={complete}
        onHeightChange={setFooterHeight}
      />
    ),
    [isResetActionEnabled, reset, complete],
  );

  return (
    <PageFooter>
      <View style={styles.button}>
        <FilterButton selectedFiltersCount={selectedFiltersCount} onFilterPress={open} />
      </View>
      <BottomSheet
        key={key}
        ref={ref}
        handleComponent={null}
        enableContentPanningGesture={false}
        onAnimate={onAnimate}
        onDismiss={onDismiss}
        footerComponent={renderFooter}
      >
        <BottomSheetScrollView stickyHeaderIndices={[0]} style={styles.scroll}>
          <BottomSheetHeader title="Фильтр" withBorder onClosePress={close} style={styles.header} />
          <FiltersBody {...body} />
          <View style={{ height: footerHeight }} testID="events-filter.footer-room" />
        </BottomSheetScrollView>
      </BottomSheet>
    </PageFooter>
  );
}

const sheet = createStyleSheet((theme) => ({
  body: { gap: 24, paddingVertical: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  button: { alignItems: 'center' },
  scroll: { borderRadius: 24, backgroundColor: theme.palette.surface.layer1 },
  header: { backgroundColor: theme.palette.surface.layer1 },
}));
