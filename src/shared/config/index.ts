export { settings, isDevelopmentBuild } from './settings';
export type { Settings, SettingName } from './settings';

export {
  $environmentStore,
  getInitialEnvironment,
  resetEnvironment,
  updateEnvironment,
} from './environment/environmentStore';
export type { ApiEnvironment, EnvironmentState } from './environment/environmentStore';

export { wayloomConfig } from './wayloom/wayloomConfig';
export type { ApiDescriptionDocument, WayloomConfig, WayloomScheme } from './wayloom/wayloomConfig';
export { wayloomStorage } from './wayloom/wayloomStorage';
export type { WayloomStorage } from './wayloom/wayloomStorage';
