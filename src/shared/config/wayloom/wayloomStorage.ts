import { createKeyValueStorage } from '@/shared/lib';

/** Promise-shaped text storage over the developer tool's own key-value instance. */
export interface WayloomStorage {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
}

const storage = createKeyValueStorage('wayloom');

export const wayloomStorage: WayloomStorage = {
  getItem: (key) => Promise.resolve(storage.getString(key) ?? null),
  setItem: (key, value) => {
    storage.set(key, value);
    return Promise.resolve();
  },
};
