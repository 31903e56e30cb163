import type { PortalModels } from '@/shared/api';

export type EventModel = PortalModels.EventModel;
export type EventSpeakerModel = PortalModels.EventSpeakerModel;
export type EventType = PortalModels.EventTypeEnum;

/** The event page. */
export interface EventInfoUi {
  canRegisterForEvent: boolean;
  city: string;
  /** Markup for the HTML display, with bare web addresses made links; none without text. */
  description?: string;
  eventDate: string;
  /** Plain text; none when the event names no place. */
  location?: string;
  /** Every speaker, without a summary row. */
  speakers: EventSpeakerUi[];
  title: string;
  type: EventType;
}

/** One card of a list: at most two speakers and a summary row. */
export interface EventItemUi {
  id: number;
  city: string;
  date: string;
  speakers: EventSpeakerUi[];
  /** "yyyy-MM-dd" as received. */
  startDate: string;
  title: string;
  type: EventType;
}

/** A speaker, or the "+ ещё N" row that stands for the rest. */
export interface EventSpeakerUi {
  /** The talk's date and time; none when unknown. */
  date?: string;
  iconName: 'User' | 'Share';
  subtitle: string;
  title: string;
}

/** "selected" wins over "marked" (an event starts that day). */
export type DayOfWeekType = 'selected' | 'marked';

/** One day of the week strip. */
export interface WeekDayUi {
  /** Local midnight. */
  date: Date;
  /** The day of the month without a leading zero. */
  day: string;
  /** 0 to MAX_DOTS. */
  eventsAmount: number;
  type?: DayOfWeekType;
}

/** One date's mark in the month calendar. */
export interface CalendarDayMarking {
  dots: { color: string }[];
  selected: boolean;
  selectedColor: string;
  today: boolean;
}

/** Marks keyed by "yyyy-MM-dd". */
export type CalendarMarkedDates = Record<string, CalendarDayMarking>;
