/*
 * Turns raw, untyped stream frames into typed chat events, or into undefined when anything about
 * them does not fit. A frame passes through gates in order: its shape and stream name, then its
 * event name and change kind where these matter, and last the record's own `safeParse`. Callers
 * get the parsed record, not the raw argument. No state is kept, so listeners on the same stream
 * can each try their own reader on one frame.
 */
import {
  CHAT_STREAMS,
  chatMessageRecord,
  chatRoomRecord,
  chatSubscriptionRecord,
  type ChatMessage,
  type ChatRoom,
  type ChatSubscription,
} from '@/shared/lib/chat-client';

/** The stream names that have listeners. */
export const EStreamType = {
  notifyUser: CHAT_STREAMS.notifyUser,
  roomMessages: CHAT_STREAMS.roomMessages,
} as const;

export type ChangeKind = 'inserted' | 'updated' | 'removed';
const CHANGE_KINDS: readonly unknown[] = ['inserted', 'updated', 'removed'];

export interface RoomsEvent {
  type: ChangeKind;
  room: ChatRoom;
}

export interface SubscriptionsEvent {
  type: ChangeKind;
  subscription: ChatSubscription;
}

type Fields = { eventName?: unknown; args?: unknown };

/**
 * Covers thrown errors and plain frames that have an `error` key, whatever its value.
 */
function isErrorObject(value: unknown): boolean {
  return (
    value instanceof Error || (typeof value === 'object' && value !== null && 'error' in value)
  );
}

/**
 * The `null` tests are needed because `typeof null` is "object". The error test comes before
 * `fields` is read, so an error that also carries well-formed fields is still dropped.
 */
function streamFields(value: unknown, stream: string): Fields | undefined {
  if (typeof value !== 'object' || value === null || isErrorObject(value)) return undefined;
  const { collection, fields } = value as { collection?: unknown; fields?: unknown };
  if (collection !== stream || typeof fields !== 'object' || fields === null) return undefined;
  return fields;
}

/** The message record of a "stream-room-messages" event, or undefined for anything else. */
export function readMessageEvent(value: unknown): ChatMessage | undefined {
  const args = streamFields(value, EStreamType.roomMessages)?.args;
  if (!Array.isArray(args) || args.length === 0) return undefined;
  const parsed = chatMessageRecord.safeParse(args[0]);
  return parsed.success ? parsed.data : undefined;
}

function readChange<T>(
  value: unknown,
  word: string,
  record: { safeParse: (input: unknown) => { success: true; data: T } | { success: false } },
): { type: ChangeKind; record: T } | undefined {
  const fields = streamFields(value, EStreamType.notifyUser);
  const { eventName, args } = fields ?? {};
  // A substring test, since the event name carries a prefix: "rc-ivanov/rooms-changed" matches
  // "rooms".
  if (typeof eventName !== 'string' || !eventName.includes(word)) return undefined;
  // This test is what makes the cast to `ChangeKind` below hold. An empty `args` fails here too,
  // as `args[0]` is then undefined.
  if (!Array.isArray(args) || !CHANGE_KINDS.includes(args[0])) return undefined;
  const parsed = record.safeParse(args[1]);
  return parsed.success ? { type: args[0] as ChangeKind, record: parsed.data } : undefined;
}

/** A "rooms-changed" event of the user stream, or undefined. */
export function readRoomsEvent(value: unknown): RoomsEvent | undefined {
  const change = readChange(value, 'rooms', chatRoomRecord);
  return change && { type: change.type, room: change.record };
}

/** A "subscriptions-changed" event of the user stream, or undefined. */
export function readSubscriptionsEvent(value: unknown): SubscriptionsEvent | undefined {
  const change = readChange(value, 'subscriptions', chatSubscriptionRecord);
  return change && { type: change.type, subscription: change.record };
}
