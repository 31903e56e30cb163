/**
 * Web exports for the start-up figures: the export itself (as production builds it, tree-shaken)
 * and what a page loads from it.
 */
import { execFile } from 'node:child_process';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import { gzipSync } from 'node:zlib';

import { SHARED_CHUNK_META } from '../src/app/chunks/types';

const run = promisify(execFile);

/** What every production web export runs with (see package.json's export scripts). */
export const EXPORT_ENV = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  CI: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};

/**
 * What the phone bundles are exported with (`npm run export:android|ios`, `npm test`'s steps):
 * the same tree shaking as the web, which leaves out what no module uses.
 */
export const PHONE_EXPORT_ENV = {};

/** The three things measured: the application and two yardsticks built from the same project. */
export const ENTRIES = {
  application: {},
  framework: { EXPO_PUBLIC_BENCH_ENTRY: 'framework' },
  blank: { EXPO_PUBLIC_BENCH_ENTRY: 'blank' },
} as const;
export type EntryName = keyof typeof ENTRIES;

export async function exportApp(
  platform: 'web' | 'android',
  dir: string,
  env: Record<string, string>,
  extraArgs: string[] = [],
) {
  await run('npx', ['expo', 'export', '--platform', platform, '--output-dir', dir, ...extraArgs], {
    env: { ...process.env, ...EXPORT_ENV, ...env },
    maxBuffer: 64 * 1024 * 1024,
  });
  // Only the application defers its shared chunk: its entry knows where to find it.
  if (platform === 'web' && !env.EXPO_PUBLIC_BENCH_ENTRY) deferSharedChunkOf(dir);
}

const SHARED_CHUNK_TAG =
  /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/**
 * Takes the chunk of modules that several chunks share out of the page's start-up scripts and
 * names it in a meta tag, from which the application loads it before its first chunk
 * (src/app/chunks). Gives the chunk's address, or nothing when the export has none.
 */
export function deferSharedChunk(html: string): { html: string; shared?: string } {
  const found = SHARED_CHUNK_TAG.exec(html);
  if (!found) return { html };
  const shared = found[1]!;
  const meta = `<meta name="${SHARED_CHUNK_META}" content="${shared}" />`;
  return { html: html.replace(found[0], '').replace('</head>', `  ${meta}\n  </head>`), shared };
}

/** The same for an export's folder, in place. */
export function deferSharedChunkOf(dir: string): string | undefined {
  const file = path.join(dir, 'index.html');
  const { html, shared } = deferSharedChunk(readFileSync(file, 'utf8'));
  if (shared) writeFileSync(file, html);
  return shared;
}

export const gzipSize = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;

/** The scripts the export's page loads at start, as paths inside the export. */
export function initialScripts(dir: string): string[] {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) =>
    match[1]!.replace(/^\//, ''),
  );
}

/** Every script of the export: the start-up ones and the chunks loaded on demand. */
export function allScripts(dir: string, folder = '_expo/static/js'): string[] {
  return readdirSync(path.join(dir, folder), { recursive: true, encoding: 'utf8' })
    .filter((name) => /\.(js|hbc)$/.test(name))
    .map((name) => path.join(folder, name));
}

export const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

export const initialScriptBytes = (dir: string) =>
  sum(initialScripts(dir).map((file) => gzipSize(path.join(dir, file))));

export const rawBytes = (file: string) => statSync(file).size;

export const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
