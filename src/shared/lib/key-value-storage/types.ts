/**
 * A fast synchronous key-value store with named instances. Each service that keeps data on
 * the device owns an instance of its own; instances with the same id share their data.
 */
export type KeyValueValue = string | number | boolean;

export interface KeyValueListener {
  remove: () => void;
}

export interface KeyValueStorage {
  readonly id: string;
  set: (key: string, value: KeyValueValue) => void;
  getString: (key: string) => string | undefined;
  getNumber: (key: string) => number | undefined;
  getBoolean: (key: string) => boolean | undefined;
  contains: (key: string) => boolean;
  remove: (key: string) => boolean;
  getAllKeys: () => string[];
  clearAll: () => void;
  /** Called with the key after every `set`, `remove` and, per key, `clearAll` of this instance. */
  addOnValueChangedListener: (listener: (key: string) => void) => KeyValueListener;
}

export type CreateKeyValueStorage = (id: string) => KeyValueStorage;
