import { createKeyValueStorage, type KeyValueStorage } from '../key-value-storage';

/** The key-value instance that holds every persisted store, each under its own key. */
export const PERSISTED_STORES_ID = 'persisted-stores';

export type PersistChangeCallback = (key: string) => void;

export interface PersistAccessors<State> {
  get: () => State | undefined;
  set: (value: State) => void;
}

export interface PersistAdapter {
  <State>(key: string, onChange?: PersistChangeCallback): PersistAccessors<State>;
  /** The storage area the keys belong to: the persisted-stores instance. */
  keyArea: KeyValueStorage;
}

function decode(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/**
 * Texts are stored as they are, anything else as JSON; a read parses JSON and hands back any
 * other text unchanged. One value-changed listener on the instance calls the change callback of
 * the key that changed.
 */
export function getStorageAdapter(): PersistAdapter {
  const storage = createKeyValueStorage(PERSISTED_STORES_ID);
  const callbacks = new Map<string, PersistChangeCallback>();
  // The text of each key as this adapter last read or wrote it. A notification that finds that
  // same text is our own write coming back; re-reading it would only start another round.
  const known = new Map<string, string | undefined>();

  storage.addOnValueChangedListener((key) => {
    const callback = callbacks.get(key);
    if (!callback) return;
    if (known.has(key) && known.get(key) === storage.getString(key)) return;
    callback(key);
  });

  const adapter = (<State>(key: string, onChange?: PersistChangeCallback) => {
    if (onChange) callbacks.set(key, onChange);
    const accessors: PersistAccessors<State> = {
      get: () => {
        const text = storage.getString(key);
        known.set(key, text);
        return text === undefined ? undefined : (decode(text) as State);
      },
      set: (value) => {
        const text = typeof value === 'string' ? value : JSON.stringify(value);
        known.set(key, text);
        if (text === undefined) storage.remove(key);
        else storage.set(key, text);
      },
    };
    return accessors;
  }) as PersistAdapter;
  adapter.keyArea = storage;
  return adapter;
}

/** The one adapter of the application. */
export const persistAdapter = getStorageAdapter();
