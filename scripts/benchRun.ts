import type { Browser, Page } from '@playwright/test';

import { routeToWorkerBackend } from '../e2e/support/workerBackend';
import type { BackendPorts } from '../tools/local-backend/src/server';

/** A phone-sized page whose calls to the default local addresses reach the backend on `ports`. */
export async function openPhonePage(browser: Browser, ports: BackendPorts): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await routeToWorkerBackend(context, ports, []);
  return context.newPage();
}

/** Runs a benchmark's main: exits with 0 when its figures are as required, else with 1. */
export function runBench(main: () => Promise<boolean>): void {
  main()
    .then((ok) => process.exit(ok ? 0 : 1))
    .catch((error: unknown) => {
      console.error(error);
      process.exit(1);
    });
}
