import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { deferSharedChunkOf, EXPORT_ENV } from './web-export';

/**
 * Exports the application for the web into `out` as production builds it (offline, tree-shaken,
 * the shared chunk loaded with the first one). With `reuse`, a rerun keeps the last export (as
 * long as nothing was changed since).
 */
export function exportWeb(out: string, { reuse = false }: { reuse?: boolean } = {}) {
  if (reuse && existsSync(path.join(out, 'index.html'))) return;
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    stdio: 'ignore',
    env: { ...process.env, ...EXPORT_ENV },
  });
  deferSharedChunkOf(out);
}
