import {
  createTextBackedStorage,
  notifyKeyChanged,
  type TextArea,
} from './createTextBackedStorage';
import type { CreateKeyValueStorage } from './types';

export type { KeyValueListener, KeyValueStorage, KeyValueValue } from './types';

// Browser stand-in: every instance is a namespace inside localStorage. Nothing secret may be
// kept here; the secure store has a seam of its own.
const localArea: TextArea = {
  getItem: (key) => window.localStorage.getItem(key),
  setItem: (key, value) => window.localStorage.setItem(key, value),
  removeItem: (key) => window.localStorage.removeItem(key),
  keys: () => Object.keys(window.localStorage),
};

let crossTabListening = false;

function listenToOtherTabs(): void {
  if (crossTabListening || typeof window === 'undefined') return;
  crossTabListening = true;
  window.addEventListener('storage', (event) => {
    if (!event.key) return;
    const separator = event.key.indexOf('\u001f');
    if (separator <= 0) return;
    notifyKeyChanged(event.key.slice(0, separator), event.key.slice(separator + 1));
  });
}

export const createKeyValueStorage: CreateKeyValueStorage = (id) => {
  listenToOtherTabs();
  return createTextBackedStorage(id, localArea);
};
