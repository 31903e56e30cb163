/*
 * Registers two POST routes on the router passed in: one hands out a resume token for the chat
 * server of one environment, the other opens the room of a chat type and entity. Both run inside
 * `withUser` and work on `state.data.chat`, where they find or create the same client chat user. A
 * new room is stored, indexed under its key, and then announced to its two members through
 * `state.chatHub`. A repeated request finds the indexed room and creates nothing.
 */
import type { Reply, RequestContext, Router } from '../http';
import type { BackendUser } from '../scenarios';
import {
  subscriptionFor,
  type ChatData,
  type ChatEnvironment,
  type ChatRoomRecord,
  type ChatType,
  type ChatUser,
} from '../seeds/chat';
import type { BackendState } from '../state';
import { bodyOf, failure, textOf } from './auth';
import { nextChatId, streamRoom, streamSubscription } from './chat';

/**
 * Typed as plain strings so that `includes` accepts unchecked request text; the later cast to
 * `ChatType` relies on this list.
 */
const CHAT_TYPES: readonly string[] = ['PERSONAL', 'ORDER', 'ORDER_REQUEST'];

/**
 * An ORDER with entity 15 gives "Заказ №15", an ORDER_REQUEST "Заявка №15"; PERSONAL ignores the
 * entity.
 */
const titleOf = (chatType: ChatType, entityId: string) =>
  chatType === 'PERSONAL'
    ? 'Персональный менеджер'
    : `${chatType === 'ORDER' ? 'Заказ' : 'Заявка'} №${entityId}`;

/** The chat user of a client-API account, created on first use as the chat server would. */
function chatUserOf(chat: ChatData, user: BackendUser): ChatUser {
  const id = user.record.id;
  // The map is keyed by the chat `_id`, so finding a user by client id means walking the values.
  const known = [...chat.users.values()].find((chatUser) => chatUser.clientUserId === id);
  if (known) return known;
  const created: ChatUser = {
    _id: nextChatId(chat, 'rc-user'),
    username: user.record.email.split('@')[0] ?? user.record.email,
    name: `${user.record.firstName} ${user.record.lastName}`,
    clientUserId: id,
  };
  chat.users.set(created._id, created);
  return created;
}

/** The manager's chat user, created on first use. */
function managerChatUser(
  chat: ChatData,
  manager: NonNullable<BackendUser['record']['clientManager']>,
) {
  const username = manager.email.split('@')[0] ?? manager.email;
  // A manager is stored without a `clientUserId`, so the username, the address up to the @, is
  // what finds them again.
  const known = [...chat.users.values()].find((chatUser) => chatUser.username === username);
  if (known) return known;
  const created: ChatUser = { _id: nextChatId(chat, 'rc-manager'), username, name: manager.name };
  chat.users.set(created._id, created);
  return created;
}

/**
 * The client API's chat operations: the user token for the chat server of this environment
 * (a server refuses the other environment's), and the chat of a type and entity, created
 * once and found again after.
 */
export function addChatRoutes(
  router: Router,
  state: BackendState,
  environment: ChatEnvironment,
  withUser: (
    handle: (user: BackendUser, ctx: RequestContext) => Reply,
  ) => (ctx: RequestContext) => Reply,
): Router {
  return router
    .post(
      '/api/v1/chats/users/token',
      withUser((user) => {
        const chat = state.data.chat;
        // Checked before anything is created, so a refused call leaves neither a chat user nor a
        // token behind.
        if (chat.tokenRefusal) {
          const { status, code, message } = chat.tokenRefusal;
          return failure(status, code, message);
        }
        const chatUser = chatUserOf(chat, user);
        const token = nextChatId(chat, `rc-resume-${environment}`);
        // The token is tied to the chat user's `_id`, not to the client account id.
        chat.resumeTokens.set(token, { userId: chatUser._id, environment });
        return { status: 200, body: { rcAuthToken: token, rcUserId: chatUser._id } };
      }),
    )
    .post(
      '/api/v1/chats',
      withUser((user, ctx) => {
        const body = bodyOf(ctx);
        const chatType = textOf(body, 'chatType');
        if (!chatType || !CHAT_TYPES.includes(chatType)) {
          return failure(400, 'InvalidParametr', 'Неизвестный тип чата');
        }
        const type = chatType as ChatType;
        // An `entityId` sent with PERSONAL is dropped, so an account has one personal chat. For
        // the other types " 15 " and "15" lead to the same room.
        const entityId = type === 'PERSONAL' ? '' : (textOf(body, 'entityId') ?? '').trim();
        if (type !== 'PERSONAL' && !entityId) {
          return failure(400, 'MissingParametr', 'Не передан параметр entityId');
        }
        const manager = user.record.clientManager;
        // Comes before the lookup, so an account without a manager gets the 404 even for a chat
        // that exists.
        if (!manager) {
          return failure(404, 'NoManagerForOrganization', 'За организацией не закреплён менеджер');
        }
        const chat = state.data.chat;
        // For account `u1` this gives `u1|ORDER|15`, or `u1|PERSONAL|` with nothing after the last
        // bar.
        const key = `${user.record.id}|${type}|${entityId}`;
        // Goes from key to room id to room; a key whose room is gone falls through and is pointed
        // at a new one.
        const known = chat.rooms.get(chat.chats.get(key) ?? '');
        if (known) {
          return {
            status: 200,
            body: { rcRoomId: known._id, title: known.customFields.display_name },
          };
        }
        const client = chatUserOf(chat, user);
        const managerUser = managerChatUser(chat, manager);
        const now = new Date().toISOString();
        const title = titleOf(type, entityId);
        // With no entity the client's username completes the name: `personal-anna` beside
        // `order-15`.
        const room: ChatRoomRecord = {
          _id: nextChatId(chat, 'room'),
          t: 'p',
          name: `${type.toLowerCase()}-${entityId || client.username}`,
          fname: title,
          customFields: { display_name: title, chatType: type, ...(entityId ? { entityId } : {}) },
          ts: now,
          _updatedAt: now,
          msgs: 0,
          usersCount: 2,
          members: [client._id, managerUser._id],
        };
        // Stored and indexed before the hub is told, so the room can already be found when the
        // events go out.
        chat.rooms.set(room._id, room);
        chat.chats.set(key, room._id);
        for (const member of [client, managerUser]) {
          const subscription = subscriptionFor(room, member, false);
          chat.subscriptions.push(subscription);
          state.chatHub.notifyUser(member._id, 'rooms-changed', ['inserted', streamRoom(room)]);
          state.chatHub.notifyUser(member._id, 'subscriptions-changed', [
            'inserted',
            streamSubscription(subscription),
          ]);
        }
        return { status: 200, body: { rcRoomId: room._id, title } };
      }),
    );
}
