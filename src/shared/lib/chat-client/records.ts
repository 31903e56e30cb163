import { z } from 'zod';

// The chat server's records as the chat reads them. Fields beyond these are the server's and
// stay as received (loose objects).

/** REST gives an ISO date-time text, the streams {"$date": milliseconds}. */
const timestamp = z.union([z.string(), z.looseObject({ $date: z.number() })]);

export const chatMessageRecord = z.looseObject({
  _id: z.string(),
  rid: z.string(),
  msg: z.string().optional(),
  ts: timestamp,
  u: z.looseObject({
    _id: z.string(),
    name: z.string().optional(),
    username: z.string().optional(),
  }),
  attachments: z.array(z.looseObject({ title_link: z.string().optional() })).optional(),
  file: z
    .looseObject({ _id: z.string(), name: z.string(), type: z.string(), size: z.number() })
    .optional(),
});

export const chatRoomRecord = z.looseObject({
  _id: z.string(),
  customFields: z.looseObject({ display_name: z.string().optional() }).optional(),
  lastMessage: chatMessageRecord.optional(),
  ts: timestamp.optional(),
});

export const chatSubscriptionRecord = z.looseObject({
  _id: z.string(),
  rid: z.string(),
  alert: z.boolean().optional(),
});

const listBody = <T extends z.ZodType>(record: T) =>
  z.looseObject({ update: z.array(record), remove: z.array(z.unknown()), success: z.boolean() });

export const chatRoomsBody = listBody(chatRoomRecord);
export const chatSubscriptionsBody = listBody(chatSubscriptionRecord);

export const chatMessagesPage = z.looseObject({
  messages: z.array(chatMessageRecord),
  count: z.number(),
  offset: z.number(),
  total: z.number(),
  success: z.boolean(),
});

export const chatLoginBody = z.looseObject({
  data: z.looseObject({
    userId: z.string(),
    authToken: z.string(),
    me: z.looseObject({ username: z.string() }),
  }),
});

export type ChatTimestamp = z.output<typeof timestamp>;
export type ChatMessage = z.output<typeof chatMessageRecord>;
export type ChatRoom = z.output<typeof chatRoomRecord>;
export type ChatSubscription = z.output<typeof chatSubscriptionRecord>;
/** The body of rooms.get. */
export type ChatRoomsList = z.output<typeof chatRoomsBody>;
/** The body of subscriptions.get. */
export type ChatSubscriptionsList = z.output<typeof chatSubscriptionsBody>;
/** One page of groups.messages, newest first. */
export type ChatMessagesPage = z.output<typeof chatMessagesPage>;
