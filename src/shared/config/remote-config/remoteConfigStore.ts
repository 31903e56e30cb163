import { createEvent, createStore } from 'effector';

import { persistAdapter, persistStore, type PersistAdapter } from '@/shared/lib/persist';

import {
  DEFAULT_VALUES,
  isRemoteConfigValues,
  type RemoteConfigValues,
} from './remoteConfigValues';

export const REMOTE_CONFIG_KEY = 'remote-config';

/** Builds the store bound to its key; the application builds it once, below. */
export function createRemoteConfigStore(adapter: PersistAdapter) {
  const $values = createStore<RemoteConfigValues>(DEFAULT_VALUES, { name: '$remoteConfig' });
  const update = createEvent<RemoteConfigValues>();
  $values.on(update, (_, values) => values);
  persistStore({ store: $values, key: REMOTE_CONFIG_KEY, isValid: isRemoteConfigValues, adapter });
  return { $values, update };
}

const remoteConfig = createRemoteConfigStore(persistAdapter);

/** The remote values in force: the last run's until a refresh succeeds, else the defaults. */
export const $remoteConfig = remoteConfig.$values;
export const updateRemoteConfig = remoteConfig.update;
