export { catalogHost, clientApiServers, portalApiServers } from './apiServers';
export { settings, isDevelopmentBuild } from './config';
export { parseSettings, SettingsError, DEFAULT_SETTINGS, SETTING_CHECKS } from './settings';
export type { Settings, SettingName } from './settings';
