/*
 * Holds .env.example to the defaults in the settings module, so that neither changes without the
 * other.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { DEFAULT_SETTINGS } from '../src/shared/config/settings/settings';

it('.env.example lists every setting with its default (npx tsx scripts/write-env-example.ts)', () => {
  const text = readFileSync(path.resolve(__dirname, '../.env.example'), 'utf8');
  // Cuts at the first equals sign: A=b=c gives A and b=c.
  const listed = Object.fromEntries(
    text
      .split('\n')
      .filter((line) => line && !line.startsWith('#'))
      .map((line) => [line.slice(0, line.indexOf('=')), line.slice(line.indexOf('=') + 1)]),
  );
  expect(listed).toEqual(DEFAULT_SETTINGS);
});
