/*
 * Builds small valid chat records and cache bodies for the suites. Defaults are fixed, so equal
 * arguments give equal records, and overrides are spread last and win over them.
 */
import type {
  ChatMessage,
  ChatMessagesPage,
  ChatRoom,
  ChatSubscription,
} from '@/shared/lib/chat-client';

import type { ChatMessagesEntry } from '../data/chatQueries';

/** A message of the room, numbered; `at` minutes after a fixed morning. */
export const makeMessage = (n: number, overrides: Partial<ChatMessage> = {}): ChatMessage => ({
  _id: `m-${n}`,
  rid: 'room-1',
  msg: `Сообщение ${n}`,
  ts: new Date(Date.parse('2025-03-05T09:00:00+03:00') + n * 60_000).toISOString(),
  u: { _id: 'rc-manager', name: 'Мария Кузнецова' },
  ...overrides,
});

/** The cached pages of a room holding `loaded` of `total` messages, newest (highest number) first. */
export function makeEntry(loaded: number, total: number, rid = 'room-1'): ChatMessagesEntry {
  // Counts down from `total`: 2 loaded of 5 gives m-5 and m-4, leaving the older ones unloaded.
  const messages = Array.from({ length: loaded }, (_, i) => makeMessage(total - i, { rid }));
  const pages: ChatMessagesPage[] = [];
  // Pages hold up to 50 messages: 120 loaded gives offsets 0, 50 and 100 with counts 50, 50 and
  // 20. With 0 loaded there are no pages.
  for (let offset = 0; offset < loaded; offset += 50) {
    const slice = messages.slice(offset, offset + 50);
    pages.push({ messages: slice, count: slice.length, offset, total, success: true });
  }
  // Page params are page indexes (0, 1, 2), not message offsets.
  return { pages, pageParams: pages.map((_, i) => i) };
}

export const makeRoom = (id: string, overrides: Partial<ChatRoom> = {}): ChatRoom => ({
  _id: id,
  customFields: { display_name: `Чат ${id}` },
  ts: '2025-03-01T10:00:00.000Z',
  ...overrides,
});

export const makeSubscription = (id: string, rid: string, alert: boolean): ChatSubscription => ({
  _id: id,
  rid,
  alert,
});

export const listOf = <T>(update: T[]) => ({ update, remove: [], success: true });
