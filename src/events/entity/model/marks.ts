import { MAX_DOTS } from './constants';
import { toDateText } from './dates';
import type { CalendarMarkedDates, DayOfWeekType, EventModel, WeekDayUi } from './types';

type Events = readonly Pick<EventModel, 'startDate'>[] | null | undefined;

/** How many events start on each date text; a date without events has no entry. */
export function getEventsAmountByDateMap(events: Events): Map<string, number> {
  const amounts = new Map<string, number>();
  for (const { startDate } of events ?? [])
    amounts.set(startDate, (amounts.get(startDate) ?? 0) + 1);
  return amounts;
}

/** The selection wins over the mark of a day on which events start. */
export function getDayOfWeekType(
  day: string,
  eventsAmount: number,
  selectedDay: string,
): DayOfWeekType | undefined {
  if (day === selectedDay) return 'selected';
  return eventsAmount > 0 ? 'marked' : undefined;
}

/**
 * The strip's seven days over the given week (the one the tab asked for, so the strip and the
 * request agree even after midnight from Sunday to Monday). Days are told apart by their
 * "yyyy-MM-dd" texts.
 */
export function mapWeekInfoToUi(
  events: Events,
  selectedDate: Date,
  week: readonly Date[],
): WeekDayUi[] {
  const amounts = getEventsAmountByDateMap(events);
  const selected = toDateText(selectedDate);
  return week.map((date) => {
    const text = toDateText(date);
    const amount = amounts.get(text) ?? 0;
    return {
      date,
      day: String(date.getDate()),
      eventsAmount: Math.min(amount, MAX_DOTS),
      type: getDayOfWeekType(text, amount, selected),
    };
  });
}

/**
 * The month calendar's marks: start dates only, up to MAX_DOTS dots each. Today keeps the
 * calendar's own today look; every other marked date is drawn selected in `selectedColor`.
 */
export function getCalendarMarkedDates({
  color,
  events,
  selectedColor,
}: {
  color: string;
  events: Events;
  selectedColor: string;
}): CalendarMarkedDates {
  const today = toDateText(new Date());
  const marks: CalendarMarkedDates = {};
  for (const { startDate } of events ?? []) {
    const mark = marks[startDate];
    if (!mark) {
      const isToday = startDate === today;
      marks[startDate] = { dots: [{ color }], selected: !isToday, selectedColor, today: isToday };
    } else if (mark.dots.length < MAX_DOTS) {
      mark.dots.push({ color });
    }
  }
  return marks;
}
