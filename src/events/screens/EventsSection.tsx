import { format } from 'date-fns/format';
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { getCurrentWeekDates } from '@/events/entity';
import { DEFAULT_EVENT_FILTERS, type EventFilters } from '@/events/widgets';
import { EDateFormat, formatDate } from '@/shared/lib/dates';

import { useRegistrationReturn } from './useRegistrationReturn';

// The calendar reads the text's own fields (no zone): a local time written out moves it to the
// local month, and each reset is a new text.
const nowText = () => format(new Date(), "yyyy-MM-dd'T'HH:mm:ss.SSS");

interface TabFilter {
  filters: EventFilters;
  setFilters: (filters: EventFilters) => void;
}

export interface EventsSectionState {
  list: TabFilter & {
    /** Fixed when the section opens: the strip and the request use these seven dates. */
    week: Date[];
    selectedDate: Date;
    setSelectedDate: (date: Date) => void;
  };
  calendar: TabFilter & {
    /** The first day of the shown month. */
    monthDate: Date;
    /** What the calendar opens on: the shown month, so a tab drawn afresh shows it too. */
    initialDate: string;
    onMonthChange: (month: { year: number; month: number }) => void;
    onResetMonth: () => void;
  };
}

const EventsSectionContext = createContext<EventsSectionState | null>(null);

/**
 * Each tab's filter, day and month, held by the section rather than by the tab: a tab view can
 * drop a tab it is not showing (in the browser a page opened over the section measures it 0
 * wide), and the tab drawn again picks up where the user left it.
 */
export function EventsSectionProvider({ children }: { children: ReactNode }) {
  const [listFilters, setListFilters] = useState<EventFilters>(DEFAULT_EVENT_FILTERS);
  const [week] = useState(getCurrentWeekDates);
  const [selectedDate, setSelectedDate] = useState(() => new Date());

  const [calendarFilters, setCalendarFilters] = useState<EventFilters>(DEFAULT_EVENT_FILTERS);
  const [monthDate, setMonthDate] = useState(() => new Date());
  const [initialDate, setInitialDate] = useState(nowText);

  const onMonthChange = useCallback(({ year, month }: { year: number; month: number }) => {
    const first = new Date(year, month - 1, 1);
    const shown = formatDate(first, EDateFormat.yyyyMM);
    setMonthDate((prev) => (formatDate(prev, EDateFormat.yyyyMM) === shown ? prev : first));
    setInitialDate((prev) =>
      prev.startsWith(shown) ? prev : formatDate(first, EDateFormat.yyyyMMdd),
    );
  }, []);
  const onResetMonth = useCallback(() => {
    setMonthDate(new Date());
    setInitialDate(nowText());
  }, []);

  // After a registration both tabs go back to today; the filters stay.
  useRegistrationReturn(
    useCallback(() => {
      setSelectedDate(new Date());
      onResetMonth();
    }, [onResetMonth]),
  );

  const value = useMemo<EventsSectionState>(
    () => ({
      list: {
        filters: listFilters,
        setFilters: setListFilters,
        week,
        selectedDate,
        setSelectedDate,
      },
      calendar: {
        filters: calendarFilters,
        setFilters: setCalendarFilters,
        monthDate,
        initialDate,
        onMonthChange,
        onResetMonth,
      },
    }),
    [
      listFilters,
      week,
      selectedDate,
      calendarFilters,
      monthDate,
      initialDate,
      onMonthChange,
      onResetMonth,
    ],
  );
  return <EventsSectionContext.Provider value={value}>{children}</EventsSectionContext.Provider>;
}

export function useEventsSection(): EventsSectionState {
  const state = useContext(EventsSectionContext);
  if (!state) throw new Error('useEventsSection outside EventsSectionProvider');
  return state;
}
