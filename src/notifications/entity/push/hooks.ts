import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { showErrorSnack, useLatest } from '@/shared/lib';

import { NOTIFICATIONS_QUERY_KEYS, usePostReadNotification } from '../notificationsQueries';
import { routeNotification } from './navigation';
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

  // Resolves once the read mark has its answer, so a press guarded by it sends one.
  const navigateToNotification = useCallback(
    async (item: NotificationNavigationItem): Promise<void> => {
      routeNotification(item, latest.current);
      const { id } = item;
      if (!id || item.isRead === true) return;
      try {
        await markRead({ id });
      } catch (error) {
        showErrorSnack(error);
        return;
      }
      await invalidate();
    },
    [invalidate, latest, markRead],
  );
  return { navigateToNotification };
}
