/*
 * Answers a chat server's REST calls from records held in memory, and tells connected sockets what
 * each call changed. A request first waits out the configured delay, except on the health route.
 * Its login token and user id are then resolved to a user, and the room it names must have that
 * user as a member. Posting text and uploading a file both end in `postMessage`, which updates the
 * room, the message list and the subscriptions before the hub hears of them. REST answers carry
 * ISO time strings, while the hub gets the same records through the stream forms. A login must
 * come first, because the other API calls accept only tokens it has put into `loginTokens`.
 */
import type { ChatHub } from '../chatHub';
import { ok, Router, type Reply, type RequestContext } from '../http';
import {
  makeMessage,
  type ChatData,
  type ChatEnvironment,
  type ChatFileRecord,
  type ChatMessageRecord,
  type ChatRoomRecord,
  type ChatSubscriptionRecord,
  type ChatUser,
} from '../seeds/chat';
import type { BackendState } from '../state';

/** An upload may carry a file just below the chat's 25 MiB limit, and the form around it. */
export const UPLOAD_BODY_LIMIT = 26 * 1024 * 1024;
/** What one page of groups.messages may hold at most. */
const MAX_PAGE = 100;
/**
 * Compared with `msg.length`, so it counts UTF-16 units of the untrimmed text: 5000 pass, 5001 are
 * refused.
 */
const MAX_TEXT = 5000;

/**
 * Turns an ISO string into milliseconds: `1970-01-01T00:00:01.000Z` becomes `{ $date: 1000 }`.
 */
const date = (iso: string) => ({ $date: Date.parse(iso) });

// The REST forms of the records: what the server keeps, without the member list.
export function restRoom({ members: _members, ...room }: ChatRoomRecord) {
  // A shallow copy: dropping the member list leaves the stored room intact, but nested values such
  // as `lastMessage` are still the stored objects.
  return room;
}

// The stream forms: times as {"$date": ms}, as the streams deliver them.
export function streamMessage(message: ChatMessageRecord) {
  // The later keys override the ISO strings from the spread, so the stored message keeps its own
  // times.
  return { ...message, ts: date(message.ts), _updatedAt: date(message._updatedAt) };
}

export function streamRoom(room: ChatRoomRecord) {
  // `lastMessage` is taken out because it holds times of its own and needs converting too. A room
  // without one gets no such key at all.
  const { lastMessage, ...rest } = restRoom(room);
  return {
    ...rest,
    ts: date(room.ts),
    _updatedAt: date(room._updatedAt),
    ...(lastMessage ? { lastMessage: streamMessage(lastMessage) } : {}),
  };
}

export function streamSubscription(subscription: ChatSubscriptionRecord) {
  // `ls` is converted only when set, as a subscription that was never read may have none.
  return {
    ...subscription,
    ts: date(subscription.ts),
    _updatedAt: date(subscription._updatedAt),
    ...(subscription.ls ? { ls: date(subscription.ls) } : {}),
  };
}

export const nextChatId = (chat: ChatData, prefix: string) => {
  // One counter serves every prefix, so with `issued` at 7 the next two ids could be `msg-8` and
  // `file-9`. Raising it before use keeps two calls from getting the same number.
  chat.issued += 1;
  return `${prefix}-${chat.issued}`;
};

export const subscriptionOf = (chat: ChatData, rid: string, userId: string) =>
  chat.subscriptions.find((sub) => sub.rid === rid && sub.u._id === userId);

/**
 * Stores a message and tells every member: the room's sockets get it on stream-room-messages
 * with its own `_id`, every member a rooms-changed, and the others an unread mark.
 */
export function postMessage(
  chat: ChatData,
  hub: ChatHub,
  post: { room: ChatRoomRecord; author: ChatUser; msg: string; id?: string; file?: ChatFileRecord },
): ChatMessageRecord {
  const { room, author } = post;
  // A caller's own id is kept and leaves the counter alone; the counter is used only when no id
  // was given.
  const message = makeMessage(
    {
      _id: post.id ?? nextChatId(chat, 'msg'),
      rid: room._id,
      msg: post.msg,
      at: new Date(),
      user: author,
    },
    post.file,
  );
  // Lists are kept newest first, which paging in groups.messages relies on. The `set` below
  // matters for a room's first message, when the list was only just created here.
  const list = chat.messages.get(room._id) ?? [];
  list.unshift(message);
  chat.messages.set(room._id, list);
  // The room is brought up to date before the loop, so that each rooms-changed already carries the
  // new last message and count.
  room.lastMessage = message;
  room._updatedAt = message.ts;
  room.msgs += 1;
  hub.roomMessage(room._id, room.members, streamMessage(message));
  for (const member of room.members) {
    const subscription = subscriptionOf(chat, room._id, member);
    // The author gets no unread mark for their own message. A member without a subscription still
    // gets the rooms-changed below.
    if (subscription && member !== author._id) {
      subscription.alert = true;
      subscription.unread += 1;
      subscription._updatedAt = message.ts;
      hub.notifyUser(member, 'subscriptions-changed', [
        'updated',
        streamSubscription(subscription),
      ]);
    }
    hub.notifyUser(member, 'rooms-changed', ['updated', streamRoom(room)]);
  }
  return message;
}

/** The user has read the room: its mark goes off, and the user's sockets hear of it. */
export function markRead(chat: ChatData, hub: ChatHub, rid: string, user: ChatUser): boolean {
  const subscription = subscriptionOf(chat, rid, user._id);
  // False means that nothing was changed or sent; the route answers it like an unknown room.
  if (!subscription) return false;
  const now = new Date().toISOString();
  subscription.alert = false;
  subscription.unread = 0;
  subscription.ls = now;
  subscription._updatedAt = now;
  hub.notifyUser(user._id, 'subscriptions-changed', ['updated', streamSubscription(subscription)]);
  return true;
}

/**
 * Two error shapes are in use: this one for refused parameters, and the `status: 'error'` one for
 * a missing login.
 */
const failure = (status: number, error: string): Reply => ({
  status,
  body: { success: false, error },
});
const loggedOut = (): Reply => ({
  status: 401,
  body: { status: 'error', message: 'You must be logged in to do this.' },
});

const header = (ctx: RequestContext, name: string) => {
  // A header value may be absent or an array; both count as not sent. Callers pass the name in
  // lower case.
  const value = ctx.headers[name];
  return typeof value === 'string' ? value : undefined;
};

/** The user of a login token this server handed out, when the user id matches it. */
export function loginUser(
  chat: ChatData,
  environment: ChatEnvironment,
  token: string | undefined,
  userId: string | undefined,
): ChatUser | undefined {
  const login = token === undefined ? undefined : chat.loginTokens.get(token);
  // The token must also belong to this environment, so a login from one environment is refused by
  // the routes of another.
  if (!login || login.environment !== environment || login.userId !== userId) return undefined;
  return chat.users.get(login.userId);
}

function wholeNumber(text: string | null, fallback: number): number | undefined {
  // Null means the parameter was not sent and gives the fallback. An empty string, `-1` or `1.5`
  // gives undefined, which the caller must refuse.
  if (text === null) return fallback;
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

/** The chat server's REST part for one environment; its socket lives in chatSocket.ts. */
export function chatRoutes(state: BackendState, environment: ChatEnvironment): Router {
  // Read through functions on each use, not once when the router is built, so the routes follow a
  // replaced `state.data` or `state.chatHub`.
  const chat = () => state.data.chat;
  const hub = () => state.chatHub;
  const slow = async () => {
    if (chat().delayMs > 0) await state.wait(chat().delayMs);
  };
  const memberRoom = (user: ChatUser, rid: unknown) => {
    const room = typeof rid === 'string' ? chat().rooms.get(rid) : undefined;
    // A non-string id, an unknown room and a room the user is not in all give undefined, so
    // callers answer them alike.
    return room?.members.includes(user._id) ? room : undefined;
  };
  const withUser =
    (handle: (user: ChatUser, ctx: RequestContext) => Reply | Promise<Reply>) =>
    async (ctx: RequestContext) => {
      // The delay comes before the user lookup, so the login is checked against the state as it is
      // after the wait.
      await slow();
      const user = loginUser(
        chat(),
        environment,
        header(ctx, 'x-auth-token'),
        header(ctx, 'x-user-id'),
      );
      return user ? handle(user, ctx) : loggedOut();
    };

  return new Router()
    .get('/health', () => ok({ status: 'ok' }))
    .post('/api/v1/login', async (ctx) => {
      await slow();
      // The body may be JSON null, hence the optional access; a `resume` that is not a string
      // counts as none.
      const resume = ctx.json<{ resume?: unknown } | null>()?.resume;
      const issued = typeof resume === 'string' ? chat().resumeTokens.get(resume) : undefined;
      const user = issued && chat().users.get(issued.userId);
      if (chat().refuseRestLogin || !issued || issued.environment !== environment || !user) {
        return {
          status: 401,
          body: { status: 'error', error: 'Unauthorized', message: 'Unauthorized' },
        };
      }
      const authToken = nextChatId(chat(), `rc-login-${environment}`);
      // Stored with its environment, since `loginUser` compares both that and the user id on later
      // calls.
      chat().loginTokens.set(authToken, { userId: user._id, environment });
      return ok({
        status: 'success',
        data: {
          userId: user._id,
          authToken,
          me: { _id: user._id, username: user.username, name: user.name, active: true },
        },
      });
    })
    .get(
      '/api/v1/rooms.get',
      withUser((user) =>
        ok({
          update: [...chat().rooms.values()]
            .filter((room) => room.members.includes(user._id))
            .map(restRoom),
          remove: [],
          success: true,
        }),
      ),
    )
    .get(
      '/api/v1/subscriptions.get',
      withUser((user) =>
        ok({
          update: chat().subscriptions.filter((sub) => sub.u._id === user._id),
          remove: [],
          success: true,
        }),
      ),
    )
    .get(
      '/api/v1/groups.messages',
      withUser((user, ctx) => {
        const room = memberRoom(user, ctx.query.get('roomId'));
        if (!room) return failure(400, 'error-room-not-found');
        const count = wholeNumber(ctx.query.get('count'), 20);
        const offset = wholeNumber(ctx.query.get('offset'), 0);
        // A count above the limit is refused, not cut down to 100. Zero is allowed and gives an
        // empty page.
        if (count === undefined || offset === undefined || count > MAX_PAGE) {
          return failure(400, 'error-invalid-params');
        }
        const all = chat().messages.get(room._id) ?? [];
        // With 45 messages, offset 40 and count 20, this yields the 5 oldest; the answer then says
        // count 5 and total 45. An offset past the end gives an empty page.
        const messages = all.slice(offset, offset + count);
        return ok({ messages, count: messages.length, offset, total: all.length, success: true });
      }),
    )
    .post(
      '/api/v1/subscriptions.read',
      withUser((user, ctx) => {
        const rid = ctx.json<{ rid?: unknown } | null>()?.rid;
        const room = memberRoom(user, rid);
        if (!room || !markRead(chat(), hub(), room._id, user))
          return failure(400, 'error-room-not-found');
        return ok({ success: true });
      }),
    )
    .post(
      '/api/v1/chat.sendMessage',
      withUser((user, ctx) => {
        const message = ctx.json<{
          message?: { _id?: unknown; msg?: unknown; rid?: unknown };
        } | null>()?.message;
        const room = memberRoom(user, message?.rid);
        if (!message || !room) return failure(400, 'error-room-not-found');
        const { _id: id, msg } = message;
        // Trimming serves only the blank check; the text is stored with its outer spaces.
        if (typeof msg !== 'string' || msg.trim() === '' || msg.length > MAX_TEXT) {
          return failure(400, 'error-invalid-message');
        }
        // The id may be left out, but null or an empty string is refused.
        if (id !== undefined && (typeof id !== 'string' || id === '')) {
          return failure(400, 'error-invalid-message-id');
        }
        // Ids are compared within this room only. A repeated send therefore fails here, before it
        // can add a second message or unread mark.
        if (
          typeof id === 'string' &&
          (chat().messages.get(room._id) ?? []).some((m) => m._id === id)
        ) {
          return failure(400, 'error-message-already-exists');
        }
        const posted = postMessage(chat(), hub(), { room, author: user, msg, id });
        return ok({ message: posted, success: true });
      }),
    )
    .post(
      '/api/v1/rooms.upload/:rid',
      withUser(async (user, ctx) => {
        const room = memberRoom(user, ctx.params.rid);
        if (!room) return failure(400, 'error-room-not-found');
        const contentType = header(ctx, 'content-type') ?? '';
        if (!contentType.startsWith('multipart/form-data'))
          return failure(400, 'error-invalid-form');
        // Node's own multipart reader (undici); typed by hand, as React Native types FormData apart.
        const form = (await new Response(new Uint8Array(ctx.body), {
          headers: { 'content-type': contentType },
        })
          .formData()
          .catch(() => undefined)) as { get: (name: string) => unknown } | undefined;
        const part = form?.get('file');
        // A plain text field arrives as a string, not a Blob, and is refused like a missing or
        // empty file.
        if (!(part instanceof Blob) || part.size === 0) return failure(400, 'error-no-file');
        const bytes = Buffer.from(await part.arrayBuffer());
        const file: ChatFileRecord = {
          _id: nextChatId(chat(), 'file'),
          name: (part as Blob & { name?: string }).name || 'file',
          type: part.type || 'application/octet-stream',
          size: bytes.length,
        };
        // The bytes are stored before the message is posted, so a client that hears of the message
        // can already fetch the file. The message itself carries only the file's details.
        chat().files.set(file._id, { ...file, rid: room._id, bytes });
        const posted = postMessage(chat(), hub(), { room, author: user, msg: '', file });
        return ok({ message: posted, success: true });
      }),
      { bodyLimit: UPLOAD_BODY_LIMIT },
    )
    .get('/file-upload/:fileId/:name', async (ctx): Promise<Reply> => {
      await slow();
      // Only the id picks the file; the name in the path is not compared.
      const file = chat().files.get(ctx.params.fileId ?? '');
      const user = loginUser(
        chat(),
        environment,
        ctx.query.get('rc_token') ?? undefined,
        ctx.query.get('rc_uid') ?? undefined,
      );
      // No login of this server, or not a member of the file's room: nothing of the file.
      if (!file || !user || !memberRoom(user, file.rid)) {
        return {
          status: 403,
          headers: { 'Content-Type': 'text/plain; charset=utf-8' },
          raw: 'Forbidden',
        };
      }
      // The name is percent-encoded because headers can't carry every character: `a b.pdf` is sent
      // as `a%20b.pdf`.
      return {
        status: 200,
        headers: {
          'Content-Type': file.type,
          'Content-Disposition': `inline; filename*=UTF-8''${encodeURIComponent(file.name)}`,
        },
        raw: file.bytes,
      };
    });
}
