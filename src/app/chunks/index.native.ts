import type { DeferSharedChunk } from './types';

// A phone's bundle holds every module: an import() there never fetches anything.
export const deferSharedChunk: DeferSharedChunk = () => undefined;
