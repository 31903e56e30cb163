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

  // Resolves once the page is opened and the read mark has its answer: a guarded press sends one.
  const navigateToNotification = useCallback(
    async (item: NotificationNavigationItem): Promise<void> => {
      const open = () => routeNotification(item, latest.current);
      // A verified client's page opens once the record says so; the read mark does not wait.
      const opening = isForVerifiedClients(item.type) ? runIfVerified(open) : open();
      const { id } = item;
      if (id && item.isRead !== true) {
        try {
          await markRead({ id });
          await invalidate();
        } catch (error) {
          showErrorSnack(error);
        }
      }
      await opening;
    },
    [invalidate, latest, markRead, runIfVerified],
  );
  return { navigateToNotification };
}
