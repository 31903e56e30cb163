import { createEffect, createEvent, sample, type StoreWritable } from 'effector';

import { logger } from '../logger';
import { persistAdapter, type PersistAdapter } from './persistAdapter';

export interface PersistStoreConfig<State> {
  store: StoreWritable<State>;
  key: string;
  /** A stored value that fails this check is ignored and the store keeps what it has. */
  isValid?: (value: unknown) => value is State;
  adapter?: PersistAdapter;
}

type Operation = 'get' | 'set' | 'validate';

// Storage problems fall back to the store's value; the log says which key, never the value.
function reportFailure(key: string, operation: Operation) {
  logger.warn('Persisted store could not be synchronised', { key, operation });
}

/**
 * Binds a store to a key: the stored value replaces the initial one at once, every change is
 * written back, and a change of the key made elsewhere is read into the store.
 *
 * The binding is the application's own, a few units of the store library, rather than the
 * library's persistence package: that one builds some fifty units per store, which took 10 to
 * 25 ms of the start for the first store bound.
 */
export function persistStore<State>({
  store,
  key,
  isValid,
  adapter = persistAdapter,
}: PersistStoreConfig<State>): void {
  const restored = createEvent<State>();
  store.on(restored, (_, value) => value);
  // A value read from the storage is not written back to it.
  let isRestoring = false;

  const accessors = adapter<State>(key, () => restore());
  function restore() {
    let value: unknown;
    try {
      value = accessors.get();
    } catch {
      reportFailure(key, 'get');
      return;
    }
    if (value === undefined) return;
    if (isValid && !isValid(value)) {
      reportFailure(key, 'validate');
      return;
    }
    isRestoring = true;
    try {
      restored(value as State);
    } finally {
      isRestoring = false;
    }
  }

  const writeFx = createEffect((value: State) => {
    try {
      accessors.set(value);
    } catch {
      reportFailure(key, 'set');
    }
  });
  sample({ clock: store.updates, filter: () => !isRestoring, target: writeFx });
  restore();
}
