import type { Browser, Page } from '@playwright/test';

import { routeToWorkerBackend } from '../e2e/support/workerBackend';
import type { BackendPorts } from '../tools/local-backend/src/server';

/** A phone-sized page whose calls to the default local addresses reach the backend on `ports`. */
export async function openPhonePage(browser: Browser, ports: BackendPorts): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await routeToWorkerBackend(context, ports, []);
  return context.newPage();
}

/** The size of the persisted cache copy: every stored item of the cache's own storage. */
export const persistedBytes = (page: Page) =>
  page.evaluate(() => {
    let bytes = 0;
    for (let index = 0; index < window.localStorage.length; index += 1) {
      const key = window.localStorage.key(index) ?? '';
      if (key.startsWith('query-cache')) bytes += (window.localStorage.getItem(key) ?? '').length;
    }
    return bytes;
  });

/** Runs a benchmark's main: exits with 0 when its figures are as required, else with 1. */
export function runBench(main: () => Promise<boolean>): void {
  main()
    .then((ok) => process.exit(ok ? 0 : 1))
    .catch((error: unknown) => {
      console.error(error);
      process.exit(1);
    });
}
