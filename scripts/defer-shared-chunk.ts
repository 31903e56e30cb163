/**
 * Runs after the application's web export (npm run export:web): the chunk of modules that several
 * chunks share leaves the page's start-up scripts; the application loads it with its first chunk.
 *
 * Usage: tsx scripts/defer-shared-chunk.ts <export folder>
 */
import { deferSharedChunkOf } from './web-export';

const dir = process.argv[2] ?? 'dist';
const shared = deferSharedChunkOf(dir);
console.log(shared ? `${dir}: ${shared} loads with the first chunk` : `${dir}: no shared chunk`);
