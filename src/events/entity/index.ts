export {
  EVENTS_QUERY_KEYS,
  useGetEventsCitiesMutation,
  useGetEventsList,
  usePostEventsRequests,
  type EventsListFields,
  type EventsResponse,
} from './eventsApi';
export {
  $haveRegisteredForEventStore,
  resetEventRegistrationStore,
  updateEventRegistrationStore,
} from './registrationFlag';
export {
  DAYS_OF_WEEK,
  EVENT_TYPE_MAP,
  LIST_SPEAKERS_LIMIT,
  MAX_DOTS,
  REGISTRABLE_TYPES,
} from './model/constants';
export { getCurrentWeekDates, getEventDate, toDateText } from './model/dates';
export { mapEventToUi, mapEventsToUi } from './model/mappers';
export { getCalendarMarkedDates, mapWeekInfoToUi } from './model/marks';
export type {
  CalendarDayMarking,
  CalendarMarkedDates,
  DayOfWeekType,
  EventInfoUi,
  EventItemUi,
  EventModel,
  EventSpeakerUi,
  EventType,
  WeekDayUi,
} from './model/types';
