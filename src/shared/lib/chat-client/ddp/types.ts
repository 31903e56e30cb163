/** The part of the platform WebSocket the DDP client uses (browsers, React Native and `ws` agree). */
export interface DdpSocket {
  readonly readyState: number;
  send: (data: string) => void;
  close: (code?: number, reason?: string) => void;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: ((event: { code: number; reason?: string }) => void) | null;
  onerror: ((event: unknown) => void) | null;
}

export type DdpSocketConstructor = new (url: string) => DdpSocket;

/** Timers the client runs on; Node tests hand in a clock they move by hand. */
export interface DdpTimers {
  setTimeout: (callback: () => void, ms: number) => unknown;
  clearTimeout: (handle: unknown) => void;
}

/** A stream event as the server sends it. */
export interface DdpChangedMessage {
  msg: 'changed';
  collection: string;
  id?: string;
  fields?: { eventName?: unknown; args?: unknown };
}

/** The error a method or a subscription is refused with. */
export interface DdpErrorBody {
  error?: unknown;
  reason?: unknown;
  message?: unknown;
}

export interface DdpSubscription {
  readonly id: string;
  readonly name: string;
  /** Ends the subscription; a no-op once the client is closed. */
  unsubscribe: () => void;
}

export interface DdpHandle {
  stop: () => void;
}

export interface DdpClientOptions {
  /** The websocket address, "ws(s)://host/websocket". */
  url: string;
  WebSocket: DdpSocketConstructor;
  timers: DdpTimers;
  /** After an unexpected close; 5000 ms. */
  reopenDelayMs?: number;
  /** A ping this long after the socket opens and after each pong; 20000 ms. */
  pingIntervalMs?: number;
  /** The socket counts as dead after this long without a message; 40000 ms. */
  aliveTimeoutMs?: number;
}

export interface DdpClient {
  /** Whether the socket is open and the server has accepted the DDP connect. */
  readonly isConnected: boolean;
  /** Opens the socket when it is not open and resolves once the server accepts the connect. */
  connect: () => Promise<void>;
  /**
   * The "login" method with a resume token. The token is held: after a reopen the client logs
   * in with it again, renews its subscriptions in order and then tells `onReconnect` listeners.
   */
  login: (resumeToken: string) => Promise<{ id: string }>;
  call: (method: string, params: unknown[]) => Promise<unknown>;
  /** Resolves once the server names the subscription ready; rejects when it refuses it. */
  subscribe: (name: string, params: unknown[]) => Promise<DdpSubscription>;
  /** Every "changed" message of a collection (a stream name). */
  onCollection: (collection: string, listener: (message: DdpChangedMessage) => void) => DdpHandle;
  /** Called after a reopened socket has logged in again and renewed the subscriptions. */
  onReconnect: (listener: () => void) => DdpHandle;
  /** Unsubscribes everything, stops the timers and closes with `code`; nothing reopens after it. */
  close: (code?: number) => void;
}
