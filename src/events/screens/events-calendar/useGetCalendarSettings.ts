import { endOfYear } from 'date-fns/endOfYear';
import { startOfYear } from 'date-fns/startOfYear';

import { EDateFormat, formatDate } from '@/shared/lib/dates';

import { useEventsSection } from '../EventsSection';

/** The shown month of the calendar tab, held within the current year. */
export function useGetCalendarSettings() {
  const { monthDate, initialDate, onMonthChange, onResetMonth } = useEventsSection().calendar;
  const now = new Date();
  const year = now.getFullYear();
  const shown = formatDate(monthDate, EDateFormat.yyyyMM);

  return {
    startOfTheYear: formatDate(startOfYear(now), EDateFormat.yyyyMMdd),
    endOfTheYear: formatDate(endOfYear(now), EDateFormat.yyyyMMdd),
    selectedMonthDate: monthDate,
    initialDate,
    isLeftArrowDisabled: shown === `${year}-01`,
    isRightArrowDisabled: shown === `${year}-12`,
    onMonthChange,
    onResetCalendarMonth: onResetMonth,
  };
}
