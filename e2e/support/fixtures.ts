import { test as base, expect } from '@playwright/test';

import type { RunningBackend } from '../../tools/local-backend/src/server';
import { Backend } from './backend';
import { isAllowedConsoleLine } from './console';
import { requestToWorkerBackend, routeToWorkerBackend, startWorkerBackend } from './workerBackend';

interface Fixtures {
  backend: Backend;
  /** Addresses the page tried to reach beyond loopback; every test fails unless it stays empty. */
  offsiteRequests: string[];
  consoleErrors: string[];
  /**
   * Console lines the test provokes on purpose (a failing service the page reports): a warning
   * or an error matching one of them does not fail the test. Every other warning, console error
   * or uncaught page error of the test's pages does.
   */
  expectedConsole: RegExp[];
  /** Every test starts on the default scenario with an empty log and no faults. */
  freshBackend: void;
}

interface WorkerFixtures {
  /** This worker's own local backend; see `startWorkerBackend`. */
  workerBackend: RunningBackend;
}

export const test = base.extend<Fixtures, WorkerFixtures>({
  workerBackend: [
    async ({}, use) => {
      const backend = await startWorkerBackend();
      await use(backend);
      await backend.stop();
    },
    { scope: 'worker' },
  ],
  freshBackend: [
    async ({ workerBackend }, use) => {
      workerBackend.state.reset();
      await use();
    },
    { auto: true },
  ],
  expectedConsole: async ({}, use) => {
    await use([]);
  },
  context: async ({ context, workerBackend, offsiteRequests, expectedConsole }, use) => {
    await routeToWorkerBackend(context, workerBackend.ports, offsiteRequests);
    const unexpected: string[] = [];
    const check = (line: string) => {
      if (!isAllowedConsoleLine(line) && !expectedConsole.some((pattern) => pattern.test(line)))
        unexpected.push(line);
    };
    context.on('console', (message) => {
      const type = message.type();
      if (type === 'warning' || type === 'error') check(`[${type}] ${message.text()}`);
    });
    context.on('weberror', (error) => check(`[page error] ${error.error().message}`));
    await use(context);
    expect(unexpected, 'console warnings and page errors').toEqual([]);
  },
  request: async ({ request, workerBackend, baseURL }, use) => {
    await use(requestToWorkerBackend(request, workerBackend.ports, baseURL));
  },
  backend: async ({ request }, use) => {
    await use(new Backend(request));
  },
  offsiteRequests: async ({}, use) => {
    const offsite: string[] = [];
    await use(offsite);
    expect(offsite, 'requests beyond 127.0.0.1').toEqual([]);
  },
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await use(errors);
  },
});

export { expect };
