import { createKeyValueStorage } from '@/shared/lib/key-value-storage';

import type { SessionStorage } from './sessionInterceptor';

export const SESSION_STORAGE_ID = 'session';

const storage = createKeyValueStorage(SESSION_STORAGE_ID);

/** Text storage of the session interceptor; nothing else reads or writes it. */
export const sessionStorage: SessionStorage = {
  storageGetter: (key) => storage.getString(key) ?? null,
  storageSetter: (key, value) => storage.set(key, value),
};
