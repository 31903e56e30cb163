import type { QueryClient, QueryKey } from '@tanstack/react-query';

import { CHAT_QUERY_KEYS } from '@/shared/lib/chat-query-keys';

// Rooms whose page is open, with how many pages show each.
const openRooms = new Map<string, number>();

/** Counts a room as open until the returned function is called. */
export function openRoom(roomId: string): () => void {
  openRooms.set(roomId, (openRooms.get(roomId) ?? 0) + 1);
  let closed = false;
  return () => {
    if (closed) return;
    closed = true;
    const left = (openRooms.get(roomId) ?? 1) - 1;
    if (left > 0) openRooms.set(roomId, left);
    else openRooms.delete(roomId);
  };
}

const ATTEMPTS = 5;

/**
 * Fetches a loaded entry again until one fetch has landed. A streamed event cancels a fetch of
 * its entry (and puts the old data back), so a single refetch could leave the gap unfilled.
 */
async function refetchUntilCurrent(queryClient: QueryClient, queryKey: QueryKey): Promise<void> {
  const cache = queryClient.getQueryCache();
  for (let attempt = 0; attempt < ATTEMPTS; attempt += 1) {
    const query = cache.find({ queryKey, exact: true });
    if (query?.state.data === undefined) return;
    let outcome: 'fetched' | 'failed' | undefined;
    const stop = cache.subscribe((event) => {
      if (event.type !== 'updated' || event.query !== query) return;
      if (event.action.type === 'success' && !event.action.manual) outcome = 'fetched';
      if (event.action.type === 'error') outcome = 'failed';
    });
    try {
      await queryClient.refetchQueries({ queryKey, exact: true, type: 'all' });
    } finally {
      stop();
    }
    if (outcome) return;
  }
}

/**
 * After the socket came back: what changed while it was away reaches the cache only by asking
 * again. The chat list, the subscriptions and the open rooms' messages are fetched once more.
 */
export async function refreshAfterReconnect(queryClient: QueryClient): Promise<void> {
  await Promise.all([
    refetchUntilCurrent(queryClient, CHAT_QUERY_KEYS.chatList),
    refetchUntilCurrent(queryClient, CHAT_QUERY_KEYS.subscriptions),
    ...[...openRooms.keys()].map((roomId) =>
      refetchUntilCurrent(queryClient, CHAT_QUERY_KEYS.chatMessages(roomId)),
    ),
  ]);
}
