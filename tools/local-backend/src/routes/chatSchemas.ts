/*
 * Describes the chat server's answers as zod schemas and offers one assertion that checks a body
 * against a schema by name. Message, room and subscription are functions of a time schema, so one
 * definition yields both the REST form with ISO strings and the stream form with `$date` objects.
 * The records and answer bodies are strict, so an extra field fails the check, whereas several
 * nested objects let unknown keys pass.
 */
import { z } from 'zod';

/**
 * The chat server's answers as the application reads them: the rooms, subscriptions and
 * message pages the chat caches, and the login. The route tests check every answer with
 * `assertMatchesChatSchema`; there is no API document for this server.
 */

const isoDate = z.iso.datetime({ offset: true });
/**
 * Requires whole milliseconds, so an ISO string left unconverted fails, and so does the NaN that
 * comes from an unparseable time.
 */
const streamDate = z.object({ $date: z.number().int() }).strict();

/**
 * Not strict: further keys on a message's author are accepted.
 */
const user = z.object({ _id: z.string().min(1), username: z.string().min(1), name: z.string() });

/**
 * The final refinement wants `file` and `attachments` both present or both absent. `title_link`
 * must have exactly two segments after `/file-upload/`, so `/file-upload/file-9/a%20b.pdf` passes,
 * while a raw slash in the name fails.
 */
const message = (ts: z.ZodType) =>
  z
    .object({
      _id: z.string().min(1),
      rid: z.string().min(1),
      msg: z.string(),
      ts,
      _updatedAt: ts,
      u: user,
      attachments: z
        .array(
          z.object({
            title: z.string(),
            type: z.literal('file'),
            title_link: z.string().regex(/^\/file-upload\/[^/]+\/[^/]+$/),
            title_link_download: z.boolean(),
            image_url: z.string().optional(),
            image_type: z.string().optional(),
          }),
        )
        .optional(),
      file: z
        .object({ _id: z.string(), name: z.string(), type: z.string(), size: z.number().int() })
        .optional(),
    })
    .strict()
    .refine((m) => (m.file === undefined) === (m.attachments === undefined), {
      message: 'a file message carries both `file` and its attachment',
    });

/**
 * Being strict, this catches a room sent with its `members` list still on it. The last message
 * uses the same time form as the room around it.
 */
const room = (ts: z.ZodType) =>
  z
    .object({
      _id: z.string().min(1),
      t: z.literal('p'),
      name: z.string(),
      fname: z.string(),
      customFields: z.object({
        display_name: z.string().min(1),
        chatType: z.enum(['PERSONAL', 'ORDER', 'ORDER_REQUEST']),
        entityId: z.string().optional(),
      }),
      ts,
      _updatedAt: ts,
      msgs: z.number().int(),
      usersCount: z.number().int(),
      lastMessage: message(ts).optional(),
    })
    .strict();

/**
 * `ls` may be missing, but when present it must have the same time form as `ts`.
 */
const subscription = (ts: z.ZodType) =>
  z
    .object({
      _id: z.string().min(1),
      rid: z.string().min(1),
      u: z.object({ _id: z.string(), username: z.string() }),
      name: z.string(),
      fname: z.string(),
      t: z.literal('p'),
      alert: z.boolean(),
      unread: z.number().int().min(0),
      open: z.boolean(),
      ts,
      ls: ts.optional(),
      _updatedAt: ts,
    })
    .strict();

/**
 * `remove` must be an array, though its entries are not checked.
 */
const list = (record: z.ZodType) =>
  z
    .object({ update: z.array(record), remove: z.array(z.unknown()), success: z.literal(true) })
    .strict();

/**
 * Either refusal shape passes, but not a mixture, since both are strict: `success: false` together
 * with `status: 'error'` matches neither.
 */
const failure = z.union([
  z.object({ success: z.literal(false), error: z.string().min(1) }).strict(),
  z
    .object({ status: z.literal('error'), message: z.string(), error: z.string().optional() })
    .strict(),
]);

/**
 * REST entries use `isoDate` and the stream entries at the end use `streamDate`; swapping them
 * would refuse correct records.
 */
export const CHAT_SCHEMAS = {
  login: z
    .object({
      status: z.literal('success'),
      data: z.object({
        userId: z.string().min(1),
        authToken: z.string().min(1),
        me: z.object({
          _id: z.string(),
          username: z.string(),
          name: z.string(),
          active: z.boolean(),
        }),
      }),
    })
    .strict(),
  'rooms.get': list(room(isoDate)),
  'subscriptions.get': list(subscription(isoDate)),
  'groups.messages': z
    .object({
      messages: z.array(message(isoDate)),
      count: z.number().int().min(0),
      offset: z.number().int().min(0),
      total: z.number().int().min(0),
      success: z.literal(true),
    })
    .strict(),
  'subscriptions.read': z.object({ success: z.literal(true) }).strict(),
  'chat.sendMessage': z.object({ message: message(isoDate), success: z.literal(true) }).strict(),
  'rooms.upload': z.object({ message: message(isoDate), success: z.literal(true) }).strict(),
  failure,
  /** The records as the streams deliver them. */
  streamMessage: message(streamDate),
  streamRoom: room(streamDate),
  streamSubscription: subscription(streamDate),
} as const;

/**
 * Derived from the table, so a new entry there can be asserted by name at once, and a misspelt
 * name fails type checking.
 */
export type ChatSchemaName = keyof typeof CHAT_SCHEMAS;

/** Throws, naming the breaking field, unless `body` is what the chat server answers for `name`. */
export function assertMatchesChatSchema(name: ChatSchemaName, body: unknown): void {
  const result = CHAT_SCHEMAS[name].safeParse(body);
  if (!result.success) {
    // All the problems zod reports are joined into one message. A bad time in the first message
    // reads `messages.0.ts: ...`; a problem with the body as a whole has an empty path and shows
    // as `(body)`.
    const problems = result.error.issues.map(
      (i) => `${i.path.join('.') || '(body)'}: ${i.message}`,
    );
    throw new Error(`chat ${name}: the body breaks the schema: ${problems.join('; ')}`);
  }
}
