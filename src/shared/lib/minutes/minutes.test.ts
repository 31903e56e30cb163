/*
 * Checks the minute conversion on whole values and zero: 2 × 60,000 gives 120,000.
 */
import { getMinutesInMs } from '.';

it('getMinutesInMs turns minutes into milliseconds', () => {
  expect([getMinutesInMs(30), getMinutesInMs(2), getMinutesInMs(0)]).toEqual([
    1_800_000, 120_000, 0,
  ]);
});
