import type { QueryClient } from '@tanstack/react-query';

import { CHAT_QUERY_KEYS } from '@/shared/lib/chat-query-keys';
import { type ChatRoomsList, type ChatSubscriptionsList } from '@/shared/lib/chat-client';

import { addMessage } from '../data/messageCache';
import type { RoomsEvent, SubscriptionsEvent } from './filters';

interface Listed {
  _id: string;
}
interface ListBody<T> {
  update: T[];
  remove: unknown[];
  success: boolean;
}

/**
 * A list body after one change; undefined when the entry stays as it is. An empty entry is
 * seeded with the one record, unless the change is a removal. An update of a record that is
 * not listed adds nothing.
 */
export function applyListChange<T extends Listed, B extends ListBody<T>>(
  entry: B | undefined,
  type: RoomsEvent['type'],
  record: T,
): B | ListBody<T> | undefined {
  if (!entry)
    return type === 'removed' ? undefined : { remove: [], success: true, update: [record] };
  switch (type) {
    case 'inserted':
      return { ...entry, update: [...entry.update, record] };
    case 'updated':
      return {
        ...entry,
        update: entry.update.map((known) => (known._id === record._id ? record : known)),
      };
    case 'removed':
      return { ...entry, update: entry.update.filter((known) => known._id !== record._id) };
  }
}

/** A rooms event on the chat list entry; an updated room also brings its last message to its room. */
export async function updateChatListCache(
  queryClient: QueryClient,
  { type, room }: RoomsEvent,
): Promise<void> {
  const queryKey = CHAT_QUERY_KEYS.chatList;
  // A refresh of the list under way would put back what it read before this change.
  await queryClient.cancelQueries({ queryKey, exact: true });
  const entry = queryClient.getQueryData<ChatRoomsList>(queryKey);
  const next = applyListChange(entry, type, room);
  if (next) queryClient.setQueryData(queryKey, next);
  if (entry && type === 'updated' && room.lastMessage) {
    await addMessage(queryClient, room.lastMessage);
  }
}

/** A subscriptions event; a removed subscription takes its room off the chat list as well. */
export function updateSubscriptionsCache(
  queryClient: QueryClient,
  { type, subscription }: SubscriptionsEvent,
): void {
  const queryKey = CHAT_QUERY_KEYS.subscriptions;
  const entry = queryClient.getQueryData<ChatSubscriptionsList>(queryKey);
  if (entry && type === 'removed') {
    const rooms = queryClient.getQueryData<ChatRoomsList>(CHAT_QUERY_KEYS.chatList);
    if (rooms) {
      queryClient.setQueryData(CHAT_QUERY_KEYS.chatList, {
        ...rooms,
        update: rooms.update.filter((room) => room._id !== subscription.rid),
      });
    }
  }
  const next = applyListChange(entry, type, subscription);
  if (next) queryClient.setQueryData(queryKey, next);
}
