import type { DateTimePickerMode } from './types';

const pad = (n: number) => String(n).padStart(2, '0');

/** The browser's field for a mode: it has no countdown, and one field for a day and a time. */
export type PickerInputType = 'date' | 'time' | 'datetime-local';

export function toInputType(mode: DateTimePickerMode): PickerInputType {
  if (mode === 'datetime') return 'datetime-local';
  return mode === 'date' ? 'date' : 'time';
}

const dayText = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const timeText = (date: Date) => `${pad(date.getHours())}:${pad(date.getMinutes())}`;

/** The value as the mode's field writes it, in local time: "yyyy-MM-dd", "HH:mm" or both. */
export function formatPickerValue(date: Date, mode: DateTimePickerMode): string {
  const type = toInputType(mode);
  if (type === 'time') return timeText(date);
  return type === 'date' ? dayText(date) : `${dayText(date)}T${timeText(date)}`;
}

const DATE = /^(\d{4,})-(\d{2})-(\d{2})$/;
const TIME = /^(\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?$/;

/**
 * The date an input's text stands for, taking what the text does not say from `base` (the time
 * of day for a date, the day for a time); null for an empty or impossible text.
 */
export function parsePickerValue(text: string, mode: DateTimePickerMode, base: Date): Date | null {
  const type = toInputType(mode);
  if (type === 'datetime-local') {
    const [day = '', time = ''] = text.split('T');
    const date = parsePickerValue(day, 'date', base);
    return date && parsePickerValue(time, 'time', date);
  }
  if (type === 'time') {
    const match = TIME.exec(text);
    if (!match) return null;
    const [hours, minutes] = [Number(match[1]), Number(match[2])];
    if (hours > 23 || minutes > 59) return null;
    const date = new Date(base);
    date.setHours(hours, minutes, 0, 0);
    return date;
  }
  const match = DATE.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(base);
  date.setFullYear(year, month - 1, day);
  // setFullYear rolls 31 February over into March: such a text names no day.
  return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/** The date moved into the bounds, as a spinner stops at them. */
export function clampDate(date: Date, minimum?: Date, maximum?: Date): Date {
  if (minimum && date < minimum) return new Date(minimum);
  if (maximum && date > maximum) return new Date(maximum);
  return date;
}
