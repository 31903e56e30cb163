import { useUnit } from 'effector-react';
import { useEffect } from 'react';

import { $rocketChat, updateRocketChat } from '@/shared/lib/stores';
import { getMinutesInMs } from '@/shared/lib/minutes';
import { type ChatSubscriptionsList } from '@/shared/lib/chat-client';

import { useGetSubscriptions } from './chatQueries';

export const UNREAD_CHATS_REFETCH_MS = getMinutesInMs(2);

/** Chats with unread messages: subscriptions whose `alert` is set. */
export function countUnreadChats(subscriptions: ChatSubscriptionsList): number {
  return subscriptions.update.filter((subscription) => subscription.alert === true).length;
}

/**
 * Keeps `unreadChatsCount` (the chat tab's badge) in step with the cached subscriptions. They are
 * fetched every 2 minutes while the connection is "connected"; whatever else writes the entry
 * (the chat list, the streams) counts at once, and after a teardown the cached entry gives the
 * count back without a request.
 */
export function useSetUnreadMessagesCount(): void {
  const { connectionStatus, unreadChatsCount } = useUnit($rocketChat);
  const { data } = useGetSubscriptions({
    enabled: connectionStatus === 'connected',
    refetchInterval: UNREAD_CHATS_REFETCH_MS,
  });
  useEffect(() => {
    if (!data) return;
    const count = countUnreadChats(data);
    if (count !== unreadChatsCount) updateRocketChat({ unreadChatsCount: count });
  }, [data, unreadChatsCount]);
}
