/**
 * Start-up benchmark. Exports three entries of the same project for the web, as production does
 * (tree-shaken, screens split into chunks): the application, a framework entry (the application's
 * providers around one text) and a blank Expo entry (one view), and the application for Android
 * as `npm test` exports it (Hermes bytecode). Opens each start RUNS times in headless Chromium (a
 * fresh context each time, so nothing is cached) against the local backend:
 * - "new user": the application with nothing stored, to the welcome page;
 * - "returning": the application with a stored session, to the home page (its frame, then its
 *   blocks drawn from the client record and the news);
 * - the two yardsticks, to their one view.
 * Prints per start the median time from navigation start to the first screen, the ratios to
 * the yardsticks, the JavaScript fetched before the screen (gzip, files), the requests before it,
 * the long tasks before it, and what else was drawn on the way (the welcome page, a loader).
 * Then every script of the application's export (loaded at start, by the home page, or later,
 * named by the folder it holds) and the size of the Android Hermes bundle.
 *
 * Run by `npm run bench:start`, which takes /tmp/e2e.lock: the backend takes the fixed ports.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { chromiumLaunchOptions } from '../e2e/support/chromium';
import { seedStoredSession } from '../e2e/support/storedSession';
import { SEED_TOKENS } from '../tools/local-backend/src/scenarios';
import { startBackend } from '../tools/local-backend/src/server';
import { median } from './benchStats';
import {
  allScripts,
  ENTRIES,
  exportApp,
  gzipSize,
  initialScripts,
  kib,
  PHONE_EXPORT_ENV,
  rawBytes,
  sum,
  type EntryName,
} from './web-export';

const RUNS = 10;
const OUT = path.resolve('dist-bench');

// Stamped the moment each first exists, on the page's clock, without polling; and the long tasks.
const WATCHED = [
  'screen.login-welcome',
  'screen.main',
  'main.page',
  'full-size-loader',
  'bench.framework',
  'bench.blank',
];

// A text, not a function: tsx names inner functions with a helper the page does not have.
const WATCH_START = `
  window.__seen = {};
  window.__longTasks = [];
  new MutationObserver(() => {
    for (const id of ${JSON.stringify(WATCHED)}) {
      if (window.__seen[id] === undefined && document.querySelector('[data-testid="' + id + '"]'))
        window.__seen[id] = performance.now();
    }
  }).observe(document, { childList: true, subtree: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
`;

interface Start {
  label: string;
  entry: EntryName;
  /** The test id of the first screen, and of the screen with its data where there is one. */
  screen: string;
  drawn?: string;
  storedSession?: boolean;
  /** Drawn before the screen and worth telling: a page on the way, a loader. */
  onTheWay: string[];
}

const STARTS: Start[] = [
  {
    label: 'new user',
    entry: 'application',
    screen: 'screen.login-welcome',
    onTheWay: ['full-size-loader'],
  },
  {
    label: 'returning',
    entry: 'application',
    screen: 'screen.main',
    drawn: 'main.page',
    storedSession: true,
    onTheWay: ['screen.login-welcome', 'full-size-loader'],
  },
  { label: 'framework', entry: 'framework', screen: 'bench.framework', onTheWay: [] },
  { label: 'blank', entry: 'blank', screen: 'bench.blank', onTheWay: [] },
];

interface Run {
  ms: number;
  drawnMs?: number;
  scripts: string[];
  requests: number;
  longest: number;
  longTotal: number;
  onTheWay: string[];
}

async function runOnce(browser: Browser, url: string, start: Start): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    if (start.storedSession) await seedStoredSession(page, SEED_TOKENS);
    await page.addInitScript(WATCH_START);
    await page.goto(url);
    const last = start.drawn ?? start.screen;
    await page.getByTestId(last).first().waitFor({ state: 'attached', timeout: 30_000 });
    // Requests begun before the screen have finished by now and are in the timeline.
    await page.waitForTimeout(500);
    return await page.evaluate(
      ({ screen, drawn, onTheWay }) => {
        const w = window as unknown as {
          __seen: Record<string, number>;
          __longTasks: { start: number; duration: number }[];
        };
        const ms = w.__seen[screen] ?? NaN;
        const before = performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime < ms) as PerformanceResourceTiming[];
        const tasks = w.__longTasks.filter((task) => task.start < ms);
        return {
          ms,
          drawnMs: drawn ? w.__seen[drawn] : undefined,
          scripts: before
            .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
            .map((entry) => new URL(entry.name).pathname.replace(/^\//, '')),
          // The document itself and every resource the page asked for before the screen.
          requests: before.length + 1,
          longest: Math.max(0, ...tasks.map((task) => task.duration)),
          longTotal: tasks.reduce((total, task) => total + task.duration, 0),
          onTheWay: onTheWay.filter((id) => (w.__seen[id] ?? Infinity) < ms),
        };
      },
      { screen: start.screen, drawn: start.drawn, onTheWay: start.onTheWay },
    );
  } finally {
    await context.close();
  }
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

const ms = (value: number) => `${value.toFixed(0)} ms`;

async function main() {
  const dirs = Object.fromEntries(
    Object.keys(ENTRIES).map((name) => [name, path.join(OUT, name)]),
  ) as Record<EntryName, string>;
  const android = path.join(OUT, 'android');
  // A rerun may keep the last exports (BENCH_REUSE_EXPORT=1), as long as nothing was changed since.
  const reuse =
    process.env.BENCH_REUSE_EXPORT === '1' && existsSync(path.join(android, 'metadata.json'));
  if (!reuse)
    await Promise.all([
      ...Object.entries(ENTRIES).map(([name, env]) =>
        exportApp('web', dirs[name as EntryName], env, ['--source-maps']),
      ),
      exportApp('android', android, PHONE_EXPORT_ENV),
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
  try {
    const results = new Map<string, Run[]>();
    // Round by round, so a slow moment of the machine falls on every start alike.
    for (let run = 0; run < RUNS; run += 1) {
      for (const start of STARTS) {
        backend.state.useScenario('default');
        const one = await runOnce(browser, urls[start.entry], start);
        results.set(start.label, [...(results.get(start.label) ?? []), one]);
      }
    }

    const medianOf = (label: string) => median(results.get(label)!.map((one) => one.ms));
    const framework = medianOf('framework');
    const blank = medianOf('blank');
    const gzipOf = (entry: EntryName, files: string[]) =>
      sum(files.map((file) => gzipSize(path.join(dirs[entry], file))));
    for (const start of STARTS) {
      const runs = results.get(start.label)!;
      const time = medianOf(start.label);
      // Every run fetches the same scripts; the median run's list stands for them.
      const scripts = [...new Set(runs.flatMap((one) => one.scripts))].sort();
      const initial =
        start.storedSession || start.entry !== 'application'
          ? scripts
          : initialScripts(dirs.application);
      console.log(
        `${start.label.padEnd(10)} ${start.screen}: median ${ms(time)} ` +
          `(runs ${runs.map((one) => one.ms.toFixed(0)).join(', ')})` +
          (start.entry === 'application'
            ? `; ×${(time / framework).toFixed(2)} framework, ×${(time / blank).toFixed(2)} blank`
            : ''),
      );
      if (start.drawn) {
        const drawn = median(runs.map((one) => one.drawnMs ?? NaN));
        console.log(
          `${''.padEnd(10)} ${start.drawn} (its blocks): median ${ms(drawn)}; ` +
            `×${(drawn / framework).toFixed(2)} framework`,
        );
      }
      const gz = gzipOf(start.entry, initial);
      console.log(
        `${''.padEnd(10)} JS before the screen ${kib(gz)} gzip in ${initial.length} files` +
          (start.entry === 'application'
            ? ` (×${(gz / gzipOf('framework', initialScripts(dirs.framework))).toFixed(2)} framework)`
            : '') +
          `; requests before it: median ${median(runs.map((one) => one.requests))}` +
          `; long tasks before it: longest median ${ms(median(runs.map((one) => one.longest)))}, ` +
          `total median ${ms(median(runs.map((one) => one.longTotal)))}`,
      );
      for (const id of start.onTheWay) {
        const count = runs.filter((one) => one.onTheWay.includes(id)).length;
        console.log(`${''.padEnd(10)} ${id} drawn before the screen: ${count}/${runs.length} runs`);
      }
    }

    const appScripts = allScripts(dirs.application);
    const start = new Set(initialScripts(dirs.application));
    const byHome = new Set(results.get('returning')!.flatMap((one) => one.scripts));
    console.log(
      `application export: ${appScripts.length} scripts, ` +
        `${kib(sum(appScripts.map((f) => gzipSize(path.join(dirs.application, f)))))} gzip, ` +
        `${kib(sum(appScripts.map((f) => rawBytes(path.join(dirs.application, f)))))} raw`,
    );
    for (const file of appScripts) {
      const where = start.has(file) ? 'start' : byHome.has(file) ? 'home page' : 'later';
      console.log(
        `  ${where.padEnd(10)} ${kib(gzipSize(path.join(dirs.application, file))).padStart(10)}  ` +
          `${describeChunk(dirs.application, file)}  (${path.basename(file)})`,
      );
    }
    const hermes = allScripts(android).filter((file) => file.endsWith('.hbc'));
    console.log(
      `android Hermes bundle: ${hermes.map((f) => `${path.basename(f)} ${(rawBytes(path.join(android, f)) / 1024 / 1024).toFixed(2)} MiB`).join(', ')}`,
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
