import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useRunIfVerified } from '@/account/entity';
import { showErrorSnack, useLatest } from '@/shared/lib';

import { NOTIFICATIONS_QUERY_KEYS, usePostReadNotification } from '../notificationsQueries';
import { isForVerifiedClients, routeNotification } from './navigation';
import type { NotificationNavigationCallbacks, NotificationNavigationItem } from './types';

/** Marks the list, and unless told otherwise the unread count, stale: observed ones refetch. */
export function useInvalidateNotificationsQueries() {
  const queryClient = useQueryClient();
  const invalidate = useCallback(
    async (withCount = true) => {
      await Promise.all([
        queryClient.invalidateQueries({ queryKey: NOTIFICATIONS_QUERY_KEYS.notificationsList() }),
        withCount
          ? queryClient.invalidateQueries({
              queryKey: NOTIFICATIONS_QUERY_KEYS.unreadNotifications(),
            })
          : undefined,
      ]);
    },
    [queryClient],
  );
  return { invalidate };
}

/**
 * Opens a notification's page; an unread list item is then marked read. The page opened stays,
 * whatever the read mark answers.
 */
export function useNotificationNavigation(callbacks: NotificationNavigationCallbacks) {
  const latest = useLatest(callbacks);
  const { invalidate } = useInvalidateNotificationsQueries();
  // Per call, not through `mutate`'s callbacks: those fire for the latest call only.
  const { mutateAsync: markRead } = usePostReadNotification();
  const runIfVerified = useRunIfVerified();

  const navigateToNotification = useCallback(
    (item: NotificationNavigationItem) => {
      const open = () => routeNotification(item, latest.current);
      if (isForVerifiedClients(item.type)) void runIfVerified(open);
      else open();
      const { id } = item;
      if (id && item.isRead !== true) {
        markRead({ id }).then(
          () => invalidate(),
          (error: unknown) => showErrorSnack(error),
        );
      }
    },
    [invalidate, latest, markRead, runIfVerified],
  );
  return { navigateToNotification };
}
