// Logout needs the stores, so they live low in src/shared; the entity owns their public names.
export {
  $pushSettings,
  disablePush,
  enablePush,
  resetFcmToken,
  resetPushSettings,
  skipRequestPermissions,
  updateFcmToken,
  type PushSettings,
} from '@/shared/lib/push-settings';
export {
  $unreadNotificationsCount,
  resetUnreadNotificationsCount,
  updateUnreadNotificationsCount,
} from '@/shared/lib/stores';
export { useUnregisterDevice } from '@/shared/api';

export { mapNotificationsPreviews, type NotificationPreview } from './mappers';
export {
  NOTIFICATIONS_PAGE_SIZE,
  NOTIFICATIONS_QUERY_KEYS,
  useDeleteNotification,
  useGetNotificationsList,
  useGetUnreadNotificationCount,
  usePatchNotificationsToken,
  usePostNotificationsToken,
  usePostReadAllNotifications,
  usePostReadNotification,
  type NotificationsListData,
} from './notificationsQueries';
export type { NotificationRecord, NotificationsListResponse } from './records';

export { useInvalidateNotificationsQueries, useNotificationNavigation } from './push/hooks';
export { PushReception } from './push/PushReception';
export { PushNotificationService } from '@/shared/lib/push-subscriptions';
export { pushService } from './push/pushService';
export type {
  LocalPush,
  NotificationNavigationCallbacks,
  NotificationNavigationItem,
  PushHandlers,
} from './push/types';
export { usePush, type UsePushOptions } from './push/usePush';
export { useCheckNotificationsPermission, usePushAvailable } from './push/usePushAvailable';
export { useRegisterDevice, type UpdatePushToken } from './push/useRegisterDevice';
export { useSetupPushNotifications } from './push/useSetupPushNotifications';
export { useNotificationTargets } from './push/useNotificationTargets';
