export { EventsFilterConnector, type EventsFilterConnectorProps } from './EventsFilterConnector';
export {
  DEFAULT_EVENT_CITY,
  DEFAULT_EVENT_FILTERS,
  DEFAULT_EVENT_TYPE,
  mapEventsFiltersToApi,
  type EventFilters,
} from './filters';
