/*
 * Turns a flat area of text into named storages with typed values. Keys carry the instance id as a
 * prefix, and listeners sit in one module-wide registry by id, so separate handles of one id share
 * data and notifications. The area is changed before listeners are called, so a listener that
 * reads the key finds the new state.
 */
import { decodeBoolean, decodeNumber, decodeString, encodeValue } from './codec';
import type { KeyValueListener, KeyValueStorage } from './types';

/** The few text operations a backing area must offer (localStorage, a Map). */
export interface TextArea {
  getItem: (key: string) => string | null;
  setItem: (key: string, value: string) => void;
  removeItem: (key: string) => void;
  keys: () => string[];
}

type Listener = (key: string) => void;

const listenersById = new Map<string, Set<Listener>>();

function listenersOf(id: string): Set<Listener> {
  let set = listenersById.get(id);
  if (!set) {
    set = new Set();
    listenersById.set(id, set);
  }
  return set;
}

export function notifyKeyChanged(id: string, key: string): void {
  // Iterates over a copy, so a listener may unsubscribe during the round without disturbing it.
  for (const listener of [...listenersOf(id)]) listener(key);
}

/** Builds an instance whose keys live in `area` under the prefix of the instance id. */
export function createTextBackedStorage(id: string, area: TextArea): KeyValueStorage {
  // The separator keeps ids that begin alike apart: keys of `ab` do not match the prefix of `a`.
  const prefix = `${id}\u001f`;
  const full = (key: string) => `${prefix}${key}`;
  const ownKeys = () =>
    area
      .keys()
      .filter((k) => k.startsWith(prefix))
      .map((k) => k.slice(prefix.length));

  return {
    id,
    set(key, value) {
      if (key === '') throw new Error('Key must not be empty');
      area.setItem(full(key), encodeValue(value));
      notifyKeyChanged(id, key);
    },
    getString: (key) => decodeString(area.getItem(full(key))),
    getNumber: (key) => decodeNumber(area.getItem(full(key))),
    getBoolean: (key) => decodeBoolean(area.getItem(full(key))),
    contains: (key) => area.getItem(full(key)) !== null,
    remove(key) {
      // Read before the removal, because only a key that existed is announced.
      const existed = area.getItem(full(key)) !== null;
      area.removeItem(full(key));
      if (existed) notifyKeyChanged(id, key);
      return existed;
    },
    getAllKeys: ownKeys,
    clearAll() {
      for (const key of ownKeys()) {
        area.removeItem(full(key));
        notifyKeyChanged(id, key);
      }
    },
    addOnValueChangedListener(listener): KeyValueListener {
      const set = listenersOf(id);
      set.add(listener);
      return { remove: () => set.delete(listener) };
    },
  };
}

export function resetListeners(): void {
  listenersById.clear();
}
