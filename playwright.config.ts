import { availableParallelism } from 'node:os';

import { defineConfig } from '@playwright/test';

import { chromiumLaunchOptions } from './e2e/support/chromium';

// The browser shows the pages in Moscow time; the workers, and the local backends they run,
// count their days (the seeds' "today", "yesterday") there too, whatever the machine's zone.
process.env.TZ = 'Europe/Moscow';

// Half the cores, at least two; E2E_WORKERS overrides. Each worker starts a local backend of its
// own on free ports (e2e/support/fixtures.ts), so workers, and a second clone's run beside this
// one, share nothing.
const workers =
  Number(process.env.E2E_WORKERS) || Math.max(2, Math.floor(availableParallelism() / 2));

export default defineConfig({
  testDir: './e2e',
  // The README's screenshots are a script of their own (`npm run screens`).
  testIgnore: ['screens/**'],
  outputDir: './test-results/e2e',
  fullyParallel: true,
  workers,
  retries: 0,
  // Long specs (the hostile-markup walk clicks some thirty links) take tens of seconds when the
  // machine runs other suites beside this one; the limit is there for a test that hangs.
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e-report.json' }]],
  use: {
    // The web export's own address; the fixtures move it, and every default address of the
    // local backend, to the worker's backend.
    baseURL: 'http://127.0.0.1:4100',
    browserName: 'chromium',
    launchOptions: chromiumLaunchOptions(),
    screenshot: 'only-on-failure',
    trace: 'off',
    locale: 'ru-RU',
    timezoneId: 'Europe/Moscow',
    viewport: { width: 390, height: 844 },
  },
});
