/**
 * Start-up benchmark. Exports three entries of the same project for the web, as production does
 * (tree-shaken, screens split into chunks): the application, a framework entry (the application's
 * providers around one text) and a blank Expo entry (one view). Opens each 10 times in headless
 * Chromium (a fresh context each time, so nothing is cached) against the local backend and prints
 * the median time from navigation start to the first screen, the gzip size of the JavaScript the
 * page loads at start, the ratios, the scripts the application's first screen fetched beyond the
 * page's own, the total JavaScript of its export and the size of its Android (Hermes) bundle.
 *
 * First screen: the application's "login-welcome" page (a fresh start), the others' one view.
 * Run under `flock /tmp/e2e.lock`: the backend takes the fixed e2e ports.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumLaunchOptions } from '../e2e/support/chromium';
import { startBackend } from '../tools/local-backend/src/server';
import {
  allScripts,
  ENTRIES,
  exportApp,
  gzipSize,
  initialScriptBytes,
  initialScripts,
  kib,
  rawBytes,
  sum,
  type EntryName,
} from './web-export';
import { median } from './benchStats';

const RUNS = 10;
const OUT = path.resolve('dist-bench');
const FIRST_SCREEN: Record<EntryName, string> = {
  application: 'screen.login-welcome',
  framework: 'bench.framework',
  blank: 'bench.blank',
};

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

/** A chunk named by what it holds: the folder of its own sources, else its first package. */
function describeChunk(dir: string, file: string): string {
  const { sources } = JSON.parse(readFileSync(path.join(dir, `${file}.map`), 'utf8')) as {
    sources: string[];
  };
  const own = sources.filter((s) => !s.includes('node_modules')).map((s) => s.split('/'));
  if (own.length) {
    const common: string[] = [];
    for (let i = 0; own.every((parts) => parts[i] !== undefined && parts[i] === own[0]![i]); i++)
      common.push(own[0]![i]!);
    return common.join('/').replace(/^\//, '') || 'several folders';
  }
  const packaged = sources.find((s) => s.includes('node_modules'));
  return packaged?.replace(/^.*node_modules\/((@[^/]+\/)?[^/]+).*$/, '$1') ?? 'runtime';
}

async function main() {
  const dirs = Object.fromEntries(
    Object.keys(ENTRIES).map((name) => [name, path.join(OUT, name)]),
  ) as Record<EntryName, string>;
  const android = path.join(OUT, 'android');
  await Promise.all([
    ...Object.entries(ENTRIES).map(([name, env]) =>
      exportApp('web', dirs[name as EntryName], env, ['--source-maps']),
    ),
    // As a release build bundles it (Hermes bytecode), without the web's tree shaking.
    exportApp('android', android, {
      EXPO_UNSTABLE_TREE_SHAKING: '0',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '0',
    }),
  ]);

  // The application talks to the backend's fixed ports; the yardsticks take the galleries' ones.
  const backend = await startBackend({
    webRoot: dirs.application,
    galleryRoot: dirs.framework,
    uiGalleryRoot: dirs.blank,
  });
  const urls: Record<EntryName, string> = {
    application: `http://127.0.0.1:${backend.ports.web}/`,
    framework: `http://127.0.0.1:${backend.ports.gallery}/`,
    blank: `http://127.0.0.1:${backend.ports.uiGallery}/`,
  };
  const browser = await chromium.launch(chromiumLaunchOptions());
  const fetchedByFirstScreen = new Set<string>();
  try {
    const results = {} as Record<EntryName, { ms: number; bytes: number; times: number[] }>;
    for (const name of Object.keys(ENTRIES) as EntryName[]) {
      const times: number[] = [];
      const initial = new Set(initialScripts(dirs[name]));
      for (let run = 0; run < RUNS; run += 1) {
        backend.state.useScenario('default');
        const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
        const page = await context.newPage();
        const fetched: string[] = [];
        page.on('request', (request) => {
          const file = new URL(request.url()).pathname.replace(/^\//, '');
          if (file.endsWith('.js') && !initial.has(file)) fetched.push(file);
        });
        await page.addInitScript(watchFirstScreen, FIRST_SCREEN[name]);
        await page.goto(urls[name]);
        await page.getByTestId(FIRST_SCREEN[name]).waitFor({ state: 'attached', timeout: 30_000 });
        times.push(
          await page.evaluate(() => (window as { __firstScreen?: number }).__firstScreen ?? NaN),
        );
        if (name === 'application') for (const file of fetched) fetchedByFirstScreen.add(file);
        await context.close();
      }
      results[name] = { ms: median(times), bytes: initialScriptBytes(dirs[name]), times };
    }

    for (const [name, { ms, bytes, times }] of Object.entries(results)) {
      console.log(
        `${name.padEnd(12)} first screen median ${ms.toFixed(0)} ms ` +
          `(runs ${times.map((t) => t.toFixed(0)).join(', ')}); initial JS ${kib(bytes)} gzip`,
      );
    }
    const { application: app, framework, blank } = results;
    const ratio = (a: number, b: number) => (a / b).toFixed(2);
    console.log(
      `ratio application/blank: first screen ${ratio(app.ms, blank.ms)}, initial JS ${ratio(app.bytes, blank.bytes)}`,
    );
    console.log(
      `ratio application/framework: first screen ${ratio(app.ms, framework.ms)}, initial JS ${ratio(app.bytes, framework.bytes)}`,
    );
    console.log(
      `ratio framework/blank: first screen ${ratio(framework.ms, blank.ms)}, initial JS ${ratio(framework.bytes, blank.bytes)}`,
    );

    const appScripts = allScripts(dirs.application);
    const start = new Set(initialScripts(dirs.application));
    console.log(
      `application export: ${appScripts.length} scripts, ` +
        `${kib(sum(appScripts.map((f) => gzipSize(path.join(dirs.application, f)))))} gzip, ` +
        `${kib(sum(appScripts.map((f) => rawBytes(path.join(dirs.application, f)))))} raw`,
    );
    for (const file of appScripts) {
      const where = start.has(file)
        ? 'start'
        : fetchedByFirstScreen.has(file)
          ? 'first screen'
          : 'later';
      console.log(
        `  ${where.padEnd(12)} ${kib(gzipSize(path.join(dirs.application, file))).padStart(10)}  ` +
          `${describeChunk(dirs.application, file)}  (${path.basename(file)})`,
      );
    }
    console.log(
      `first screen fetched beyond the page's scripts: ${[...fetchedByFirstScreen].map((f) => path.basename(f)).join(', ') || 'nothing'}`,
    );
    const hermes = allScripts(android).filter((file) => file.endsWith('.hbc'));
    console.log(
      `android Hermes bundle: ${hermes.map((f) => `${path.basename(f)} ${(rawBytes(path.join(android, f)) / 1e6).toFixed(2)} MB`).join(', ')}`,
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
