export { settings, isDevelopmentBuild } from './settings';
export type { Settings, SettingName } from './settings';
export { CATALOG_API_KEY, CATALOG_API_KEY_TAG, toApiKeyTag } from './api-key/apiKey';

export {
  $environmentStore,
  getInitialEnvironment,
  resetEnvironment,
  updateEnvironment,
} from './environment/environmentStore';
export type { ApiEnvironment, EnvironmentState } from './environment/environmentStore';
export {
  API_ENVIRONMENT_HOSTS,
  CHAT_ENVIRONMENT_HOSTS,
  getApiEnvironmentHost,
} from './environment/environmentHosts';

export { DEFAULT_VALUES, REMOTE_CONFIG_DEFAULT_VALUES } from './remote-config/remoteConfigValues';
export type {
  AppReviewConfig,
  JsonValue,
  RemoteConfigKey,
  RemoteConfigValues,
} from './remote-config/remoteConfigValues';
export { $remoteConfig, updateRemoteConfig } from './remote-config/remoteConfigStore';
export {
  extractRemoteConfigValue,
  fetchRemoteConfig,
  initRemoteConfig,
  remoteConfigInstance,
} from './remote-config/remoteConfig';
export { useFeatureToggle } from './remote-config/useFeatureToggle';
export { RemoteConfigConnector } from './remote-config/RemoteConfigConnector';
export { chooseStoreUrl, EStoreUrls, GOOGLE_PLAY_PACKAGE_NAME } from './remote-config/storeUrls';
export type { StoreUrl } from './remote-config/storeUrls';
export {
  useCheckIsAppOutdated,
  useCheckIsAppUnavailable,
  useCheckIsRemoteConfigScreenVisible,
  useGetIsAppOnReview,
  versionComparator,
} from './remote-config/appStatus';

export { loadWayloomConfig } from './wayloom/wayloomConfig';
export type { WayloomConfig, WayloomScheme } from './wayloom/wayloomConfig';
export { wayloomStorage } from './wayloom/wayloomStorage';
export type { WayloomStorage } from './wayloom/wayloomStorage';
