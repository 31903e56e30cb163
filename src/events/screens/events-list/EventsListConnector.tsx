import { useCallback, useMemo, useState } from 'react';

import {
  getCurrentWeekDates,
  mapEventsToUi,
  mapWeekInfoToUi,
  toDateText,
  useGetEventsList,
} from '@/events/entity';
import { EventsFilterConnector } from '@/events/widgets';
import { CATALOG_API_KEY } from '@/shared/config';

import { useAppliedFilters } from '../useAppliedFilters';
import { useRegistrationReturn } from '../useRegistrationReturn';
import { EventsList } from './EventsList';

export interface EventsListConnectorProps {
  goToEventInfoScreen: (eventId: number) => void;
}

/**
 * The current week's events. The week is fixed when the tab opens, and the same seven dates
 * serve the request and the strip: past midnight from Sunday to Monday both still show the
 * week that was asked for, and the next opening takes the new one.
 */
export function EventsListConnector({ goToEventInfoScreen }: EventsListConnectorProps) {
  const [week] = useState(getCurrentWeekDates);
  const dates = useMemo(() => week.map(toDateText), [week]);
  const [selectedDate, setSelectedDate] = useState(() => new Date());
  const { filters, setFilters, fields } = useAppliedFilters();

  const { data, isError, isLoading, isRefetching, refetch } = useGetEventsList({
    ...fields,
    dates,
    xApiKey: CATALOG_API_KEY,
    queryOptions: { enabled: dates.length > 0 },
  });
  const events = data?.data.events;

  const weekInfo = useMemo(
    () => mapWeekInfoToUi(events, selectedDate, week),
    [events, selectedDate, week],
  );
  const cards = useMemo(() => mapEventsToUi(events), [events]);
  const selectedText = toDateText(selectedDate);
  const eventList = useMemo(
    () => cards.filter((card) => card.startDate === selectedText),
    [cards, selectedText],
  );

  useRegistrationReturn(useCallback(() => setSelectedDate(new Date()), []));
  const onRefresh = useCallback(() => refetch(), [refetch]);

  return (
    <EventsList
      eventList={eventList}
      footerSlot={
        <EventsFilterConnector defaultSelectedFilters={filters} onFiltersUpdate={setFilters} />
      }
      goToEventInfoScreen={goToEventInfoScreen}
      week={weekInfo}
      isError={isError}
      isLoading={isLoading}
      isRefetching={isRefetching}
      onDatePress={setSelectedDate}
      onRefresh={onRefresh}
    />
  );
}
