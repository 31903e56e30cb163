import { createEvent } from 'effector';
import { z } from 'zod';

import { lazySchema } from '@/shared/lib/lazy-schema';
import { logger } from '@/shared/lib/logger';
import { updateRocketChat } from '@/shared/lib/stores';
import { uploadParts, type UploadFile } from '@/shared/lib/upload-part';
import { createDdpClient } from './ddp/ddpClient';
import type {
  DdpChangedMessage,
  DdpClient,
  DdpHandle,
  DdpSocketConstructor,
  DdpSubscription,
  DdpTimers,
} from './ddp/types';
import { buildDownloadUrl } from './downloadUrl';
import {
  chatLoginBody,
  chatMessagesPage,
  chatRoomsBody,
  chatSubscriptionsBody,
  type ChatMessagesPage,
  type ChatRoomsList,
  type ChatSubscriptionsList,
} from './records';
import { loginHeaders, requestChat, requestChatAnswer, type ChatLogin } from './rest';

export const SDK_NOT_INITIALIZED = 'SDK not initialized. Call initSdk(host) first.';
/** The close of a logout; every other close of the chat socket reopens it. */
export const LOGOUT_CLOSE_CODE = 4000;
export const REOPEN_DELAY_MS = 5000;

/** The streams the chat listens to. */
export const CHAT_STREAMS = {
  notifyUser: 'stream-notify-user',
  roomMessages: 'stream-room-messages',
  notifyRoom: 'stream-notify-room',
} as const;

/** The user-stream events, subscribed in this order; only two of them have listeners. */
export const USER_STREAM_EVENTS = [
  'message',
  'otr',
  'webrtc',
  'notification',
  'rooms-changed',
  'subscriptions-changed',
  'uiInteraction',
  'e2ekeyRequest',
  'userData',
  'video-conference',
] as const;

/** The socket and timers the client runs on: the platform's, unless a test or a script hands its own. */
export interface ChatTransport {
  WebSocket: DdpSocketConstructor;
  timers: DdpTimers;
}

let transport: ChatTransport | null = null;

export function setChatTransport(next: ChatTransport | null): void {
  transport = next;
}

const platformTransport = (): ChatTransport => ({
  WebSocket: globalThis.WebSocket as unknown as DdpSocketConstructor,
  timers: {
    setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms),
    clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
  },
});

/** The connection to the chat server: at most one per process, from `initSdk` to the logout. */
export interface ChatClient {
  /** The base address it was created for; REST calls and the socket stay there. */
  readonly host: string;
  readonly ddp: DdpClient;
  /** The REST login; its headers go with every later call. */
  login: ChatLogin | null;
  /** The id the socket login answered with; it names the user-stream events. */
  streamUserId: string | null;
  /** The user-stream subscription under way or made on this client. */
  userStream: Promise<void> | null;
  /** Closes the socket with the logout code; not awaited. */
  disconnect: () => void;
}

let client: ChatClient | null = null;

/** Fired when a reopened socket has logged in again and renewed its subscriptions. */
export const chatReconnected = createEvent({ name: 'chatReconnected' });

export function getChatClient(): ChatClient | null {
  return client;
}

/** The socket address: the base's host under the websocket scheme matching the base's own. */
export function toWebSocketUrl(host: string): string {
  const base = new URL(host);
  return `${base.protocol === 'http:' ? 'ws:' : 'wss:'}//${base.host}/websocket`;
}

const restUrl = (host: string, endpoint: string) =>
  `${host.replace(/\/+$/, '')}/api/v1/${endpoint}`;

/** Creates the client for `host` when there is none; otherwise the existing one, whatever the host. */
export function initSdk(host: string): ChatClient {
  if (client) return client;
  const { WebSocket, timers } = transport ?? platformTransport();
  const ddp = createDdpClient({
    url: toWebSocketUrl(host),
    WebSocket,
    timers,
    reopenDelayMs: REOPEN_DELAY_MS,
  });
  const created: ChatClient = {
    host,
    ddp,
    login: null,
    streamUserId: null,
    userStream: null,
    disconnect: () => ddp.close(LOGOUT_CLOSE_CODE),
  };
  ddp.onReconnect(() => {
    if (client === created) chatReconnected();
  });
  client = created;
  return created;
}

function requireClient(): ChatClient {
  if (!client) throw new Error(SDK_NOT_INITIALIZED);
  return client;
}

/**
 * REST login with the resume token, then the socket (opened when it is not) and its login. The
 * statuses are left alone when the client was dropped meanwhile (a logout, a teardown). Never
 * fails: a failure is the "error" status, with no message.
 */
export async function initialConnect(credentials: string, host: string): Promise<void> {
  updateRocketChat({ connectionStatus: 'connecting' });
  let current: ChatClient | undefined;
  try {
    current = initSdk(host);
    const answer = await requestChat(
      {
        method: 'POST',
        url: restUrl(current.host, 'login'),
        headers: { 'Content-Type': 'application/json' },
        data: { resume: credentials },
      },
      chatLoginBody,
      'the login',
    );
    if (client !== current) return;
    const { userId, authToken, me } = answer.data;
    current.login = { userId, authToken, username: me.username };
    await current.ddp.connect();
    const { id } = await current.ddp.login(authToken);
    current.streamUserId = id;
    if (client === current) updateRocketChat({ connectionStatus: 'connected' });
  } catch (error) {
    if (current && client !== current) return;
    logger.warn('The chat login failed', error instanceof Error ? error.message : 'unknown error');
    updateRocketChat({ connectionStatus: 'error' });
  }
}

async function subscribeUserStream(current: ChatClient): Promise<void> {
  await current.ddp.connect();
  const userId = current.streamUserId;
  if (!userId) throw new Error('The chat login has not finished');
  await Promise.all(
    USER_STREAM_EVENTS.map((event) =>
      current.ddp.subscribe(CHAT_STREAMS.notifyUser, [
        `${userId}/${event}`,
        { useCollection: false, args: [false] },
      ]),
    ),
  );
}

/**
 * Opens the socket when it is not open and subscribes the ten user-stream events, then sets
 * `webSocketConnectionStatus`. One subscription per client: calls meanwhile share it.
 */
export function connectAndSubscribeNotifyUser(): Promise<void> {
  const current = client;
  if (!current) return Promise.reject(new Error(SDK_NOT_INITIALIZED));
  if (!current.userStream) {
    current.userStream = subscribeUserStream(current).catch((error: unknown) => {
      current.userStream = null;
      throw error;
    });
  }
  return current.userStream.then(() => {
    if (client === current) updateRocketChat({ webSocketConnectionStatus: 'connected' });
  });
}

/** Every "changed" message of the stream, until `stop`. */
export function onStreamData(
  stream: string,
  listener: (message: DdpChangedMessage) => void,
): Promise<DdpHandle> {
  try {
    return Promise.resolve(requireClient().ddp.onCollection(stream, listener));
  } catch (error) {
    return Promise.reject(error as Error);
  }
}

/** The room's messages and its "typing" and "deleteMessage" events. */
export async function subscribeRoom(roomId: string): Promise<DdpSubscription[]> {
  const { ddp } = requireClient();
  const options = { useCollection: false, args: [] };
  return Promise.all([
    ddp.subscribe(CHAT_STREAMS.roomMessages, [roomId, options]),
    ddp.subscribe(CHAT_STREAMS.notifyRoom, [`${roomId}/typing`, options]),
    ddp.subscribe(CHAT_STREAMS.notifyRoom, [`${roomId}/deleteMessage`, options]),
  ]);
}

const anyRecord = lazySchema(() => z.looseObject({}));

async function rest<T>(
  endpoint: string,
  schema: z.ZodType<T>,
  request: { method: 'GET' | 'POST'; params?: Record<string, string | number>; data?: unknown },
): Promise<T> {
  const current = requireClient();
  return requestChat(
    {
      ...request,
      url: restUrl(current.host, endpoint),
      headers: { 'Content-Type': 'application/json', ...loginHeaders(current.login) },
    },
    schema,
    endpoint,
  );
}

export const getRooms = (): Promise<ChatRoomsList> =>
  rest('rooms.get', chatRoomsBody, { method: 'GET' });

export const getSubscriptions = (): Promise<ChatSubscriptionsList> =>
  rest('subscriptions.get', chatSubscriptionsBody, { method: 'GET' });

export const getChatMessages = (
  roomId: string,
  { count, offset }: { count: number; offset: number },
): Promise<ChatMessagesPage> =>
  rest('groups.messages', chatMessagesPage, {
    method: 'GET',
    params: { roomId, count, offset },
  });

/** Marks the room read for this user. */
export const postReadRoomMessages = (roomId: string): Promise<unknown> =>
  rest('subscriptions.read', anyRecord(), { method: 'POST', data: { rid: roomId } });

/** A text message whose id the caller chose, so the server's echo is known when it comes. */
export const sendMessage = ({
  id,
  text,
  chatId,
}: {
  id: string;
  text: string;
  chatId: string;
}): Promise<unknown> =>
  rest('chat.sendMessage', anyRecord(), {
    method: 'POST',
    data: { message: { _id: id, msg: text, rid: chatId } },
  });

/** Uploads one file to the room, at `host` (the current environment's); needs a login. */
export async function sendFileMessage({
  chatId,
  file,
  host,
}: {
  chatId: string;
  file: UploadFile;
  host: string;
}): Promise<{ status: number; data: unknown }> {
  const { login } = requireClient();
  if (!login) throw new Error('The chat login has not finished');
  const form = await uploadParts.buildUploadForm('file', file);
  return requestChatAnswer(
    {
      method: 'POST',
      url: restUrl(host, `rooms.upload/${encodeURIComponent(chatId)}`),
      headers: { ...form.headers, ...loginHeaders(login) },
      data: form.body,
    },
    anyRecord(),
    'rooms.upload',
  );
}

/**
 * The address of a file on the chat server with this login's credentials in its query, or ""
 * (no login, or a path that does not stay on `host`). It holds a credential: never log it,
 * never persist it.
 */
export function getDownloadUrl(host: string, path: string): string {
  const login = client?.login;
  return login ? buildDownloadUrl(host, path, login) : '';
}

/** The chat user id of the current login; "" before it. */
export function getUserCurrentId(): string {
  return client?.login?.userId ?? '';
}

/** Closes the socket with the logout code (not awaited) and drops the client; the next connect builds a new one. */
export function logoutRocketChat(): void {
  const current = client;
  if (!current) return;
  // Dropped first: a close that throws must not leave the old user's client in place.
  client = null;
  try {
    current.disconnect();
  } catch (error) {
    logger.warn('Chat client did not disconnect cleanly', error);
  }
}
