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
export { notificationDisplay, NotificationDisplayHost } from './notification-display';
export type {
  AndroidStyle,
  DisplayedNotification,
  NotificationChannel,
  NotificationDisplay,
  NotificationEvent,
  NotificationEventListener,
  NotificationEventType,
  NotificationRequest,
} from './notification-display';
export { isGranted, notificationPermission } from './notification-permission';
export type {
  AuthorizationStatus,
  NotificationPermission,
  NotificationSettings,
} from './notification-permission';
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

export { CHAT_QUERY_KEYS } from './chat-client/queryKeys';
export {
  CHAT_STREAMS,
  chatReconnected,
  connectAndSubscribeNotifyUser,
  getChatClient,
  getChatMessages,
  getDownloadUrl,
  getRooms,
  getSubscriptions,
  getUserCurrentId,
  initialConnect,
  initSdk,
  LOGOUT_CLOSE_CODE,
  logoutRocketChat,
  onStreamData,
  postReadRoomMessages,
  REOPEN_DELAY_MS,
  SDK_NOT_INITIALIZED,
  sendFileMessage,
  sendMessage,
  setChatTransport,
  subscribeRoom,
  toWebSocketUrl,
  USER_STREAM_EVENTS,
} from './chat-client/chatClient';
export type { ChatClient, ChatTransport } from './chat-client/chatClient';
export type {
  DdpChangedMessage,
  DdpHandle,
  DdpSocket,
  DdpSocketConstructor,
  DdpSubscription,
  DdpTimers,
} from './chat-client/ddp/types';
export { ChatRequestError } from './chat-client/rest';
export type { ChatLogin } from './chat-client/rest';
export { chatMessageRecord, chatRoomRecord, chatSubscriptionRecord } from './chat-client/records';
export type {
  ChatMessage,
  ChatMessagesPage,
  ChatRoom,
  ChatRoomsList,
  ChatSubscription,
  ChatSubscriptionsList,
  ChatTimestamp,
} from './chat-client/records';
export { appLifecycle } from './app-state';
export type { AppLifecycle, AppLifecycleEvent, AppLifecycleListener } from './app-state';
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

export { EDateFormat, formatDate, getDateTimeString, getMinutesInMs } from './dates';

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

export {
  DOCUMENT_PICK_CANCELLED,
  getImageName,
  IMAGE_PICK_CANCELLED,
  isPickCancelled,
  mimeFromName,
  PICKER_FAILED,
  PickerError,
  pickers,
  toAcceptAttribute,
  toMimeTypes,
  UNKNOWN_FILE_TYPE,
} from './pickers';
export type { DocumentPickOptions, ImagePickOptions, PickedFile, Pickers } from './pickers';

// The application's web view (loader, error stub) is `WebView`; the bare seam is the platform's.
export { WebView as PlatformWebView } from './web-view';
export type { WebViewComponent, WebViewError, WebViewErrorKind, WebViewProps } from './web-view';

export { NotPdfError, PdfView } from './pdf-view';
export type { PdfViewComponent, PdfViewProps } from './pdf-view';

export {
  extensionOfMime,
  FILE_MIME_TYPE_TO_EXTENSION_MAP,
  getAllowedFileTypes,
  getCameraPermission,
  getCurrentFilesSize,
  getExternalStoragePermission,
  getPhotoLibraryPermission,
  openCamera,
  pickImages,
  pickMultipleFiles,
  platformOSFileTypes,
  usePickFiles,
} from './pick-files';
export type {
  FileFormat,
  FilesLimits,
  PickerCallbacks,
  PickerPlatformName,
  PickFilesHandlers,
  UsePickFilesOptions,
} from './pick-files';

export {
  clearFileCache,
  DOWNLOAD_FAILED_MESSAGE,
  STORAGE_ALERT,
  toShareName,
  useAndroidDownloadFile,
  useClearFileCache,
  useDownloadFile,
  useIosOpenShare,
} from './file-download';
export type { DownloadableFile, SetLoading } from './file-download';

export {
  ImagesSlider,
  ImagesSliderConnector,
  ImagesSliderScreen,
  PDFViewer,
  PDFViewerScreen,
  WebView,
  WebViewScreen,
  ZoomableView,
} from './viewers';
export type {
  ImagesSliderParams,
  ImagesSliderProps,
  PDFViewerProps,
  RouteScreenProps,
  SliderImage,
  ViewerParams,
  ZoomableViewProps,
} from './viewers';

export { usePagedListHandlers } from './paging/usePagedListHandlers';
export type { PagedListQuery } from './paging/usePagedListHandlers';
export { useRootNavigation } from './navigation';
export type { RootRouteName, RootStackNavigation } from './navigation';

export { useDebounce } from './debounce/useDebounce';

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
export {
  CONTACT_UNAVAILABLE_MESSAGE,
  MANAGER_SUBTITLE,
  ManagerContactsInfoConnector,
  ManagerInfoModal,
  openContacts,
  toContactUrl,
} from './manager-contacts';
export type {
  ManagerContact,
  ManagerContactsInfoConnectorProps,
  ManagerInfo,
  ManagerInfoModalProps,
} from './manager-contacts';

// File rows' view model: entities map their records with it and may not reach the interface.
export { mapFile, pdfMimeType } from '@/shared/ui/file-cell';
export type { FileItem, FileRecord } from '@/shared/ui/file-cell';
