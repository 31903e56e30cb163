/*
 * Turns each websocket connection into a session of the chat hub and answers its text frames. A
 * frame goes through `receive`, which parses it and picks a branch, to `call` or `subscribe` where
 * needed, and replies leave through `answer`. The session carries the state between frames: the
 * handshake sets `connected`, a login sets `userId`, and accepted requests fill `subscriptions`. A
 * client therefore has to connect, log in and subscribe in that order.
 */
import type { IncomingMessage, Server } from 'node:http';

import { WebSocketServer, type WebSocket } from 'ws';

import type { ChatSession } from './chatHub';
import { clientHeaders, plainHeaders } from './http';
import { loginUser } from './routes/chat';
import type { ChatEnvironment } from './seeds/chat';
import type { ServiceName } from './requestLog';
import type { BackendState } from './state';

/** The user-stream events a client may subscribe to. */
const USER_EVENTS = new Set([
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
]);
const ROOM_EVENTS = new Set(['typing', 'deleteMessage']);
/**
 * Ninety days, 7,776,000,000 ms. It only fills `tokenExpires` in the login result, counted from
 * the moment of the answer.
 */
const TOKEN_LIFETIME_MS = 90 * 24 * 3_600_000;

type Frame = Record<string, unknown>;

/**
 * The message joins both parts, so `meteorError(404, 'Gone')` carries "Gone [404]".
 */
const meteorError = (error: number | string, reason: string) => ({
  isClientSafe: true,
  error,
  reason,
  message: `${reason} [${error}]`,
  errorType: 'Meteor.Error',
});

/**
 * DDP over a websocket at /websocket: the connect handshake, pings both ways, the "login"
 * method with a login token of this server's REST login, and the subscriptions of the three
 * chat streams, each allowed only to a logged-in member. Stream events are pushed by the REST
 * routes and the control switches through `state.chatHub`.
 */
export function attachChatSocket(
  server: Server,
  service: ServiceName,
  environment: ChatEnvironment,
  state: BackendState,
): WebSocketServer {
  const wss = new WebSocketServer({ server, path: '/websocket' });
  wss.on('connection', (socket: WebSocket, req: IncomingMessage) => {
    // `req.url` holds just a path and query, which `URL` can't parse without a base; the base's
    // host is never used.
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    state.record({
      service,
      method: 'GET',
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: plainHeaders(clientHeaders(req)),
      body: '',
      status: 101,
    });
    const hub = state.chatHub;
    const session = hub.open(service, environment, socket);
    // The frame is logged before it is handled, so the log shows a request ahead of its answer.
    socket.on('message', (raw: Buffer) => {
      const text = raw.toString('utf8');
      hub.log(session, 'received', text);
      receive(session, text);
    });
    socket.on('close', (code: number) => hub.closed(session, code));
    // Node throws on an 'error' event without a listener, so this empty one keeps a broken socket
    // from ending the process.
    socket.on('error', () => undefined);
  });

  function answer(session: ChatSession, frame: Frame) {
    state.chatHub.send(session, frame, true);
  }

  function subscribe(session: ChatSession, frame: Frame) {
    const id = typeof frame.id === 'string' ? frame.id : '';
    const name = typeof frame.name === 'string' ? frame.name : '';
    const params = Array.isArray(frame.params) ? (frame.params as unknown[]) : [];
    const eventName = typeof params[0] === 'string' ? params[0] : '';
    // A refusal is a `nosub` with the client's own id, which ties the error to the subscription it
    // asked for.
    const refuse = (error: number | string, reason: string) =>
      answer(session, { msg: 'nosub', id, error: meteorError(error, reason) });
    if (!id) return refuse(400, 'Subscription without an id');
    const userId = session.userId;
    if (!userId) return refuse('not-allowed', 'Not allowed');
    const chat = state.data.chat;
    // "u1/message" gives owner "u1" and event "message"; without a slash `event` stays undefined.
    const [owner, event] = eventName.split('/');
    let allowed: boolean;
    if (name === 'stream-notify-user') {
      allowed = owner === userId && event !== undefined && USER_EVENTS.has(event);
    } else if (name === 'stream-room-messages') {
      // Here the whole event name is the room id. An unknown room counts as not allowed, the same
      // answer a non-member gets.
      allowed = chat.rooms.get(eventName)?.members.includes(userId) ?? false;
    } else if (name === 'stream-notify-room') {
      const room = chat.rooms.get(owner ?? '');
      allowed = (room?.members.includes(userId) ?? false) && ROOM_EVENTS.has(event ?? '');
    } else {
      return refuse(404, `Subscription '${name}' not found`);
    }
    if (!allowed) return refuse('not-allowed', 'Not allowed');
    // Keyed by the client's id, so a repeated id replaces the earlier entry.
    session.subscriptions.set(id, { name, eventName });
    answer(session, { msg: 'ready', subs: [id] });
  }

  function call(session: ChatSession, frame: Frame) {
    const id = typeof frame.id === 'string' ? frame.id : '';
    const params = Array.isArray(frame.params) ? (frame.params as unknown[]) : [];
    if (frame.method !== 'login') {
      return answer(session, {
        msg: 'result',
        id,
        error: meteorError(404, `Method '${String(frame.method)}' not found`),
      });
    }
    const chat = state.data.chat;
    // The cast checks nothing at run time: `?.` covers a missing or null first parameter, and the
    // `typeof` tests below turn down a token that isn't a string.
    const token = (params[0] as { resume?: unknown } | undefined)?.resume;
    const issued = typeof token === 'string' ? chat.loginTokens.get(token) : undefined;
    // With `refuseDdpLogin` set no user is looked up, so even an issued token ends in the 403
    // below.
    const user =
      typeof token === 'string' && !chat.refuseDdpLogin
        ? loginUser(chat, environment, token, issued?.userId)
        : undefined;
    if (!user || typeof token !== 'string') {
      return answer(session, {
        msg: 'result',
        id,
        error: meteorError(403, "You've been logged out by the server. Please log in again."),
      });
    }
    // Later `subscribe` calls read this. A failed login has returned above and leaves an earlier
    // `userId` in place.
    session.userId = user._id;
    answer(session, {
      msg: 'result',
      id,
      result: {
        id: user._id,
        token,
        tokenExpires: { $date: Date.now() + TOKEN_LIFETIME_MS },
        type: 'resume',
      },
    });
  }

  function receive(session: ChatSession, text: string) {
    let frame: Frame;
    try {
      const parsed: unknown = JSON.parse(text);
      // `null` and `5` are valid JSON but not frames; throwing here sends them to the same answer
      // as unparsable text.
      if (typeof parsed !== 'object' || parsed === null) throw new Error('not an object');
      frame = parsed as Frame;
    } catch {
      return answer(session, { msg: 'error', reason: 'Bad request' });
    }
    if (frame.msg === 'connect') {
      const support = Array.isArray(frame.support) ? frame.support : [];
      // Either field is enough: version "pre2" with support ["1"] is accepted. A refused handshake
      // leaves `connected` as it was.
      if (frame.version !== '1' && !support.includes('1')) {
        return answer(session, { msg: 'failed', version: '1' });
      }
      session.connected = true;
      return answer(session, { msg: 'connected', session: `session-${session.id}` });
    }
    // Stands before the `connected` check, so pings are answered even ahead of the handshake; a
    // string id is echoed to let the client match the pong.
    if (frame.msg === 'ping') {
      return answer(
        session,
        typeof frame.id === 'string' ? { msg: 'pong', id: frame.id } : { msg: 'pong' },
      );
    }
    if (frame.msg === 'pong') return;
    if (!session.connected) return answer(session, { msg: 'error', reason: 'Must connect first' });
    if (frame.msg === 'method') return call(session, frame);
    if (frame.msg === 'sub') return subscribe(session, frame);
    if (frame.msg === 'unsub') {
      const id = typeof frame.id === 'string' ? frame.id : '';
      // `delete` is true only for an id that was subscribed, so an unknown one gets no reply.
      if (session.subscriptions.delete(id)) answer(session, { msg: 'nosub', id });
      return;
    }
    answer(session, { msg: 'error', reason: 'Bad request', offendingMessage: frame });
  }

  return wss;
}
