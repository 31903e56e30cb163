export { toSafeFileName } from './files/safeFileName';
export {
  checkIsSafeLink,
  decodeEscapedHtml,
  extractImageAndHtml,
  linkifyHtml,
  stripHtml,
  truncateHtml,
} from './html';
export type { ImageAndHtml } from './html';
export { createKeyValueStorage } from './key-value-storage';
export type { KeyValueListener, KeyValueStorage, KeyValueValue } from './key-value-storage';

export { secureStore } from './secure-store';
export type { SecureItemAccessibility, SecureItemOptions, SecureStore } from './secure-store';

export { deviceInfo } from './device-info';
export type { DeviceInfo, DevicePlatform } from './device-info';

export { crashReports } from './crash-reports';
export type { Breadcrumb, CrashReports, CrashReportsOptions } from './crash-reports';

export { analytics } from './analytics';
export type { Analytics, AnalyticsEventParams, AnalyticsResult } from './analytics';

export { AppStatusBar, getBarContentStyle, splashScreen, SystemBars } from './system-ui';
export type { BarContentStyle, SplashScreen } from './system-ui';

export { logger } from './logger';
export type { LogLevel, Logger, LogRecord, LogTransport } from './logger';
export { isSecretKey, safeStringify, toSafeValue } from './logger/redact';

export { getStorageAdapter, persistAdapter, PERSISTED_STORES_ID } from './persist/persistAdapter';
export type { PersistAdapter } from './persist/persistAdapter';
export { persistStore } from './persist/persistStore';
export type { PersistStoreConfig } from './persist/persistStore';

export {
  $fileCacheStore,
  $isGuestModeEnabledStore,
  $registrationStore,
  $rocketChat,
  $unreadNotificationsCount,
  resetFileCache,
  resetIsGuestModeEnabledStore,
  resetRegistrationStore,
  resetRocketChat,
  resetUnreadNotificationsCount,
  saveFileCache,
  setIsGuestModeEnabled,
  updateRegistrationStore,
  updateRocketChat,
  updateUnreadNotificationsCount,
} from './stores';
export type { RegistrationData, RocketChatState } from './stores';

export { pushMessaging } from './push';
export type { PushMessaging, PushResult, PushTokenResult } from './push';
export {
  $pushSettings,
  PUSH_SETTINGS_KEY,
  resetFcmToken,
  updateFcmToken,
} from './push-settings/pushSettings';
export type { PushSettings } from './push-settings/pushSettings';

export { CHAT_QUERY_KEYS } from './chat-client/queryKeys';
export { getChatClient, logoutRocketChat, setChatClient } from './chat-client/chatClient';
export type { ChatClient } from './chat-client/chatClient';

export { unsettableHeaders } from './http-headers';
export type { UnsettableHeaders } from './http-headers';

export { remoteConfigService } from './remote-config';
export type {
  RemoteConfigDefaults,
  RemoteConfigService,
  RemoteConfigSettings,
  RemoteConfigValue,
  RemoteConfigValueSource,
} from './remote-config';

export { EDateFormat, formatDate, getDateTimeString, getMinutesInMs } from './dates';

export { firstRunStorage } from './first-run/firstRunStorage';
export { initCalendarLocale } from './calendar-locale/initCalendarLocale';

export { FLOAT_REGEXP, getPlural, INTEGERS_REGEXP, INTEGERS_REGEXP_ADVANCED } from './text';
