export { toSafeFileName } from './files/safeFileName';
// This barrel is in the start-up bundle: the units screens alone need leave through their own
// paths, `@/shared/lib/html` (markup helpers over htmlparser2), `@/shared/lib/dates` (date-fns)
// and `@/shared/lib/viewers` (loaded when a viewer route is first shown).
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
  clearSharedFileCopiesFx,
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
export type { ChatConnectionStatus, RegistrationData, RocketChatState } from './stores';

export { pushMessaging } from './push';
export type {
  PushMessaging,
  PushResult,
  PushTokenResult,
  RemoteMessage,
  RemoteMessageListener,
} from './push';
export {
  $pushSettings,
  channelId,
  disablePush,
  enablePush,
  isPermissionsGrantedByDefault,
  PUSH_SETTINGS_KEY,
  resetFcmToken,
  resetPushSettings,
  skipRequestPermissions,
  updateFcmToken,
} from './push-settings/pushSettings';
export type { PushSettings } from './push-settings/pushSettings';

export { CHAT_QUERY_KEYS } from './chatQueryKeys';
// The chat client (its records checked with zod) is `@/shared/lib/chat-client`, loaded with the
// chat's screens; the start-up logout imports it on demand.
export { appLifecycle } from './app-state';
export type { AppLifecycle, AppLifecycleEvent, AppLifecycleListener } from './app-state';
export { uploadParts } from './upload-part';
export type { UploadFile } from './upload-part';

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

export { getMinutesInMs } from './minutes';

export { firstRunStorage } from './first-run/firstRunStorage';

export { FLOAT_REGEXP, getPlural, INTEGERS_REGEXP, INTEGERS_REGEXP_ADVANCED, isUuid } from './text';
export {
  fileSystem,
  ForeignPathError,
  HttpStatusError,
  isTransferCancelled,
  TransferCancelledError,
  UnsafeAddressError,
} from './file-system';
export type {
  FileSystem,
  PublicDownloadRequest,
  PublicDownloadResult,
  SavedFile,
  SharedCopyRequest,
  TransferTask,
} from './file-system';
export { toWebAddress } from './files/webAddress';
export { fetchBlob } from './files/fetchBlob';

export { NotLocalFileError, share } from './share';
export type { Share, ShareFileRequest, ShareResult } from './share';

export { clearWebPermissionOverrides, permissions, setWebPermissionOverride } from './permissions';
export type {
  AndroidPermission,
  MediaPermission,
  PermissionName,
  PermissionResult,
  Permissions,
  SetWebPermissionOverride,
} from './permissions';

// Picking files and downloading them are units of their own
// (`@/shared/lib/pickers`, `@/shared/lib/pick-files`, `@/shared/lib/file-download`): only pages
// that attach or save files use them. The picked file's shape stays here.
export type { DocumentPickOptions, ImagePickOptions, PickedFile, Pickers } from './pickers';
export {
  extensionOfMime,
  FILE_MIME_TYPE_TO_EXTENSION_MAP,
  getAllowedFileTypes,
  getCurrentFilesSize,
  platformOSFileTypes,
} from './files/fileTypes';
export type { FileFormat, PickerPlatformName } from './files/fileTypes';

// The web-view and PDF seams are units of their own (`@/shared/lib/web-view`,
// `@/shared/lib/pdf-view`): only the viewers draw them, and the application's web view (loader,
// error stub) is `WebView` of `@/shared/lib/viewers`.

export { mapOncePerRecord } from './paging/rowOnce';
export { usePagedListHandlers } from './paging/usePagedListHandlers';
export type { PagedListQuery } from './paging/usePagedListHandlers';

export { useRootNavigation } from './navigation';
export type { RootRouteName, RootStackNavigation } from './navigation';

export { useDebounce } from './debounce/useDebounce';
export { useSinglePress } from '@kit/hooks';
export type { SinglePressOptions } from '@kit/hooks';
export { useLatest } from './dom/useLatest';

export { isHttpError, readHttpError } from './http-error';
export { makeVersion4Id } from './uuid';
export type { HttpErrorSummary } from './http-error';

export { showDefaultErrorSnack, showErrorSnack, showSnack } from './snack';
export type { SnackType } from './snack';

export { clipboard } from './clipboard';
export type { Clipboard, ClipboardResult } from './clipboard';
export { COPIED_MESSAGE, copyTextToClipboard } from './copy-text/copyTextToClipboard';
export { urlOpener } from './url-opener';
export type { UrlOpener } from './url-opener';
// The manager's contacts and their sheet are a unit of their own (`@/shared/lib/manager-contacts`):
// only feature pages draw them, and the barrel is in the start-up bundle. Their types stay here.
export type {
  ManagerContact,
  ManagerContactsInfoConnectorProps,
  ManagerInfo,
  ManagerInfoModalProps,
} from './manager-contacts';

// File rows' view model: entities map their records with it and may not reach the interface.
export { mapFile, pdfMimeType } from '@/shared/ui/file-item';
export type { FileItem, FileRecord } from '@/shared/ui/file-item';
