export { getStorageAdapter, persistAdapter, PERSISTED_STORES_ID } from './persistAdapter';
export type { PersistAdapter } from './persistAdapter';
export { persistStore } from './persistStore';
export type { PersistStoreConfig } from './persistStore';
