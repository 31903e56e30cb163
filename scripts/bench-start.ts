/**
 * Start-up benchmark. Exports the application for the web and, beside it, a blank Expo entry
 * bundled from the same project and dependencies; opens each 10 times in headless Chromium (a
 * fresh context each time, so nothing is cached) against the local backend, and prints the
 * median time from navigation start to the first screen and the gzip size of the JavaScript
 * the page loads at start, for both and as ratios.
 *
 * First screen: the application's "login-welcome" page (a fresh start), the blank entry's view.
 * Run under `flock /tmp/e2e.lock`: the backend takes the fixed e2e ports.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { chromiumLaunchOptions } from '../e2e/support/chromium';
import { startBackend } from '../tools/local-backend/src/server';
import { median } from './benchStats';

const RUNS = 10;
const OUT = path.resolve('dist-bench');
const TARGETS = [
  { name: 'application', dir: path.join(OUT, 'app'), env: {}, selector: 'screen.login-welcome' },
  {
    name: 'blank entry',
    dir: path.join(OUT, 'blank'),
    env: { EXPO_PUBLIC_BENCH_ENTRY: 'blank' },
    selector: 'bench.blank',
  },
] as const;

function exportWeb(dir: string, env: Record<string, string>) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir], {
    stdio: 'ignore',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...env },
  });
}

/** Gzip size (level 9) of every script the export's page loads at start. */
function initialScriptBytes(dir: string): number {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]!);
  return sources
    .map((source) => readFileSync(path.join(dir, source.replace(/^\//, ''))))
    .reduce((sum, bytes) => sum + gzipSync(bytes, { level: 9 }).length, 0);
}

// Stamps the moment the element first exists, measured from navigation start, without polling.
function watchFirstScreen(testId: string) {
  const w = window as unknown as { __firstScreen?: number };
  const selector = `[data-testid="${testId}"]`;
  const observer = new MutationObserver(() => {
    if (w.__firstScreen === undefined && document.querySelector(selector)) {
      w.__firstScreen = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
}

async function main() {
  for (const target of TARGETS) exportWeb(target.dir, target.env);

  const backend = await startBackend({
    webRoot: TARGETS[0].dir,
    galleryRoot: TARGETS[1].dir,
  });
  const browser = await chromium.launch(chromiumLaunchOptions());
  const urls = [
    `http://127.0.0.1:${backend.ports.web}/`,
    `http://127.0.0.1:${backend.ports.gallery}/`,
  ];
  try {
    const results = [];
    for (const [index, target] of TARGETS.entries()) {
      const times: number[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        backend.state.useScenario('default');
        const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
        const page = await context.newPage();
        await page.addInitScript(watchFirstScreen, target.selector);
        await page.goto(urls[index]!);
        await page.getByTestId(target.selector).waitFor({ state: 'attached', timeout: 30_000 });
        times.push(
          await page.evaluate(() => (window as { __firstScreen?: number }).__firstScreen ?? NaN),
        );
        await context.close();
      }
      results.push({
        name: target.name,
        ms: median(times),
        bytes: initialScriptBytes(target.dir),
        times,
      });
    }

    const [app, blank] = results as [(typeof results)[0], (typeof results)[0]];
    for (const { name, ms, bytes, times } of results) {
      console.log(
        `${name.padEnd(12)} first screen median ${ms.toFixed(0)} ms ` +
          `(runs ${times.map((t) => t.toFixed(0)).join(', ')}); initial JS ${(bytes / 1024).toFixed(1)} KiB gzip`,
      );
    }
    console.log(
      `ratio app/blank: first screen ${(app.ms / blank.ms).toFixed(2)}, initial JS ${(app.bytes / blank.bytes).toFixed(2)}`,
    );
  } finally {
    await browser.close();
    await backend.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
