/**
 * The same instant `years` earlier. `setFullYear` keeps month, day and time of day, so a
 * 29 February whose target year has no leap day rolls over to 1 March.
 */
export function yearsBefore(date: Date, years: number): Date {
  const result = new Date(date);
  result.setFullYear(date.getFullYear() - years);
  return result;
}

export function birthdayLimits(now: Date) {
  return { max: yearsBefore(now, 18), min: yearsBefore(now, 100) };
}

// Fixed when the page's code loads: the picker offers the same range for the whole process.
export const CURRENT_DATE = new Date();
const LIMITS = birthdayLimits(CURRENT_DATE);
/** The latest date offered: the user is at least 18. */
export const MAX_BIRTHDAY_DATE = LIMITS.max;
export const MIN_BIRTHDAY_DATE = LIMITS.min;
