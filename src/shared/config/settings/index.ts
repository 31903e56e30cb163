export { settings, isDevelopmentBuild } from './config';
export { parseSettings, SettingsError, DEFAULT_SETTINGS, settingsSchema } from './settings';
export type { Settings, SettingName } from './settings';
