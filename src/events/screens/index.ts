export { EventInfoScreen } from './event-info/EventInfoScreen';
export { EventsCalendarScreen } from './events-calendar/EventsCalendarScreen';
export { EventsListScreen } from './events-list/EventsListScreen';
