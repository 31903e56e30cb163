export {
  $fileCacheStore,
  clearSharedFileCopiesFx,
  resetFileCache,
  saveFileCache,
} from './fileCache';
export {
  $isGuestModeEnabledStore,
  resetIsGuestModeEnabledStore,
  setIsGuestModeEnabled,
} from './guestMode';
export {
  $registrationStore,
  resetRegistrationStore,
  updateRegistrationStore,
  type RegistrationData,
} from './registration';
export {
  $rocketChat,
  resetRocketChat,
  updateRocketChat,
  type ChatConnectionStatus,
  type RocketChatState,
} from './rocketChat';
export {
  $unreadNotificationsCount,
  resetUnreadNotificationsCount,
  updateUnreadNotificationsCount,
} from './unreadNotifications';
