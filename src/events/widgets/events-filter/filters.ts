import type { EventsListFields, EventType } from '@/events/entity';

export const DEFAULT_EVENT_TYPE = 'ALL';
export const DEFAULT_EVENT_CITY = 'Все города';

export type EventFilterType = EventType | typeof DEFAULT_EVENT_TYPE;

/** A tab's filter: one city or every city; particular types or the single "ALL". */
export interface EventFilters {
  city: string;
  types: EventFilterType[];
}

export const DEFAULT_EVENT_FILTERS: EventFilters = {
  city: DEFAULT_EVENT_CITY,
  types: [DEFAULT_EVENT_TYPE],
};

/** The chips, in their order. */
export const EVENT_FILTER_CHIPS: readonly EventFilterType[] = [
  'ALL',
  'CONFERENCE',
  'SEMINAR',
  'EXHIBITION',
  'WEBINAR',
];

export const EVENT_FILTERS_TITLE_MAP: Record<EventFilterType, string> = {
  ALL: 'Все мероприятия',
  CONFERENCE: 'Конференция',
  EXHIBITION: 'Выставка',
  SEMINAR: 'Семинар',
  WEBINAR: 'Вебинар',
};

/**
 * A chip press: "ALL" drops every type; a type replaces "ALL", joins at the end, or leaves, and
 * the last one leaving brings "ALL" back. The city stays.
 */
export function selectEventTypeChip(filters: EventFilters, type: EventFilterType): EventFilters {
  const { types } = filters;
  let next: EventFilterType[];
  if (type === DEFAULT_EVENT_TYPE) next = [DEFAULT_EVENT_TYPE];
  else if (types[0] === DEFAULT_EVENT_TYPE) next = [type];
  else if (!types.includes(type)) next = [...types, type];
  else {
    next = types.filter((t) => t !== type);
    if (next.length === 0) next = [DEFAULT_EVENT_TYPE];
  }
  return { ...filters, types: next };
}

/** The active criteria of an applied filter: the city, and the types however many: 0 to 2. */
export function countEventFilters({ city, types }: EventFilters): number {
  return Number(city !== DEFAULT_EVENT_CITY) + Number(types[0] !== DEFAULT_EVENT_TYPE);
}

/** The request's fields: a chosen city, chosen types in their order; nothing for the defaults. */
export function mapEventsFiltersToApi({
  selectedFilters: { city, types },
}: {
  selectedFilters: EventFilters;
}): Pick<EventsListFields, 'city' | 'types'> {
  return {
    ...(city !== DEFAULT_EVENT_CITY && { city }),
    ...(!types.includes(DEFAULT_EVENT_TYPE) && { types: types as EventType[] }),
  };
}
