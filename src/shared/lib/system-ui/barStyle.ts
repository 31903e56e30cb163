import type { BarContentStyle } from './types';

/** Light content while the system is in dark mode, dark content otherwise. */
export function getBarContentStyle(isDarkMode: boolean): BarContentStyle {
  return isDarkMode ? 'light' : 'dark';
}
