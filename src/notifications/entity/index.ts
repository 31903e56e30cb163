// The notifications' public names. They live low in src/shared for now, because logout needs
// them and shared code may not import a feature.
export {
  $pushSettings,
  $unreadNotificationsCount,
  resetFcmToken,
  resetUnreadNotificationsCount,
  updateFcmToken,
  updateUnreadNotificationsCount,
  type PushSettings,
} from '@/shared/lib';
export { useUnregisterDevice } from '@/shared/api';
