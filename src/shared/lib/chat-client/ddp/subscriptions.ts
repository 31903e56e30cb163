import { DdpError, type Deferred, errorMessage, type FrameOutlet } from './frames';
import type { DdpErrorBody } from './types';

interface SubscriptionEntry {
  id: string;
  name: string;
  params: unknown[];
  /** The socket generation its "sub" frame went out on; 0 while not sent yet. */
  sentOn: number;
  ready: boolean;
  waiters: Deferred<void>[];
}

export interface DdpSubscriptions {
  /**
   * Holds a new subscription and, when `sendOn` names the socket generation, sends it now.
   * `ready` resolves once the server names it ready; rejects when it refuses or ends it.
   */
  add: (name: string, params: unknown[], sendOn?: number) => { id: string; ready: Promise<void> };
  /**
   * Sends, in the order they were made, the subscriptions not yet sent on socket `generation`;
   * resolves when all of them are ready.
   */
  renew: (generation: number) => Promise<void[]>;
  /** A "ready" frame's ids: only those sent on socket `generation` count. */
  ready: (ids: unknown, generation: number) => void;
  /** A "nosub" frame: the server refused or ended the subscription; it is forgotten. */
  ended: (id: unknown, error: DdpErrorBody | undefined) => void;
  /** Forgets one; `tellServer` sends its "unsub". */
  remove: (id: string, tellServer: boolean) => void;
  /** The socket is gone: none is ready until renewed. */
  lost: () => void;
  /** Forgets every one and fails their waiters; `tellServer` sends an "unsub" for each first. */
  clear: (error: Error, tellServer: boolean) => void;
}

/** The subscriptions a client holds, kept across sockets in the order they were made. */
export function createSubscriptions({ send, nextId }: FrameOutlet): DdpSubscriptions {
  const entries = new Map<string, SubscriptionEntry>();

  function sendEntry(entry: SubscriptionEntry, generation: number) {
    entry.sentOn = generation;
    entry.ready = false;
    send({ msg: 'sub', id: entry.id, name: entry.name, params: entry.params });
  }

  function whenReady(entry: SubscriptionEntry): Promise<void> {
    if (entry.ready) return Promise.resolve();
    return new Promise((resolve, reject) => entry.waiters.push({ resolve, reject }));
  }

  return {
    add(name, params, sendOn) {
      const entry: SubscriptionEntry = {
        id: nextId(),
        name,
        params,
        sentOn: 0,
        ready: false,
        waiters: [],
      };
      entries.set(entry.id, entry);
      if (sendOn !== undefined) sendEntry(entry, sendOn);
      return { id: entry.id, ready: whenReady(entry) };
    },

    renew(generation) {
      const renewed = [...entries.values()].filter((entry) => entry.sentOn !== generation);
      renewed.forEach((entry) => sendEntry(entry, generation));
      return Promise.all(renewed.map(whenReady));
    },

    ready(ids, generation) {
      for (const id of Array.isArray(ids) ? ids : []) {
        const entry = typeof id === 'string' ? entries.get(id) : undefined;
        if (!entry || entry.sentOn !== generation) continue;
        entry.ready = true;
        entry.waiters.splice(0).forEach((waiter) => waiter.resolve());
      }
    },

    ended(id, error) {
      if (typeof id !== 'string') return;
      const entry = entries.get(id);
      if (!entry) return;
      entries.delete(id);
      const failure = new DdpError(errorMessage(`Subscription ${entry.name} ended`, error), error);
      entry.waiters.splice(0).forEach((waiter) => waiter.reject(failure));
    },

    remove(id, tellServer) {
      if (!entries.has(id)) return;
      entries.delete(id);
      if (tellServer) send({ msg: 'unsub', id });
    },

    lost() {
      for (const entry of entries.values()) entry.ready = false;
    },

    clear(error, tellServer) {
      if (tellServer) for (const id of entries.keys()) send({ msg: 'unsub', id });
      for (const entry of entries.values()) {
        entry.waiters.splice(0).forEach((waiter) => waiter.reject(error));
      }
      entries.clear();
    },
  };
}
