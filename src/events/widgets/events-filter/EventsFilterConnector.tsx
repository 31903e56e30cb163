/*
 * Holds the filter's pending selection and ties the sheet to the tab and to the cities request.
 * Chip and city presses change the pending selection alone; apply and reset report a filter to the
 * tab, which sends it back as the new applied one. The refs let callbacks that keep their identity
 * read current values.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useGetEventsCitiesMutation } from '@/events/entity';
import { CATALOG_API_KEY } from '@/shared/config';
import { useSinglePress } from '@/shared/lib';
import { showDefaultErrorSnack } from '@/shared/ui/snackbar';
import type { BottomSheetRef } from '@/shared/ui/sheet';

import { EventsFilter } from './EventsFilter';
import {
  countEventFilters,
  DEFAULT_EVENT_CITY,
  DEFAULT_EVENT_FILTERS,
  EVENT_FILTER_CHIPS,
  selectEventTypeChip,
  type EventFilters,
  type EventFilterType,
} from './filters';

export interface EventsFilterConnectorProps {
  /** The tab's applied filter. */
  defaultSelectedFilters: EventFilters;
  onFiltersUpdate: (filters: EventFilters) => void;
}

const FIRST_CITIES = [DEFAULT_EVENT_CITY];

/**
 * The pending selection the sheet edits, over the tab's applied filter: any close of the sheet
 * sets it back to the applied one. The cities are asked for on every press of the city field.
 */
export function EventsFilterConnector({
  defaultSelectedFilters,
  onFiltersUpdate,
}: EventsFilterConnectorProps) {
  // The prop is read here on the first render only; a later applied filter comes in when the sheet
  // is dismissed.
  const [selectedFilters, setSelectedFilters] = useState(defaultSelectedFilters);
  const [eventCityList, setEventCityList] = useState<readonly string[]>(FIRST_CITIES);
  const citiesModalRef = useRef<BottomSheetRef>(null);
  // The selection as of the last press, ahead of the render. With "ALL" chosen, quick presses on
  // SEMINAR and WEBINAR give both types; from the rendered state the second would still see "ALL"
  // and give WEBINAR alone.
  const latest = useRef(selectedFilters);
  const applied = useRef(defaultSelectedFilters);
  const onUpdate = useRef(onFiltersUpdate);
  // No dependency list: it runs after each render, so a dismissal that follows an apply goes back
  // to the newly applied filter.
  useEffect(() => {
    applied.current = defaultSelectedFilters;
    onUpdate.current = onFiltersUpdate;
  });

  // Every change of the selection goes through here, which keeps the ref and the state equal.
  const replace = useCallback((next: EventFilters) => {
    latest.current = next;
    setSelectedFilters(next);
  }, []);

  const cities = useGetEventsCitiesMutation({
    xApiKey: CATALOG_API_KEY,
    options: {
      onSuccess: ({ data }) => {
        // The list is set before the sheet opens; a failed request leaves the earlier list in
        // place.
        setEventCityList([DEFAULT_EVENT_CITY, ...data.cities]);
        citiesModalRef.current?.openBottomSheetModal();
      },
      onError: showDefaultErrorSnack,
    },
  });
  // The promise form tells the single-press guard when the request is over. Its rejection is
  // swallowed below because onError has already shown the snack.
  const { mutateAsync: loadCities } = cities;

  const onSelectChip = useCallback(
    (type: EventFilterType) => replace(selectEventTypeChip(latest.current, type)),
    [replace],
  );
  const onSelectCity = useCallback(
    (city: string) => {
      replace({ ...latest.current, city });
      citiesModalRef.current?.closeBottomSheetModal();
    },
    [replace],
  );
  // One list and one sheet for presses of one moment.
  const askCities = useSinglePress(() => loadCities().catch(() => undefined));
  const onOpenCitiesModal = useCallback(() => void askCities(), [askCities]);
  const onCompletePress = useCallback(() => onUpdate.current(latest.current), []);
  // Applies the defaults at once, without waiting for the apply button.
  const onResetPress = useCallback(() => {
    replace(DEFAULT_EVENT_FILTERS);
    onUpdate.current(DEFAULT_EVENT_FILTERS);
  }, [replace]);
  const onModalDismiss = useCallback(() => replace(applied.current), [replace]);

  const selectedFiltersCount = countEventFilters(defaultSelectedFilters);
  return (
    <EventsFilter
      citiesModalRef={citiesModalRef}
      eventCityList={eventCityList}
      eventTypeList={EVENT_FILTER_CHIPS}
      selectedFilters={selectedFilters}
      selectedFiltersCount={selectedFiltersCount}
      isLoadingCities={cities.isPending}
      isResetActionEnabled={selectedFiltersCount > 0}
      onCompletePress={onCompletePress}
      onModalDismiss={onModalDismiss}
      onOpenCitiesModal={onOpenCitiesModal}
      onResetPress={onResetPress}
      onSelectChip={onSelectChip}
      onSelectCity={onSelectCity}
    />
  );
}
