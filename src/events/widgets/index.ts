export { Badge } from './Badge';
export { CurrentWeek } from './CurrentWeek';
export { EventInfoCell } from './EventInfoCell';
export { EventItem } from './EventItem';
export {
  DEFAULT_EVENT_CITY,
  DEFAULT_EVENT_FILTERS,
  DEFAULT_EVENT_TYPE,
  EventsFilterConnector,
  mapEventsFiltersToApi,
  type EventFilters,
} from './events-filter';
