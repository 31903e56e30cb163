import { createEffect, type StoreWritable } from 'effector';
import type { Fail } from 'effector-storage';
import { persist } from 'effector-storage/core';

import { logger } from '../logger';
import { persistAdapter, type PersistAdapter } from './persistAdapter';

export interface PersistStoreConfig<State> {
  store: StoreWritable<State>;
  key: string;
  /** A stored value that fails this check is ignored and the store keeps what it has. */
  isValid?: (value: unknown) => value is State;
  adapter?: PersistAdapter;
}

// Storage problems fall back to the store's value; the log says which key, never the value.
const reportPersistFailureFx = createEffect(({ key, operation }: Fail<Error>) => {
  logger.warn('Persisted store could not be synchronised', { key, operation });
});

/**
 * Binds a store to a key: the stored value replaces the initial one at once, every change is
 * written back, and a change of the key made elsewhere is read into the store.
 */
export function persistStore<State>({
  store,
  key,
  isValid,
  adapter = persistAdapter,
}: PersistStoreConfig<State>): void {
  persist<State>({ adapter, store, key, contract: isValid, fail: reportPersistFailureFx });
}
