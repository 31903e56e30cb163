/*
 * Requests the events of the shown month, narrowed by the applied filters, and derives both the
 * calendar's marks and the pressed day's cards from that one answer. Changing the month or a
 * filter changes the request fields. A pressed event takes a longer path: its id waits in a ref
 * while the sheet closes, and navigation follows once the sheet has gone. A registration brings
 * the calendar back to the current month.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import type { DateData } from 'react-native-calendars';

import {
  getCalendarMarkedDates,
  mapEventsToUi,
  toDateText,
  useGetEventsList,
} from '@/events/entity';
import { EventsFilterConnector } from '@/events/widgets';
import { CATALOG_API_KEY } from '@/shared/config';
import { EDateFormat, formatDate } from '@/shared/lib/dates';
import { useFilterSheet } from '@/shared/ui/filter-sheet';
import { useTheme } from '@/shared/ui/theme';

import { useAppliedFilters } from '../useAppliedFilters';
import { useRegistrationReturn } from '../useRegistrationReturn';
import { EventsCalendar } from './EventsCalendar';
import { useGetCalendarSettings } from './useGetCalendarSettings';

export interface EventsCalendarConnectorProps {
  /** The tab has been opened: until then nothing is asked for. */
  isActive?: boolean;
  goToEventInfoScreen: (eventId: number) => void;
}

/** The month of events: marks per start date, and a sheet of the pressed day's events. */
export function EventsCalendarConnector({
  isActive = true,
  goToEventInfoScreen,
}: EventsCalendarConnectorProps) {
  const { palette } = useTheme();
  const settings = useGetCalendarSettings();
  const { filters, setFilters, fields } = useAppliedFilters();
  const [selectedDay, setSelectedDay] = useState<Date>();

  // The month comes from the settings state, so turning a page of the calendar changes the query.
  // While isActive is false the query is disabled, and without data the marks and cards are built
  // from undefined.
  const { data, isError, isLoading, isRefetching, refetch } = useGetEventsList({
    ...fields,
    month: formatDate(settings.selectedMonthDate, EDateFormat.MMyyyy),
    xApiKey: CATALOG_API_KEY,
    queryOptions: { enabled: isActive },
  });
  const events = data?.data.events;
  // Reading the colours out as single values lets the marks depend on them and not on the palette
  // object.
  const dotColor = palette.all.iconSecondary;
  const selectedColor = palette.all.layerTranslucent;
  const markedDates = useMemo(
    () => getCalendarMarkedDates({ color: dotColor, events, selectedColor }),
    [dotColor, events, selectedColor],
  );
  const cards = useMemo(() => mapEventsToUi(events), [events]);
  const selectedText = selectedDay ? toDateText(selectedDay) : undefined;
  // Compares start dates as text, so an event lasting several days is listed only under its first.
  // Both sides must therefore use the same date format.
  const eventList = useMemo(
    () => cards.filter((card) => card.startDate === selectedText),
    [cards, selectedText],
  );

  // After the sheet has gone, however it was closed: an event pressed in it opens then.
  const pendingEvent = useRef<number>(undefined);
  // The ref is emptied before navigating; otherwise closing the sheet later without a choice would
  // open the earlier event again. The check is against undefined, so an id of 0 would still count.
  const onSheetGone = useCallback(() => {
    setSelectedDay(undefined);
    const eventId = pendingEvent.current;
    pendingEvent.current = undefined;
    if (eventId !== undefined) goToEventInfoScreen(eventId);
  }, [goToEventInfoScreen]);
  const daySheet = useFilterSheet(onSheetGone);

  const onDayPress = useCallback(
    ({ year, month, day }: DateData) => {
      // DateData counts months from 1 and Date from 0: year 2024, month 3, day 5 becomes new
      // Date(2024, 2, 5), local midnight on 5 March. The day is set along with opening, so the
      // sheet's title and list belong to it.
      setSelectedDay(new Date(year, month - 1, day));
      daySheet.open();
    },
    [daySheet],
  );
  const onEventPress = useCallback(
    (eventId: number) => {
      // Stored before the close is asked for, so the id is already there when onSheetGone runs.
      pendingEvent.current = eventId;
      daySheet.close();
    },
    [daySheet],
  );

  const { onResetCalendarMonth } = settings;
  useRegistrationReturn(onResetCalendarMonth);
  const onRefresh = useCallback(() => refetch(), [refetch]);

  return (
    <EventsCalendar
      initialDate={settings.initialDate}
      markedDates={markedDates}
      minDate={settings.startOfTheYear}
      maxDate={settings.endOfTheYear}
      disableArrowLeft={settings.isLeftArrowDisabled}
      disableArrowRight={settings.isRightArrowDisabled}
      onMonthChange={settings.onMonthChange}
      onDayPress={onDayPress}
      sheetKey={daySheet.key}
      bottomSheetModalRef={daySheet.ref}
      eventList={eventList}
      title={selectedDay ? formatDate(selectedDay, EDateFormat.ddMonth) : ''}
      onAnimate={daySheet.onAnimate}
      onClosePress={daySheet.close}
      onClose={daySheet.onDismiss}
      onEventPress={onEventPress}
      footerSlot={
        <EventsFilterConnector defaultSelectedFilters={filters} onFiltersUpdate={setFilters} />
      }
      isError={isError}
      isLoading={isLoading}
      isRefetching={isRefetching}
      onRefresh={onRefresh}
    />
  );
}
