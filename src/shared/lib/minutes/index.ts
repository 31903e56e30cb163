// Apart from the date formatting (date-fns), which the start-up code that counts minutes never needs.
export function getMinutesInMs(minutes: number): number {
  return minutes * 60_000;
}
