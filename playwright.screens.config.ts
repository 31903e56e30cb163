import { defineConfig } from '@playwright/test';

import base from './playwright.config';

// `npm run screens`: the README's screenshots (docs/screens), never part of `npm test`.
export default defineConfig({
  ...base,
  testDir: './e2e/screens',
  testIgnore: [],
  outputDir: './test-results/screens',
  reporter: [['list']],
  use: { ...base.use, deviceScaleFactor: 1 },
});
