import type { WebSocket } from 'ws';

import type { ChatEnvironment } from './seeds/chat';
import type { LoggedRequest, ServiceName } from './requestLog';
import type { Wait } from './wait';

export type LogEntry = Omit<LoggedRequest, 'seq' | 'at'>;

/** One open chat socket: its environment, its DDP login and its subscriptions by id. */
export interface ChatSession {
  id: number;
  service: ServiceName;
  environment: ChatEnvironment;
  socket: WebSocket;
  connected: boolean;
  userId?: string;
  subscriptions: Map<string, { name: string; eventName: string }>;
}

/**
 * The chat server's open sockets. Routes and control switches push stream events through it;
 * every frame it sends or receives, and every close, goes to the request log (method "WS").
 */
export class ChatHub {
  private readonly sessions = new Set<ChatSession>();
  private lastSession = 0;
  private lastPing = 0;

  constructor(
    private readonly record: (entry: LogEntry) => void,
    /** How long every answer of the socket waits (a control switch, the slow scenario). */
    private readonly answerDelayMs: () => number,
    private readonly wait: Wait,
  ) {}

  open(service: ServiceName, environment: ChatEnvironment, socket: WebSocket): ChatSession {
    this.lastSession += 1;
    const session: ChatSession = {
      id: this.lastSession,
      service,
      environment,
      socket,
      connected: false,
      subscriptions: new Map(),
    };
    this.sessions.add(session);
    return session;
  }

  log(session: ChatSession, direction: 'received' | 'sent' | 'closed', body: string, status = 0) {
    this.record({
      service: session.service,
      method: 'WS',
      path: '/websocket',
      query: { socket: String(session.id), direction },
      headers: {},
      body,
      status,
    });
  }

  closed(session: ChatSession, code: number) {
    this.sessions.delete(session);
    this.log(session, 'closed', '', code);
  }

  /** Sends now, or after the answer delay when `answer` is set; frames keep their order. */
  send(session: ChatSession, frame: object, answer = false) {
    const text = JSON.stringify(frame);
    const deliver = () => {
      if (session.socket.readyState !== session.socket.OPEN) return;
      this.log(session, 'sent', text);
      session.socket.send(text);
    };
    const delay = answer ? this.answerDelayMs() : 0;
    if (delay > 0) void this.wait(delay).then(deliver);
    else deliver();
  }

  private subscribed(name: string, eventName: string, userId?: string) {
    return [...this.sessions].filter(
      (session) =>
        session.userId !== undefined &&
        (userId === undefined || session.userId === userId) &&
        [...session.subscriptions.values()].some(
          (sub) => sub.name === name && sub.eventName === eventName,
        ),
    );
  }

  /** A user-stream event ("rooms-changed", "subscriptions-changed") to the user's sockets. */
  notifyUser(userId: string, event: string, args: unknown[]) {
    const eventName = `${userId}/${event}`;
    for (const session of this.subscribed('stream-notify-user', eventName, userId)) {
      this.send(session, {
        msg: 'changed',
        collection: 'stream-notify-user',
        id: 'id',
        fields: { eventName, args },
      });
    }
  }

  /** A message to every socket subscribed to its room whose user may read the room. */
  roomMessage(rid: string, members: string[], message: unknown) {
    for (const session of this.subscribed('stream-room-messages', rid)) {
      if (!members.includes(session.userId ?? '')) continue;
      this.send(session, {
        msg: 'changed',
        collection: 'stream-room-messages',
        id: 'id',
        fields: { eventName: rid, args: [message] },
      });
    }
  }

  /** Server pings; each socket should answer with a pong. */
  ping(): number {
    for (const session of this.sessions) {
      this.lastPing += 1;
      this.send(session, { msg: 'ping', id: `server-${this.lastPing}` });
    }
    return this.sessions.size;
  }

  /** Cuts every socket without a close frame, as a lost network does. */
  dropAll(): number {
    const count = this.sessions.size;
    for (const session of [...this.sessions]) session.socket.terminate();
    return count;
  }

  count(): number {
    return this.sessions.size;
  }
}
