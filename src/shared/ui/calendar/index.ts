export { Calendar } from './Calendar';
export type { CalendarProps } from './Calendar';
export { initCalendarLocale } from './initCalendarLocale';
