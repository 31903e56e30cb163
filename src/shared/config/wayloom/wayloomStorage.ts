import { createKeyValueStorage } from '@/shared/lib/key-value-storage';

/** Promise-shaped text storage over the developer tool's own key-value instance. */
export interface WayloomStorage {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
  /** The same read at once: the tool's gate then draws the application in its first render. */
  getItemNow: (key: string) => string | null;
}

const storage = createKeyValueStorage('wayloom');

// The store works synchronously; a refusal (a full or blocked browser storage) becomes a
// rejected promise instead of a throw in the caller's render or handler.
const attempt = <T>(work: () => T): Promise<T> => {
  try {
    return Promise.resolve(work());
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
};

export const wayloomStorage: WayloomStorage = {
  getItem: (key) => attempt(() => storage.getString(key) ?? null),
  setItem: (key, value) => attempt(() => storage.set(key, value)),
  getItemNow: (key) => storage.getString(key) ?? null,
};
