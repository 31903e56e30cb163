import { DDP_VERSIONS, DdpError, type Deferred, type Frame, ignore, parseFrame } from './frames';
import type { DdpSocket, DdpSocketConstructor, DdpTimers } from './types';

const SOCKET_OPEN = 1;
/** Sent by the client when the socket stayed silent too long; any code but 4000 reads as unplanned. */
export const SILENT_SOCKET_CLOSE_CODE = 4001;

export interface DdpConnectionOptions {
  url: string;
  WebSocket: DdpSocketConstructor;
  timers: DdpTimers;
  reopenDelayMs: number;
  pingIntervalMs: number;
  aliveTimeoutMs: number;
}

/** What the connection tells the client above it. */
export interface DdpConnectionEvents {
  /** The server accepted the connect on a new socket; `connect` callers have been answered. */
  connected: () => void;
  /** The socket is gone without `close`; whatever waits on it fails with `error`. */
  lost: (error: DdpError) => void;
  /** Every frame but the connect's answers and the keepalive. */
  frame: (frame: Frame) => void;
}

export interface DdpConnection {
  /** Whether the socket is open and the server has accepted the DDP connect. */
  readonly isConnected: boolean;
  readonly isClosed: boolean;
  readonly hasSocket: boolean;
  /** Counts the sockets opened: what was sent on one is not on the next. */
  readonly generation: number;
  /** Sends on the open socket; dropped while there is none. */
  send: (frame: Frame) => void;
  /** Opens the socket when it is not open and resolves once the server accepts the connect. */
  connect: () => Promise<void>;
  /** Closes a socket the server refused and reopens later, as after an unexpected close. */
  refuse: () => void;
  /** Closes with `code` and never reopens; `connect` callers still waiting fail with `error`. */
  close: (code: number, error: DdpError) => void;
}

function detach(socket: DdpSocket) {
  socket.onopen = ignore;
  socket.onmessage = ignore;
  socket.onclose = ignore;
  // Kept as a no-op: `ws` throws an 'error' event that nobody listens to.
  socket.onerror = ignore;
}

/**
 * One websocket at a time and its DDP connect. An unexpected close (or a socket silent for
 * `aliveTimeoutMs`) reopens it after `reopenDelayMs`, again and again while opening fails; it
 * pings `pingIntervalMs` after the open and after each pong, and answers the server's pings.
 */
export function createDdpConnection(
  options: DdpConnectionOptions,
  events: DdpConnectionEvents,
): DdpConnection {
  const { url, WebSocket, timers, reopenDelayMs, pingIntervalMs, aliveTimeoutMs } = options;

  let socket: DdpSocket | null = null;
  let generation = 0;
  let connected = false;
  let closedForGood = false;
  let reopenTimer: unknown = null;
  let pingTimer: unknown = null;
  let aliveTimer: unknown = null;
  let connectWaiters: Deferred<void>[] = [];

  const clear = (timer: unknown) => {
    if (timer !== null) timers.clearTimeout(timer);
  };
  const send = (frame: Frame) => {
    if (socket && socket.readyState === SOCKET_OPEN) socket.send(JSON.stringify(frame));
  };

  function stopKeepalive() {
    clear(pingTimer);
    clear(aliveTimer);
    pingTimer = null;
    aliveTimer = null;
  }

  function schedulePing() {
    clear(pingTimer);
    pingTimer = timers.setTimeout(() => {
      pingTimer = null;
      send({ msg: 'ping' });
    }, pingIntervalMs);
  }

  function stillAlive() {
    clear(aliveTimer);
    aliveTimer = timers.setTimeout(() => {
      aliveTimer = null;
      const silent = socket;
      if (!silent) return;
      detach(silent);
      try {
        silent.close(SILENT_SOCKET_CLOSE_CODE);
      } catch {
        // A socket that cannot even close is gone all the same.
      }
      lost();
    }, aliveTimeoutMs);
  }

  function rejectConnectWaiters(error: Error) {
    const waiters = connectWaiters;
    connectWaiters = [];
    waiters.forEach((waiter) => waiter.reject(error));
  }

  /** The socket is gone without `close`: everything waiting on it fails, and it reopens later. */
  function lost() {
    const gone = socket;
    if (gone) detach(gone);
    socket = null;
    connected = false;
    stopKeepalive();
    const error = new DdpError('The chat connection was lost');
    events.lost(error);
    rejectConnectWaiters(error);
    if (closedForGood || reopenTimer !== null) return;
    reopenTimer = timers.setTimeout(() => {
      reopenTimer = null;
      open();
    }, reopenDelayMs);
  }

  function refuse() {
    const refused = socket;
    if (refused) {
      detach(refused);
      refused.close();
    }
    lost();
  }

  function open() {
    clear(reopenTimer);
    reopenTimer = null;
    generation += 1;
    connected = false;
    let created: DdpSocket;
    try {
      created = new WebSocket(url);
    } catch {
      lost();
      return;
    }
    socket = created;
    created.onopen = () => {
      schedulePing();
      stillAlive();
      send({ msg: 'connect', version: DDP_VERSIONS[0], support: DDP_VERSIONS });
    };
    created.onmessage = (event) => receive(event.data);
    created.onclose = () => lost();
    // A failed open is followed by a close, which reopens.
    created.onerror = ignore;
  }

  function connectedNow() {
    connected = true;
    const waiters = connectWaiters;
    connectWaiters = [];
    waiters.forEach((waiter) => waiter.resolve());
    events.connected();
  }

  function receive(data: unknown) {
    stillAlive();
    const frame = parseFrame(data);
    if (!frame) return;
    switch (frame.msg) {
      case 'connected':
        connectedNow();
        break;
      case 'failed':
        refuse();
        break;
      case 'ping':
        send(typeof frame.id === 'string' ? { msg: 'pong', id: frame.id } : { msg: 'pong' });
        break;
      case 'pong':
        schedulePing();
        break;
      default:
        events.frame(frame);
    }
  }

  return {
    get isConnected() {
      return connected;
    },
    get isClosed() {
      return closedForGood;
    },
    get hasSocket() {
      return socket !== null;
    },
    get generation() {
      return generation;
    },
    send,

    connect() {
      if (closedForGood) return Promise.reject(new DdpError('The chat client is closed'));
      if (connected) return Promise.resolve();
      const waiting = new Promise<void>((resolve, reject) =>
        connectWaiters.push({ resolve, reject }),
      );
      if (!socket) open();
      return waiting;
    },

    refuse,

    close(code, error) {
      if (closedForGood) return;
      closedForGood = true;
      stopKeepalive();
      clear(reopenTimer);
      reopenTimer = null;
      rejectConnectWaiters(error);
      connected = false;
      const last = socket;
      socket = null;
      if (!last) return;
      detach(last);
      try {
        last.close(code);
      } catch {
        // Closing a socket that never opened may throw on some platforms; it is gone either way.
      }
    },
  };
}
