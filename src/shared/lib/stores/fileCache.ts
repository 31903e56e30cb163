import { createEffect, createEvent, createStore } from 'effector';

import { fileSystem } from '../file-system';
import { logger } from '../logger';

/** Local paths of the share copies of downloaded files, in saving order; memory only. */
export const $fileCacheStore = createStore<string[]>([], { name: '$fileCacheStore' });
export const saveFileCache = createEvent<string>();
/** Empties the list; it deletes no file. */
export const resetFileCache = createEvent();

$fileCacheStore.on(saveFileCache, (paths, path) => [...paths, path]).reset(resetFileCache);

/**
 * Empties the folder of share copies, also of the copies of earlier runs that the memory-only
 * list no longer names. Never fails: a copy that stays is no reason to stop a logout.
 */
export const clearSharedFileCopiesFx = createEffect(async () => {
  try {
    await fileSystem.clearSharedCopies();
  } catch (error) {
    logger.warn('The shared copies could not be deleted', error);
  }
});
