/**
 * Sets the month calendar's locale. The entry calls it before anything else draws; it has
 * nothing to do until the calendar component is part of the application.
 */
export function initCalendarLocale(): void {}
