import { createEvent, createStore } from 'effector';

/** Local paths of the share copies of downloaded files, in saving order; memory only. */
export const $fileCacheStore = createStore<string[]>([], { name: '$fileCacheStore' });
export const saveFileCache = createEvent<string>();
/** Empties the list; it deletes no file. */
export const resetFileCache = createEvent();

$fileCacheStore.on(saveFileCache, (paths, path) => [...paths, path]).reset(resetFileCache);
