/**
 * Home page request benchmark. Exports the application for the web, starts the local backend on
 * free ports and opens the home page logged in with stored tokens, in headless Chromium with a
 * controlled clock (the page's traffic to the default local addresses is routed to that
 * backend). Counts the page's requests per operation from the backend's log: on the first open,
 * after the catalogue tab and back (0 each), after a reload with the clock 10 minutes on (0:
 * the persisted cache is fresh) and 31 minutes on (one each: it is stale), and for one pull to
 * refresh (one each, four in all, nothing to the chat). The chat token lives in memory only, so
 * it and the chat login are printed apart, without a target. Exits with 1 when a figure is off.
 */
import path from 'node:path';

import { chromium } from '@playwright/test';

import { shown } from '../e2e/pages/AppPage';
import { chromiumLaunchOptions } from '../e2e/support/chromium';
import { seedStoredSession } from '../e2e/support/storedSession';
import { SEED_TOKENS } from '../tools/local-backend/src/scenarios';
import { DEFAULT_PORTS, FREE_PORTS, startBackend } from '../tools/local-backend/src/server';
import type { LoggedRequest } from '../tools/local-backend/src/requestLog';
import { exportWeb } from './benchExport';
import { openPhonePage, runBench } from './benchRun';

const OUT = path.resolve('dist-bench/home');
const MINUTE = 60_000;

interface Operation {
  name: string;
  matches: (request: LoggedRequest) => boolean;
}

const call = (service: string, method: string, requestPath: string) => (request: LoggedRequest) =>
  request.service === service && request.method === method && request.path === requestPath;

/** The page's own queries, in the order a refresh starts them. */
const PAGE_OPERATIONS: Operation[] = [
  { name: 'client', matches: call('client', 'GET', '/api/v2/clients/me') },
  { name: 'account', matches: call('client', 'GET', '/api/v1/loyalty-program/accounts/me') },
  { name: 'news', matches: call('catalog', 'GET', '/api/v1/news') },
  { name: 'count', matches: call('client', 'GET', '/api/v1/notifications/count') },
];

const CHAT_OPERATIONS: Operation[] = [
  {
    name: 'chat token',
    matches: (request) =>
      request.service === 'client' && request.path === '/api/v1/chats/users/token',
  },
  {
    name: 'chat login',
    matches: (request) =>
      request.service === 'chat' &&
      request.method === 'WS' &&
      request.query.direction === 'received' &&
      request.body.includes('"method":"login"'),
  },
];

interface Phase {
  name: string;
  /** What each page operation must come to; the chat has no target but on a pull. */
  expected: number;
  expectedChat?: number;
  counts: Map<string, number>;
}

async function main(): Promise<boolean> {
  exportWeb(OUT);
  const backend = await startBackend({ webRoot: OUT, ports: FREE_PORTS });
  backend.state.useScenario('default');
  const lastSeq = () => backend.state.requests().at(-1)?.seq ?? 0;

  // The log is quiet once nothing arrived for a second (the chat's socket frames aside, they
  // keep coming while it is connected).
  async function settled() {
    const pageOrChat = [...PAGE_OPERATIONS, ...CHAT_OPERATIONS];
    const relevant = () =>
      backend.state.requests().filter((r) => pageOrChat.some((op) => op.matches(r))).length;
    let seen = relevant();
    for (let quiet = 0; quiet < 20;) {
      await new Promise((resolve) => setTimeout(resolve, 100));
      const now = relevant();
      quiet = now === seen ? quiet + 1 : 0;
      seen = now;
    }
  }

  const phases: Phase[] = [];
  async function measure(
    name: string,
    expected: number,
    act: () => Promise<void>,
    expectedChat?: number,
  ) {
    const since = lastSeq();
    await act();
    await settled();
    const logged = backend.state.requests({ since });
    const counts = new Map(
      [...PAGE_OPERATIONS, ...CHAT_OPERATIONS].map((op) => [
        op.name,
        logged.filter((r) => op.matches(r)).length,
      ]),
    );
    phases.push({ name, expected, expectedChat, counts });
  }

  const browser = await chromium.launch(chromiumLaunchOptions());
  try {
    const page = await openPhonePage(browser, backend.ports);
    await page.clock.install();
    await seedStoredSession(page, SEED_TOKENS);
    const homeShown = () => shown(page, 'main.loyalty.verified').waitFor();

    await measure('first open', 1, async () => {
      await page.goto(`http://127.0.0.1:${DEFAULT_PORTS.web}/`);
      await homeShown();
    });
    const openedAt = await page.evaluate(() => Date.now());

    await measure('catalogue tab and back', 0, async () => {
      await shown(page, 'tab-bar.catalog-tab').click();
      await shown(page, 'screen.catalog').waitFor();
      await shown(page, 'tab-bar.main-tab').click();
      await homeShown();
    });

    for (const [minutes, expected] of [
      [10, 0],
      [31, 1],
    ] as const) {
      await measure(`reload, ${minutes} minutes on`, expected, async () => {
        await page.clock.setSystemTime(openedAt + minutes * MINUTE);
        await page.reload();
        await homeShown();
      });
    }

    await measure(
      'pull to refresh',
      1,
      async () => {
        await shown(page, 'main.page').hover();
        await page.mouse.wheel(0, -300);
      },
      0,
    );
  } finally {
    await browser.close();
    await backend.stop();
  }
  return report(phases);
}

function report(phases: Phase[]): boolean {
  const width = Math.max(...phases.map((phase) => phase.name.length));
  const names = [...PAGE_OPERATIONS, ...CHAT_OPERATIONS].map((op) => op.name.length);
  const cell = (value: string) => value.padStart(Math.max(...names) + 2);
  const header = (operations: Operation[]) =>
    `  ${''.padEnd(width)}${operations.map((op) => cell(op.name)).join('')}`;
  let ok = true;
  const row = (phase: Phase, operations: Operation[], expected: number | undefined) => {
    const cells = operations.map((op) => {
      const count = phase.counts.get(op.name) ?? 0;
      const off = expected !== undefined && count !== expected;
      if (off) ok = false;
      return cell(off ? `${count}!` : String(count));
    });
    const target = expected === undefined ? '' : `   (expected ${expected} each)`;
    return `  ${phase.name.padEnd(width)}${cells.join('')}${target}`;
  };

  console.log('home page requests per operation, logged in with stored tokens:');
  console.log(header(PAGE_OPERATIONS));
  for (const phase of phases) console.log(row(phase, PAGE_OPERATIONS, phase.expected));
  console.log('the chat (its token is kept in memory only):');
  console.log(header(CHAT_OPERATIONS));
  for (const phase of phases) console.log(row(phase, CHAT_OPERATIONS, phase.expectedChat));
  const pull = phases.at(-1);
  const pulled = PAGE_OPERATIONS.reduce((sum, op) => sum + (pull?.counts.get(op.name) ?? 0), 0);
  console.log(`pull to refresh: ${pulled} requests (expected ${PAGE_OPERATIONS.length})`);
  console.log(ok ? 'all figures as required' : 'figures marked ! are off');
  return ok && pulled === PAGE_OPERATIONS.length;
}

runBench(main);
