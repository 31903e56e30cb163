import type { EventType } from './types';

/** The header row of the week strip, Monday first. */
export const DAYS_OF_WEEK = ['Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб', 'Вс'] as const;

export const EVENT_TYPE_MAP: Record<EventType, string> = {
  CONFERENCE: 'Конференция',
  EXHIBITION: 'Выставка',
  SEMINAR: 'Семинар',
  WEBINAR: 'Вебинар',
};

/** The most dots one day carries, in the calendar and in the week strip. */
export const MAX_DOTS = 3;

/** The types a user may ask to be registered for. */
export const REGISTRABLE_TYPES: readonly EventType[] = ['SEMINAR', 'WEBINAR'];

/** Cards of the lists show this many speakers, then a summary row. */
export const LIST_SPEAKERS_LIMIT = 2;
