/**
 * Makes every chunk load wait for the chunk of shared modules, which the web export step took
 * out of the page (scripts/defer-shared-chunk.ts). Phones have one bundle and nothing to do.
 */
export type DeferSharedChunk = () => void;

/** The page's note of the shared chunk's address, written by the export step. */
export const SHARED_CHUNK_META = 'expo-shared-chunk';
