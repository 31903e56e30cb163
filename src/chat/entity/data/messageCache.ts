import type { QueryClient } from '@tanstack/react-query';
import { parseISO } from 'date-fns';

import { CHAT_QUERY_KEYS } from '@/shared/lib/chat-query-keys';
import { type ChatMessage, type ChatTimestamp } from '@/shared/lib/chat-client';

import { MESSAGES_PER_PAGE, type ChatMessagesEntry } from './chatQueries';

/**
 * REST sends an ISO text, the streams {"$date": milliseconds}; one room's cache holds both. A
 * missing stamp is an invalid date, which every date text shows as "".
 */
export function getMessageDate(ts: ChatTimestamp | undefined): Date {
  if (ts === undefined) return new Date(Number.NaN);
  return typeof ts === 'string' ? parseISO(ts) : new Date(ts.$date);
}

/** The pages' messages joined in page order: newest first. */
export function mergePages(entry: ChatMessagesEntry | undefined): ChatMessage[] {
  return entry?.pages.flatMap((page) => page.messages) ?? [];
}

/**
 * The entry for `messages` (one more than the old entry held), cut into pages of 50 the way the
 * server's offsets count them once the new message is stored there.
 */
export function createInfiniteDataMessages(
  old: ChatMessagesEntry,
  messages: ChatMessage[],
): ChatMessagesEntry {
  const total = (old.pages[0]?.total ?? 0) + 1;
  const pages: ChatMessagesEntry['pages'] = [];
  for (let offset = 0; offset < messages.length; offset += MESSAGES_PER_PAGE) {
    const slice = messages.slice(offset, offset + MESSAGES_PER_PAGE);
    pages.push({ count: slice.length, messages: slice, offset, success: true, total });
  }
  return { pages, pageParams: pages.map((_, index) => index) };
}

/**
 * Puts a streamed message at the newest end of its room's cached pages. A room whose messages
 * were never loaded gets no entry, and a known `_id` is never replaced: neither an edit nor
 * the server's echo of a message sent from here shows twice.
 */
export async function addMessage(queryClient: QueryClient, message: ChatMessage): Promise<void> {
  const queryKey = CHAT_QUERY_KEYS.chatMessages(message.rid);
  // A fetch still running would overwrite the insert with what it read before.
  await queryClient.cancelQueries({ queryKey, exact: true });
  const entry = queryClient.getQueryData<ChatMessagesEntry>(queryKey);
  if (!entry?.pages[0]) return;
  const merged = mergePages(entry);
  if (merged.some((known) => known._id === message._id)) return;
  queryClient.setQueryData(queryKey, createInfiniteDataMessages(entry, [message, ...merged]));
}

/**
 * Leaves a room's cached messages with their newest page alone: a room read far back would
 * otherwise be asked for again page by page, one request after another, at the next opening
 * (its messages are fetched again on every opening), and go to the device whole. A page still
 * coming is called off first, or it would land after the cut.
 */
export async function keepNewestMessagesPage(queryClient: QueryClient, roomId: string) {
  const queryKey = CHAT_QUERY_KEYS.chatMessages(roomId);
  await queryClient.cancelQueries({ queryKey, exact: true });
  const entry = queryClient.getQueryData<ChatMessagesEntry>(queryKey);
  if (!entry || entry.pages.length <= 1) return;
  queryClient.setQueryData<ChatMessagesEntry>(queryKey, {
    pages: entry.pages.slice(0, 1),
    pageParams: entry.pageParams.slice(0, 1),
  });
}
