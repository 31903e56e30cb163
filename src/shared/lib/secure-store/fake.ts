/*
 * Keeps secrets in a module-level map and lets a test steer how each store call ends. The three
 * store methods go through `perform`, which records the call, waits for a queued hold, spends a
 * queued failure and only then touches the map. The control object works on the same state, so
 * tests need `reset` between them.
 */
import type { SecureItemOptions, SecureStore } from './types';

export type { SecureItemAccessibility, SecureItemOptions, SecureStore } from './types';

type Operation = 'set' | 'get' | 'delete';

export interface SecureStoreCall {
  operation: Operation;
  account: string;
  secret?: string;
  options: SecureItemOptions;
}

// In-memory credential store for Node tests, with switches for the failures and the slow
// answers a real keychain gives.
const items = new Map<string, string>();
const calls: SecureStoreCall[] = [];
const failures: Record<Operation, number> = { set: 0, get: 0, delete: 0 };
const holds: Record<Operation, Promise<void>[]> = { set: [], get: [], delete: [] };

/**
 * The separator keeps pairs apart: `a` with `bc` and `ab` with `c` would otherwise give the same
 * key.
 */
const itemKey = (service: string, account: string) => `${service}\u001f${account}`;

async function perform<T>(call: SecureStoreCall, act: () => T): Promise<T> {
  // Recorded first, so held and rejected calls are listed too.
  calls.push(call);
  const hold = holds[call.operation].shift();
  if (hold) await hold;
  // Checked after the hold, so a failure set while the call waits still hits it.
  if (failures[call.operation] > 0) {
    failures[call.operation] -= 1;
    throw new Error(`secure store ${call.operation} failed`);
  }
  return act();
}

export const secureStore: SecureStore = {
  setItem: (account, secret, options) =>
    perform({ operation: 'set', account, secret, options }, () => {
      items.set(itemKey(options.service, account), secret);
    }),
  getItem: (account, options) =>
    perform(
      { operation: 'get', account, options },
      () => items.get(itemKey(options.service, account)) ?? null,
    ),
  deleteItem: (account, options) =>
    perform({ operation: 'delete', account, options }, () => {
      items.delete(itemKey(options.service, account));
    }),
};

export const fakeSecureStore = {
  calls,
  /** The next `times` calls of `operation` reject. */
  fail(operation: Operation, times = 1) {
    failures[operation] += times;
  },
  /** The next call of `operation` waits until the returned function is called. */
  hold(operation: Operation): () => void {
    let release = () => {};
    // The promise runs its callback at once, so `release` is already the real resolver when the
    // function below is returned.
    holds[operation].push(new Promise<void>((resolve) => (release = resolve)));
    return () => release();
  },
  // `peek` and `put` bypass `perform`: they are not recorded and use up no hold or failure.
  peek: (service: string, account: string) => items.get(itemKey(service, account)),
  put: (service: string, account: string, secret: string) =>
    void items.set(itemKey(service, account), secret),
  reset() {
    items.clear();
    // Emptied in place, because `fakeSecureStore.calls` is this same array.
    calls.length = 0;
    failures.set = failures.get = failures.delete = 0;
    holds.set = [];
    holds.get = [];
    holds.delete = [];
  },
};
