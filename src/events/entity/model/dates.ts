import { addDays } from 'date-fns/addDays';
import { startOfWeek } from 'date-fns/startOfWeek';

import { EDateFormat, formatDate } from '@/shared/lib/dates';

const DAYS_IN_WEEK = 7;

/** "yyyy-MM-dd" of a local day: how a day is compared with the catalogue's date texts. */
export const toDateText = (date: Date) => formatDate(date, EDateFormat.yyyyMMdd);

/** "05.12.2025", or "05.12.2025 – 07.12.2025" (an en dash) when the event has an end date. */
export function getEventDate(startDate: string, endDate?: string | null): string {
  const start = formatDate(startDate, EDateFormat.ddMMyyyy);
  if (!endDate) return start;
  return `${start} – ${formatDate(endDate, EDateFormat.ddMMyyyy)}`;
}

/**
 * "02.11.2025 в 11:00": the date before the letter T as a date, the time after it exactly as
 * received (seconds too); a text without a time part gives its date alone. None for a text
 * that holds no date.
 */
export function getSpeakerTalkDate(talkDateTime: string): string | undefined {
  const separator = talkDateTime.indexOf('T');
  const datePart = separator === -1 ? talkDateTime : talkDateTime.slice(0, separator);
  const timePart = separator === -1 ? '' : talkDateTime.slice(separator + 1);
  const date = formatDate(datePart, EDateFormat.ddMMyyyy);
  if (date === '') return undefined;
  return timePart === '' ? date : `${date} в ${timePart}`;
}

/**
 * The seven local midnights of the current week, Monday first. Days are added on the calendar,
 * not in 24-hour steps: a week with a clock change keeps its midnights.
 */
export function getCurrentWeekDates(): Date[] {
  const monday = startOfWeek(new Date(), { weekStartsOn: 1 });
  return Array.from({ length: DAYS_IN_WEEK }, (_, index) => addDays(monday, index));
}
