export { usePersister, writeInBackground } from './usePersister';
export type { AsyncStorage, PersisterOptions } from './usePersister';
export { SETTINGS_KEY, usePersistSettings } from './usePersistSettings';
