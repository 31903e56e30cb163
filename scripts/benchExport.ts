import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

/**
 * Exports the application for the web into `out`, offline. With `reuse`, a rerun keeps the last
 * export (as long as nothing was changed since).
 */
export function exportWeb(out: string, { reuse = false }: { reuse?: boolean } = {}) {
  if (reuse && existsSync(path.join(out, 'index.html'))) return;
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    stdio: 'ignore',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
}
