export * from './components';
export * from './controls';
export { Assets } from './assets';
export type { IconName } from './assets';
export { GRAY, theme } from './theme';
export type { ForegroundColor } from './theme';
