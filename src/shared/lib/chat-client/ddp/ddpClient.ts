/*
 * Keeps one logical DDP session going while the sockets beneath it come and go. `open` makes a
 * socket and raises `generation`; incoming frames pass through `receive`, which settles the
 * promises waiting for them by id. An unplanned end goes through `lost`, which fails the open
 * calls and connects and schedules the next `open`. Steps that wait for an answer compare
 * `generation` afterwards, to notice that the socket was replaced meanwhile. Callers connect
 * before they log in or call a method; a subscription may be made earlier and waits its turn.
 */
import type {
  DdpChangedMessage,
  DdpClient,
  DdpClientOptions,
  DdpErrorBody,
  DdpHandle,
  DdpSocket,
  DdpSubscription,
} from './types';

const SOCKET_OPEN = 1;
/** Sent by the client when the socket stayed silent too long; any code but 4000 reads as unplanned. */
export const SILENT_SOCKET_CLOSE_CODE = 4001;
/**
 * In order of preference: the first is proposed as the version, the whole list goes out as
 * supported.
 */
export const DDP_VERSIONS = ['1', 'pre2', 'pre1'];

/** Why a call, a subscription or a connect did not complete. */
export class DdpError extends Error {
  override name = 'DdpError';
  constructor(
    message: string,
    /** The server's refusal, when there was one. */
    readonly body?: DdpErrorBody,
  ) {
    super(message);
  }
}

const errorMessage = (fallback: string, body?: DdpErrorBody) => {
  // `??` passes over only null and undefined, so an empty `reason` gives the fallback even when
  // there is a `message`. A body of just `{ error: 403 }` gives the fallback too.
  const text = body?.reason ?? body?.message;
  return typeof text === 'string' && text !== '' ? text : fallback;
};

interface Deferred<T> {
  resolve: (value: T) => void;
  reject: (error: Error) => void;
}

interface SubscriptionEntry {
  id: string;
  name: string;
  params: unknown[];
  /** The socket generation its "sub" frame went out on; 0 while not sent yet. */
  sentOn: number;
  /**
   * True from the server's "ready" until the socket is lost or the subscription is sent again.
   */
  ready: boolean;
  /**
   * These survive a lost socket: a subscription still under way then completes on a later one.
   */
  waiters: Deferred<void>[];
}

type Frame = Record<string, unknown> & { msg?: unknown };

/**
 * Gives undefined for anything but a JSON object (broken text, null, an array, a bare value), and
 * `receive` skips it.
 */
function parseFrame(data: unknown): Frame | undefined {
  try {
    const value: unknown = JSON.parse(typeof data === 'string' ? data : String(data));
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Frame)
      : undefined;
  } catch {
    return undefined;
  }
}

const ignore = () => undefined;

/**
 * Events that arrive late from an abandoned socket would otherwise reach `lost` or `receive` and
 * disturb its successor.
 */
function detach(socket: DdpSocket) {
  socket.onopen = ignore;
  socket.onmessage = ignore;
  socket.onclose = ignore;
  // Kept as a no-op: `ws` throws an 'error' event that nobody listens to.
  socket.onerror = ignore;
}

/**
 * A DDP client over one websocket at a time. An unexpected close (or a socket silent for
 * `aliveTimeoutMs`) reopens it after `reopenDelayMs`, again and again while opening fails; once
 * the server accepts the connect, a held login is repeated and the subscriptions are renewed in
 * the order they were made. Only `close` ends it for good.
 */
export function createDdpClient(options: DdpClientOptions): DdpClient {
  const {
    url,
    WebSocket,
    timers,
    reopenDelayMs = 5000,
    pingIntervalMs = 20000,
    aliveTimeoutMs = 40000,
  } = options;

  let socket: DdpSocket | null = null;
  // The first socket is generation 1, so the 0 in `sentOn` and `loggedInOn` never matches a
  // socket.
  let generation = 0;
  // True once the server has accepted the DDP connect, which is later than the websocket's own
  // opening.
  let connected = false;
  let closedForGood = false;
  // Set only by a login that succeeded; while it is null, a new socket does not log in by itself.
  let resumeToken: string | null = null;
  let loggedInOn = 0;
  let lastId = 0;
  let reopenTimer: unknown = null;
  let pingTimer: unknown = null;
  let aliveTimer: unknown = null;
  let connectWaiters: Deferred<void>[] = [];
  const pendingCalls = new Map<string, Deferred<unknown>>();
  const subscriptions = new Map<string, SubscriptionEntry>();
  const collectionListeners = new Map<string, Set<(message: DdpChangedMessage) => void>>();
  const reconnectListeners = new Set<() => void>();

  // Calls and subscriptions share one counter that is never reset, so an id is not reused on a
  // later socket.
  const nextId = () => String((lastId += 1));
  const clear = (timer: unknown) => {
    if (timer !== null) timers.clearTimeout(timer);
  };
  // Drops the frame when the socket is not open. A call whose frame was dropped stays pending
  // until `lost` or `close` rejects it.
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

  // Restarts the silence limit, on opening and on each incoming message. With the defaults a ping
  // leaves after 20 s, which gives the server another 20 s to answer.
  function stillAlive() {
    clear(aliveTimer);
    aliveTimer = timers.setTimeout(() => {
      aliveTimer = null;
      const silent = socket;
      if (!silent) return;
      // Detached first, so that the socket's own close event cannot run `lost` a second time.
      detach(silent);
      try {
        silent.close(SILENT_SOCKET_CLOSE_CODE);
      } catch {
        // A socket that cannot even close is gone all the same.
      }
      lost();
    }, aliveTimeoutMs);
  }

  function rejectAll(error: Error) {
    for (const call of pendingCalls.values()) call.reject(error);
    pendingCalls.clear();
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
    rejectAll(new DdpError('The chat connection was lost'));
    for (const entry of subscriptions.values()) entry.ready = false;
    // With a reopening already scheduled, a second timer would lead to a second socket.
    if (closedForGood || reopenTimer !== null) return;
    reopenTimer = timers.setTimeout(() => {
      reopenTimer = null;
      open();
    }, reopenDelayMs);
  }

  function open() {
    // `connect` may get here during the reopen delay; the waiting timer would otherwise open
    // another socket later.
    clear(reopenTimer);
    reopenTimer = null;
    generation += 1;
    connected = false;
    let created: DdpSocket;
    try {
      created = new WebSocket(url);
    } catch {
      // A constructor that throws counts as a lost connection: waiting connects fail and the next
      // try follows after the delay.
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

  function sendSubscription(entry: SubscriptionEntry) {
    entry.sentOn = generation;
    entry.ready = false;
    send({ msg: 'sub', id: entry.id, name: entry.name, params: entry.params });
  }

  function whenReady(entry: SubscriptionEntry): Promise<void> {
    if (entry.ready) return Promise.resolve();
    return new Promise((resolve, reject) => entry.waiters.push({ resolve, reject }));
  }

  /** Sends, in the order they were made, the subscriptions not yet made on this socket. */
  function renewSubscriptions(): Promise<void[]> {
    // Skips what already went out on this socket, so that nothing is subscribed twice; entries
    // made while offline still have 0 and are included.
    const renewed = [...subscriptions.values()].filter((entry) => entry.sentOn !== generation);
    renewed.forEach(sendSubscription);
    return Promise.all(renewed.map(whenReady));
  }

  function loginAgain(token: string) {
    // Tells whether the answer still concerns the current socket. Between a loss and the reopening
    // the number is unchanged but `socket` is null, and `lost` has already scheduled the retry, so
    // the failure branch checks both.
    const on = generation;
    call('login', [{ resume: token }])
      .then(async () => {
        if (on !== generation) return;
        // Set before the renewal is awaited, so that a subscription made meanwhile is sent at once
        // instead of being held back.
        loggedInOn = on;
        await renewSubscriptions();
        if (on === generation) reconnectListeners.forEach((listener) => listener());
      })
      .catch(() => {
        // A reopened socket that cannot log in is of no use: drop it and try again later.
        if (on !== generation || !socket) return;
        const refused = socket;
        detach(refused);
        refused.close();
        lost();
      });
  }

  function connectedNow() {
    connected = true;
    const waiters = connectWaiters;
    connectWaiters = [];
    // Promise callbacks run later, so the repeated login below is sent before anything the waiting
    // callers do next.
    waiters.forEach((waiter) => waiter.resolve());
    if (resumeToken !== null) loginAgain(resumeToken);
  }

  function settleSubscription(id: unknown, error: DdpErrorBody | undefined) {
    if (typeof id !== 'string') return;
    const entry = subscriptions.get(id);
    if (!entry) return;
    // Removed whether the server refused it or ended it later, so the next socket does not ask for
    // it again.
    subscriptions.delete(id);
    const failure = new DdpError(errorMessage(`Subscription ${entry.name} ended`, error), error);
    entry.waiters.splice(0).forEach((waiter) => waiter.reject(failure));
  }

  function receive(data: unknown) {
    // Comes before parsing, so even an unreadable message counts as a sign of life.
    stillAlive();
    const frame = parseFrame(data);
    if (!frame) return;
    switch (frame.msg) {
      case 'connected':
        connectedNow();
        break;
      case 'failed': {
        const refused = socket;
        if (refused) {
          detach(refused);
          refused.close();
        }
        lost();
        break;
      }
      case 'ping':
        send(typeof frame.id === 'string' ? { msg: 'pong', id: frame.id } : { msg: 'pong' });
        break;
      case 'pong':
        schedulePing();
        break;
      case 'result': {
        const id = typeof frame.id === 'string' ? frame.id : '';
        const call = pendingCalls.get(id);
        // A result without a waiting call, such as one already rejected, is ignored.
        if (!call) break;
        pendingCalls.delete(id);
        const error = frame.error as DdpErrorBody | undefined;
        if (error) call.reject(new DdpError(errorMessage('The method failed', error), error));
        else call.resolve(frame.result);
        break;
      }
      case 'ready':
        for (const id of Array.isArray(frame.subs) ? frame.subs : []) {
          const entry = typeof id === 'string' ? subscriptions.get(id) : undefined;
          // Only a subscription sent on the current socket can become ready.
          if (!entry || entry.sentOn !== generation) continue;
          entry.ready = true;
          entry.waiters.splice(0).forEach((waiter) => waiter.resolve());
        }
        break;
      case 'nosub':
        settleSubscription(frame.id, frame.error as DdpErrorBody | undefined);
        break;
      case 'changed': {
        if (typeof frame.collection !== 'string') break;
        const listeners = collectionListeners.get(frame.collection);
        listeners?.forEach((listener) => listener(frame as unknown as DdpChangedMessage));
        break;
      }
      default:
        break;
    }
  }

  // Does not queue: without an accepted connection it rejects at once, so callers await `connect`
  // first.
  function call(method: string, params: unknown[]): Promise<unknown> {
    if (closedForGood) return Promise.reject(new DdpError('The chat client is closed'));
    if (!connected) return Promise.reject(new DdpError('The chat socket is not connected'));
    const id = nextId();
    return new Promise((resolve, reject) => {
      pendingCalls.set(id, { resolve, reject });
      send({ msg: 'method', id, method, params });
    });
  }

  function unsubscribe(id: string) {
    if (!subscriptions.has(id)) return;
    // Deleting the entry keeps it from being renewed. Offline no frame is needed, as a new socket
    // starts without subscriptions.
    subscriptions.delete(id);
    if (connected) send({ msg: 'unsub', id });
  }

  return {
    get isConnected() {
      return connected;
    },

    connect() {
      if (closedForGood) return Promise.reject(new DdpError('The chat client is closed'));
      if (connected) return Promise.resolve();
      // Registered before `open`, so a constructor that throws inside it rejects this promise too.
      // The promise covers one attempt only: it fails with the first loss, while reopening goes on
      // in the background.
      const waiting = new Promise<void>((resolve, reject) =>
        connectWaiters.push({ resolve, reject }),
      );
      if (!socket) open();
      return waiting;
    },

    async login(token) {
      const on = generation;
      const result = (await call('login', [{ resume: token }])) as { id?: unknown } | null;
      if (typeof result?.id !== 'string') throw new DdpError('The login answer has no user id');
      // Kept only after a good answer, so a refused token is not repeated on later sockets.
      resumeToken = token;
      if (on === generation) {
        loggedInOn = on;
        // Sends the subscriptions made while offline, without holding up the login. A refusal
        // reaches the subscriber through its own waiter; `ignore` only prevents an unhandled
        // rejection here.
        void renewSubscriptions().catch(ignore);
      }
      return { id: result.id };
    },

    call,

    subscribe(name, params) {
      if (closedForGood) return Promise.reject(new DdpError('The chat client is closed'));
      const entry: SubscriptionEntry = {
        id: nextId(),
        name,
        params,
        sentOn: 0,
        ready: false,
        waiters: [],
      };
      subscriptions.set(entry.id, entry);
      // Before the held login is repeated on a new socket, the renewal sends it.
      if (connected && (resumeToken === null || loggedInOn === generation)) sendSubscription(entry);
      const handle: DdpSubscription = {
        id: entry.id,
        name,
        unsubscribe: () => unsubscribe(entry.id),
      };
      return whenReady(entry).then(() => handle);
    },

    // Registers locally and sends nothing: messages arrive only if a matching `subscribe` was
    // made. The same listener added twice is called once.
    onCollection(collection, listener): DdpHandle {
      const listeners = collectionListeners.get(collection) ?? new Set();
      collectionListeners.set(collection, listeners);
      listeners.add(listener);
      return { stop: () => void listeners.delete(listener) };
    },

    onReconnect(listener): DdpHandle {
      reconnectListeners.add(listener);
      return { stop: () => void reconnectListeners.delete(listener) };
    },

    close(code = 4000) {
      if (closedForGood) return;
      closedForGood = true;
      // Must run while `socket` is still set, because `send` goes through it.
      if (connected) for (const id of subscriptions.keys()) send({ msg: 'unsub', id });
      const closed = new DdpError('The chat client is closed');
      for (const entry of subscriptions.values()) {
        entry.waiters.splice(0).forEach((waiter) => waiter.reject(closed));
      }
      subscriptions.clear();
      stopKeepalive();
      clear(reopenTimer);
      reopenTimer = null;
      rejectAll(closed);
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
