import { createDdpConnection } from './connection';
import { DdpError, type Frame, ignore } from './frames';
import { createMethodCalls } from './methodCalls';
import { createSubscriptions } from './subscriptions';
import type {
  DdpChangedMessage,
  DdpClient,
  DdpClientOptions,
  DdpErrorBody,
  DdpHandle,
  DdpSubscription,
} from './types';

export { SILENT_SOCKET_CLOSE_CODE } from './connection';
export { DDP_VERSIONS, DdpError } from './frames';

/**
 * A DDP client over one websocket at a time. An unexpected close (or a socket silent for
 * `aliveTimeoutMs`) reopens it after `reopenDelayMs`, again and again while opening fails; once
 * the server accepts the connect, a held login is repeated and the subscriptions are renewed in
 * the order they were made. Only `close` ends it for good.
 */
export function createDdpClient(options: DdpClientOptions): DdpClient {
  const { reopenDelayMs = 5000, pingIntervalMs = 20000, aliveTimeoutMs = 40000 } = options;

  let resumeToken: string | null = null;
  let loggedInOn = 0;
  let lastId = 0;
  // Methods and subscriptions draw their ids from one count.
  const nextId = () => String((lastId += 1));
  const collectionListeners = new Map<string, Set<(message: DdpChangedMessage) => void>>();
  const reconnectListeners = new Set<() => void>();

  const connection = createDdpConnection(
    { ...options, reopenDelayMs, pingIntervalMs, aliveTimeoutMs },
    {
      connected: () => {
        if (resumeToken !== null) loginAgain(resumeToken);
      },
      lost: (error) => {
        calls.rejectAll(error);
        subscriptions.lost();
      },
      frame: receive,
    },
  );
  const calls = createMethodCalls({ send: connection.send, nextId });
  const subscriptions = createSubscriptions({ send: connection.send, nextId });

  function call(method: string, params: unknown[]): Promise<unknown> {
    if (connection.isClosed) return Promise.reject(new DdpError('The chat client is closed'));
    if (!connection.isConnected) {
      return Promise.reject(new DdpError('The chat socket is not connected'));
    }
    return calls.call(method, params);
  }

  function loginAgain(token: string) {
    const on = connection.generation;
    call('login', [{ resume: token }])
      .then(async () => {
        if (on !== connection.generation) return;
        loggedInOn = on;
        await subscriptions.renew(on);
        if (on === connection.generation) reconnectListeners.forEach((listener) => listener());
      })
      .catch(() => {
        // A reopened socket that cannot log in is of no use: drop it and try again later.
        if (on !== connection.generation || !connection.hasSocket) return;
        connection.refuse();
      });
  }

  function receive(frame: Frame) {
    switch (frame.msg) {
      case 'result':
        calls.settle(frame);
        break;
      case 'ready':
        subscriptions.ready(frame.subs, connection.generation);
        break;
      case 'nosub':
        subscriptions.ended(frame.id, frame.error as DdpErrorBody | undefined);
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

  return {
    get isConnected() {
      return connection.isConnected;
    },

    connect: () => connection.connect(),

    async login(token) {
      const on = connection.generation;
      const result = (await call('login', [{ resume: token }])) as { id?: unknown } | null;
      if (typeof result?.id !== 'string') throw new DdpError('The login answer has no user id');
      resumeToken = token;
      if (on === connection.generation) {
        loggedInOn = on;
        void subscriptions.renew(on).catch(ignore);
      }
      return { id: result.id };
    },

    call,

    subscribe(name, params) {
      if (connection.isClosed) return Promise.reject(new DdpError('The chat client is closed'));
      const { generation, isConnected } = connection;
      // Before the held login is repeated on a new socket, the renewal sends it.
      const sendNow = isConnected && (resumeToken === null || loggedInOn === generation);
      const { id, ready } = subscriptions.add(name, params, sendNow ? generation : undefined);
      const handle: DdpSubscription = {
        id,
        name,
        unsubscribe: () => subscriptions.remove(id, connection.isConnected),
      };
      return ready.then(() => handle);
    },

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
      if (connection.isClosed) return;
      const closed = new DdpError('The chat client is closed');
      subscriptions.clear(closed, connection.isConnected);
      calls.rejectAll(closed);
      connection.close(code, closed);
    },
  };
}
