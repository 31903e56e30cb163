export { EventInfoScreen } from './EventInfoScreen';
export { EventsCalendarScreen } from './EventsCalendarScreen';
export { EventsListScreen } from './EventsListScreen';
