/*
 * Checks the local time text and the platform sent for a device; the second instant crosses
 * midnight, so weekday, month, day and year must all be read in local time.
 */
import { formatTimezone, toTokenPlatform } from './deviceRecord';

describe('the device record', () => {
  // Jest runs in Europe/Moscow, three hours east of UTC all year.
  it.each([
    ['2024-01-15T07:00:00Z', 'Mon Jan 15 2024 10:00:00 GMT+0300'],
    ['2026-12-31T21:05:09Z', 'Fri Jan 01 2027 00:05:09 GMT+0300'],
  ])('writes %s as %p', (instant, text) => {
    expect(formatTimezone(new Date(instant))).toBe(text);
  });

  it.each([
    ['ios', 'IOS'],
    ['android', 'ANDROID'],
    ['web', 'ANDROID'],
  ] as const)('registers %s as %s', (platform, sent) => {
    expect(toTokenPlatform(platform)).toBe(sent);
  });
});
