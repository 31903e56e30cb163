import { format } from 'date-fns/format';
import { isSameWeek } from 'date-fns/isSameWeek';
import { isToday } from 'date-fns/isToday';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { ru } from 'date-fns/locale/ru';

import { EDateFormat } from './EDateFormat';

/** A date, an ISO 8601 text or milliseconds since the epoch. */
export type DateValue = Date | string | number;

// parseISO reads a bare "2025-03-05" as local midnight; `new Date` would take it as UTC and
// show the day before anywhere west of Greenwich.
function toDate(value: DateValue): Date {
  return typeof value === 'string' ? parseISO(value) : new Date(value);
}

/** The value in the pattern, Russian names in lower case; "" for a value that is no date. */
export function formatDate(value: DateValue, pattern: EDateFormat): string {
  const date = toDate(value);
  return isValid(date) ? format(date, pattern, { locale: ru }) : '';
}

const capitalize = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * The date of a list row or a day header: today's time (or "Сегодня" without the time), the
 * weekday within the current week (Monday first), else the full date.
 */
export function getDateTimeString(value: DateValue, isWithTime = false): string {
  const date = toDate(value);
  if (!isValid(date)) return '';
  if (isToday(date)) return isWithTime ? format(date, EDateFormat.HHmm) : 'Сегодня';
  if (isSameWeek(date, Date.now(), { weekStartsOn: 1 })) {
    return capitalize(format(date, isWithTime ? EDateFormat.d : EDateFormat.eeee, { locale: ru }));
  }
  return format(date, EDateFormat.ddMMyyyy);
}
