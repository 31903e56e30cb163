export { settings, isDevelopmentBuild } from './settings';
export type { Settings, SettingName } from './settings';
