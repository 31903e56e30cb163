import { SHARED_CHUNK_META, type DeferSharedChunk } from './types';

type LoadBundle = (path: string) => Promise<void>;

declare const __METRO_GLOBAL_PREFIX__: string | undefined;

/**
 * Expo's web export puts the modules two chunks share into a chunk of its own and the page loads
 * it at start; the export step moves its address into a meta tag instead. Here the runtime's chunk
 * loader is wrapped so that the first chunk load brings the shared chunk first. A failed load of
 * it is asked for again by the next chunk load (the loader itself forgets failed loads).
 */
export const deferSharedChunk: DeferSharedChunk = () => {
  const shared = document
    .querySelector(`meta[name="${SHARED_CHUNK_META}"]`)
    ?.getAttribute('content');
  const key = `${typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`;
  const host = globalThis as unknown as Record<string, LoadBundle | undefined>;
  const load = host[key];
  if (!shared || !load) return;

  let loading: Promise<void> | undefined;
  const loadShared = () =>
    (loading ??= load(shared).catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
  host[key] = (path) => loadShared().then(() => load(path));
};
