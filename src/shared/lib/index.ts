export { createKeyValueStorage } from './key-value-storage';
export type { KeyValueListener, KeyValueStorage, KeyValueValue } from './key-value-storage';
