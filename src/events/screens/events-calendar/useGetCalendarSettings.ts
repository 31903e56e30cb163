import { endOfYear } from 'date-fns/endOfYear';
import { format } from 'date-fns/format';
import { startOfYear } from 'date-fns/startOfYear';
import { useCallback, useState } from 'react';

import { EDateFormat, formatDate } from '@/shared/lib/dates';

// The calendar reads the text's own fields (no zone): a local time written out moves it to the
// local month, and each reset is a new text.
const nowText = () => format(new Date(), "yyyy-MM-dd'T'HH:mm:ss.SSS");

/** The shown month of the calendar tab, held within the current year. */
export function useGetCalendarSettings() {
  const [selectedMonthDate, setSelectedMonthDate] = useState(() => new Date());
  const [initialDate, setInitialDate] = useState(nowText);
  const now = new Date();
  const year = now.getFullYear();
  const shown = formatDate(selectedMonthDate, EDateFormat.yyyyMM);

  const onMonthChange = useCallback(({ year: y, month }: { year: number; month: number }) => {
    setSelectedMonthDate(new Date(y, month - 1, 1));
  }, []);
  const onResetCalendarMonth = useCallback(() => {
    setSelectedMonthDate(new Date());
    setInitialDate(nowText());
  }, []);

  return {
    startOfTheYear: formatDate(startOfYear(now), EDateFormat.yyyyMMdd),
    endOfTheYear: formatDate(endOfYear(now), EDateFormat.yyyyMMdd),
    selectedMonthDate,
    initialDate,
    isLeftArrowDisabled: shown === `${year}-01`,
    isRightArrowDisabled: shown === `${year}-12`,
    onMonthChange,
    onResetCalendarMonth,
  };
}
