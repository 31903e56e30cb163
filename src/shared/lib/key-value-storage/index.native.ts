/*
 * Backs the key-value seam with MMKV: the factory opens the instance named by `id` and forwards
 * each operation to it. MMKV has typed getters and listeners of its own, so neither the text codec
 * nor the listener registry is used.
 */
import { createMMKV } from 'react-native-mmkv';

import type { CreateKeyValueStorage, KeyValueStorage } from './types';

export type { KeyValueListener, KeyValueStorage, KeyValueValue } from './types';

export const createKeyValueStorage: CreateKeyValueStorage = (id) => {
  const mmkv = createMMKV({ id });
  const storage: KeyValueStorage = {
    id,
    set: (key, value) => mmkv.set(key, value),
    getString: (key) => mmkv.getString(key),
    getNumber: (key) => mmkv.getNumber(key),
    getBoolean: (key) => mmkv.getBoolean(key),
    contains: (key) => mmkv.contains(key),
    remove: (key) => mmkv.remove(key),
    getAllKeys: () => mmkv.getAllKeys(),
    clearAll: () => mmkv.clearAll(),
    addOnValueChangedListener: (listener) => mmkv.addOnValueChangedListener(listener),
  };
  return storage;
};
