import { logger, type LogRecord } from '@/shared/lib/logger';

import type { AsyncStorage } from './usePersister';

export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A storage over a Map; `failWrites` makes every write reject as a full browser storage does. */
export function memoryStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const state = { failWrites: false };
  const storage: AsyncStorage & { data: Map<string, string>; state: typeof state } = {
    data,
    state,
    getItem: jest.fn((key: string) => Promise.resolve(data.get(key) ?? null)),
    setItem: jest.fn((key: string, value: string) => {
      if (state.failWrites) {
        return Promise.reject(
          new DOMException('The quota has been exceeded.', 'QuotaExceededError'),
        );
      }
      data.set(key, value);
      return Promise.resolve();
    }),
  };
  return storage;
}

/** The storage with the read at once that a synchronous store offers (`getItemNow`). */
export function withReadNow<S extends ReturnType<typeof memoryStorage>>(storage: S) {
  return Object.assign(storage, {
    getItemNow: jest.fn((key: string) => storage.data.get(key) ?? null),
  });
}

/** Collects log records until the returned function is called. */
export function recordLogs(): { records: LogRecord[]; stop: () => void } {
  const records: LogRecord[] = [];
  const stop = logger.addTransport((record) => records.push(record));
  return { records, stop };
}
