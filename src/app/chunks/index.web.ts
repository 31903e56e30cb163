import { SHARED_CHUNK_META, type DeferSharedChunk } from './types';

type LoadBundle = (path: string) => Promise<void>;

declare const __METRO_GLOBAL_PREFIX__: string | undefined;

/** Starts the download of a script the page will run later: the browser keeps the answer. */
function prefetch(path: string, asked: Set<string>) {
  if (asked.has(path)) return;
  asked.add(path);
  const link = document.createElement('link');
  link.setAttribute('rel', 'preload');
  link.setAttribute('as', 'script');
  link.setAttribute('href', path);
  document.head.appendChild(link);
}

/**
 * Expo's web export puts the modules two chunks share into a chunk of its own and the page loads
 * it at start; the export step moves its address into a meta tag instead. Here the runtime's chunk
 * loader is wrapped so that the first chunk load brings the shared chunk first. A failed load of
 * it is asked for again by the next chunk load (the loader itself forgets failed loads).
 *
 * A chunk runs only after the shared one, but its download starts at once: chunks asked for
 * together (the first page's, preloaded as soon as the session is known) arrive side by side
 * instead of one after another.
 */
export const deferSharedChunk: DeferSharedChunk = () => {
  const shared = document
    .querySelector(`meta[name="${SHARED_CHUNK_META}"]`)
    ?.getAttribute('content');
  const key = `${typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`;
  const host = globalThis as unknown as Record<string, LoadBundle | undefined>;
  const load = host[key];
  if (!shared || !load) return;

  const prefetched = new Set<string>();
  let loading: Promise<void> | undefined;
  const loadShared = () =>
    (loading ??= load(shared).catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
  host[key] = (path) => {
    prefetch(path, prefetched);
    return loadShared().then(() => load(path));
  };
};
