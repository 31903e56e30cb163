import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import {
  defaultShouldDehydrateQuery,
  partialMatchKey,
  type Query,
  type QueryKey,
} from '@tanstack/react-query';
import type { PersistedClient, Persister } from '@tanstack/react-query-persist-client';

import { CHAT_QUERY_KEYS } from '@/shared/lib/chat-query-keys';
import { createKeyValueStorage, type KeyValueStorage } from '@/shared/lib/key-value-storage';

import { THIRTY_MINUTES_IN_MS } from './queryClient';

export const QUERY_CACHE_STORAGE_ID = 'query-cache';

/** Entries that hold a credential live in memory only. */
const CREDENTIAL_QUERY_KEYS: readonly QueryKey[] = [CHAT_QUERY_KEYS.userToken];

export function shouldDehydrateQuery(query: Query): boolean {
  return (
    defaultShouldDehydrateQuery(query) &&
    !CREDENTIAL_QUERY_KEYS.some((key) => partialMatchKey(query.queryKey, key))
  );
}

const isPagedData = (data: unknown): data is { pages: unknown[]; pageParams: unknown[] } =>
  typeof data === 'object' &&
  data !== null &&
  Array.isArray((data as { pages?: unknown }).pages) &&
  Array.isArray((data as { pageParams?: unknown }).pageParams);

/**
 * A paged list goes to the device with its first page only, however far it was scrolled: the
 * copy stays small (a chat room read to its start held all its messages), and a restored list
 * asks for its further pages again as it is scrolled, as on a first visit.
 */
export function firstPageOnly(data: unknown): unknown {
  if (!isPagedData(data) || data.pages.length <= 1) return data;
  return { ...data, pages: data.pages.slice(0, 1), pageParams: data.pageParams.slice(0, 1) };
}

/**
 * The cache's persister over a key-value instance. A write that was already under way when
 * the copy was removed is dropped: a logout must not be followed by the old user's data.
 */
export function createCachePersister(storage: KeyValueStorage): Persister {
  let removedAt = Number.NEGATIVE_INFINITY;
  let writingClientOf = 0;
  return createAsyncStoragePersister({
    storage: {
      getItem: (key) => storage.getString(key) ?? null,
      setItem: (key, value) => {
        if (writingClientOf > removedAt) storage.set(key, value);
      },
      removeItem: (key) => {
        removedAt = Date.now();
        storage.remove(key);
      },
    },
    serialize: (client: PersistedClient) => {
      writingClientOf = client.timestamp;
      return JSON.stringify(client);
    },
  });
}

export const persisterStorage = createCachePersister(createKeyValueStorage(QUERY_CACHE_STORAGE_ID));

/** What the cache provider restores and writes with. */
export const queryPersistOptions = {
  persister: persisterStorage,
  maxAge: THIRTY_MINUTES_IN_MS,
  dehydrateOptions: { shouldDehydrateQuery, serializeData: firstPageOnly },
};
