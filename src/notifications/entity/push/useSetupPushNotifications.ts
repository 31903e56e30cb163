/*
 * Joins the push hooks into one call, with the stored settings as their meeting point. A token the
 * client API accepts is saved there as `fcmToken`, and that change runs both the permission check
 * and the registration again. Opened pushes leave through the caller's `navigateToNotification`,
 * received ones invalidate the notification queries, and the unread count is copied to shared
 * state.
 */
import { useUnit } from 'effector-react';
import { useCallback, useEffect } from 'react';

import { $pushSettings, deviceInfo, updateUnreadNotificationsCount } from '@/shared/lib';

import { useGetUnreadNotificationCount, usePostNotificationsToken } from '../notificationsQueries';
import { formatTimezone, toTokenPlatform } from './deviceRecord';
import { useInvalidateNotificationsQueries } from './hooks';
import type { LocalPush, NotificationNavigationItem } from './types';
import { useCheckNotificationsPermission } from './usePushAvailable';
import { usePush } from './usePush';
import { useRegisterDevice, type UpdatePushToken } from './useRegisterDevice';

/**
 * Kept outside the hook so its identity is stable; an inline function would make `usePush`
 * resubscribe at every render.
 */
const takeEvery = () => true;
/**
 * Drops what is not text: an `entity_id` of '7' passes, the number 7 becomes undefined.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * What the home page runs for the whole login: asking for the permission, registering the
 * device, routing opened pushes, refreshing on received ones and feeding the bell's count.
 */
export function useSetupPushNotifications({
  navigateToNotification,
}: {
  navigateToNotification: (item: NotificationNavigationItem) => Promise<void>;
}): void {
  const { fcmToken } = useUnit($pushSettings);
  const { requestNotificationPermissionIfNeeded } = useCheckNotificationsPermission();
  useEffect(() => {
    void requestNotificationPermissionIfNeeded();
  }, [requestNotificationPermissionIfNeeded, fcmToken]);

  const { mutateAsync: postToken } = usePostNotificationsToken();
  const updatePushToken: UpdatePushToken = useCallback(
    async (token, { onSuccess }) => {
      const deviceId = (await deviceInfo.getUniqueId()) ?? '';
      await postToken({
        notificationsTokenRequest: {
          deviceId,
          fcmToken: token,
          platform: toTokenPlatform(deviceInfo.platform),
          timezone: formatTimezone(new Date()),
        },
      });
      // Reached only when the post succeeds. A rejection goes up to `useRegisterDevice`, which
      // keeps the old stored token and tries again later.
      onSuccess();
    },
    [postToken],
  );
  useRegisterDevice({ updatePushToken });

  const { invalidate } = useInvalidateNotificationsQueries();
  const onOpened = useCallback(
    ({ data, title }: LocalPush) => {
      // A push without a data part points nowhere, yet counts as taken.
      if (!data) return;
      // Not awaited, so the push counts as taken before the navigation ends.
      void navigateToNotification({
        entity_id: textOf(data.entity_id),
        type: textOf(data.type) ?? '',
        title,
      });
    },
    [navigateToNotification],
  );
  const onReceived = useCallback(() => invalidate(), [invalidate]);
  usePush({ condition: takeEvery, onOpened, onReceived });

  const { data: unreadCount } = useGetUnreadNotificationCount();
  useEffect(() => {
    // Null means the count is not known yet, which differs from 0 unread.
    updateUnreadNotificationsCount(unreadCount ?? null);
  }, [unreadCount]);
}
