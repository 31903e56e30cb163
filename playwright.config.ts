import { defineConfig } from '@playwright/test';

import { chromiumLaunchOptions } from './e2e/support/chromium';

const WEB_PORT = 4100;

export default defineConfig({
  testDir: './e2e',
  outputDir: './test-results/e2e',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e-report.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${WEB_PORT}`,
    browserName: 'chromium',
    launchOptions: chromiumLaunchOptions(),
    screenshot: 'only-on-failure',
    trace: 'off',
    locale: 'ru-RU',
    timezoneId: 'Europe/Moscow',
    viewport: { width: 390, height: 844 },
  },
  webServer: {
    // The local backend serves the exported app and both galleries beside the APIs and stops
    // when we do.
    command:
      'npx tsx tools/local-backend/src/main.ts --web dist --gallery dist-gallery --ui-gallery dist-ui-gallery',
    url: 'http://127.0.0.1:4000/__control/health',
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'pipe',
  },
});
