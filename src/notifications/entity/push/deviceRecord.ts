import type { NotificationsTokenRequestPlatformEnum } from '@/shared/api';
import type { DevicePlatform } from '@/shared/lib/device-info';

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const pad = (value: number, length = 2) => String(value).padStart(length, '0');

/** The device's local time with its offset: "Mon Jan 15 2024 10:00:00 GMT+0300". */
export function formatTimezone(date: Date): string {
  const offset = -date.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  const hours = Math.floor(Math.abs(offset) / 60);
  const minutes = Math.abs(offset) % 60;
  return [
    WEEKDAYS[date.getDay()],
    MONTHS[date.getMonth()],
    pad(date.getDate()),
    pad(date.getFullYear(), 4),
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`,
    `GMT${sign}${pad(hours)}${pad(minutes)}`,
  ].join(' ');
}

/** The client API knows two platforms: everything that is not iOS registers as Android. */
export const toTokenPlatform = (platform: DevicePlatform): NotificationsTokenRequestPlatformEnum =>
  platform === 'ios' ? 'IOS' : 'ANDROID';
