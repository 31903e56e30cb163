/**
 * News scrolling benchmark. Exports the application for the web, starts the local backend on
 * free ports with the "news-many" scenario (2,000 news) and opens the news list logged in, in
 * headless Chromium; the page's traffic to the default local addresses is routed to that
 * backend, so no fixed port is taken. Scrolls the list to its end with the wheel and prints the
 * page requests (200 expected, none repeated), the most news cards mounted at once while
 * scrolling and at the end (the list's window: far below 2,000), and the time it took.
 * Exits with 1 when the requests are off.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { chromiumLaunchOptions } from '../e2e/support/chromium';
import { SEED_TOKENS } from '../tools/local-backend/src/scenarios';
import { MANY_NEWS_COUNT } from '../tools/local-backend/src/seeds/content';
import {
  DEFAULT_PORTS,
  FREE_PORTS,
  startBackend,
  type BackendPorts,
} from '../tools/local-backend/src/server';

const OUT = path.resolve('dist-bench/news');
const NEWS_PATH = '/api/v1/news';
const PAGE_SIZE = 10;
const PAGES = MANY_NEWS_COUNT / PAGE_SIZE;
const CARD_TITLES = '[data-testid^="news-list.item."][data-testid$=".title"]';

function exportWeb() {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', OUT], {
    stdio: 'ignore',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
}

/** The backend's own port for each default one the application's bundle names. */
function portMap(ports: BackendPorts): Map<string, number> {
  const map = new Map<string, number>();
  for (const name of Object.keys(DEFAULT_PORTS) as (keyof BackendPorts)[]) {
    const own = ports[name];
    if (own !== undefined) map.set(String(DEFAULT_PORTS[name]), own);
  }
  return map;
}

// A stored login, as the end-to-end tests seed it.
function seedSession(secret: string) {
  window.localStorage.setItem('first-run\u001fis-app-initialized', 'b:1');
  window.sessionStorage.setItem(
    'secure-item\u001fSERVICE_BRSV_AUTH_TOKENS\u001fauth-tokens',
    secret,
  );
}

const mountedCards = (page: Page) => page.locator(CARD_TITLES).count();

async function main(): Promise<boolean> {
  exportWeb();
  const backend = await startBackend({ webRoot: OUT, ports: FREE_PORTS });
  backend.state.useScenario('news-many');
  const ports = portMap(backend.ports);
  const browser = await chromium.launch(chromiumLaunchOptions());
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.route(/^https?:\/\/127\.0\.0\.1:\d+\//, (route) => {
      const url = new URL(route.request().url());
      const own = ports.get(url.port);
      if (own === undefined) return route.abort('blockedbyclient');
      url.port = String(own);
      return route.continue({ url: url.toString() });
    });
    const page = await context.newPage();
    await page.addInitScript(seedSession, JSON.stringify(SEED_TOKENS));
    await page.goto(`http://127.0.0.1:${DEFAULT_PORTS.web}/`);
    await page.getByTestId('screen.main.to.news-list').click();
    const list = page.getByTestId('news-list.list');
    await list.waitFor();
    await page.locator(CARD_TITLES).first().waitFor();

    const box = await list.boundingBox();
    if (!box) throw new Error('The news list has no box');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const started = Date.now();
    let most = 0;
    const last = page.getByTestId(`news-list.item.${100000 + MANY_NEWS_COUNT}`);
    for (let turn = 0; turn < 5000 && !(await last.count()); turn += 1) {
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(30);
      if (turn % 10 === 0) most = Math.max(most, await mountedCards(page));
    }
    const seconds = (Date.now() - started) / 1000;
    const atEnd = await mountedCards(page);
    most = Math.max(most, atEnd);

    const pages = backend.state
      .requests({ service: 'catalog', path: NEWS_PATH })
      .map((request) => Number(request.query.page));
    const repeated = pages.filter((one, index) => pages.indexOf(one) !== index);
    const inOrder = pages.every((one, index) => one === index + 1);
    console.log(`news list, ${MANY_NEWS_COUNT} news at ${PAGE_SIZE} a page, scrolled to the end:`);
    console.log(
      `  page requests ${pages.length} (expected ${PAGES}), repeated ${repeated.length}, in order ${inOrder}`,
    );
    console.log(`  news cards mounted: at most ${most} at once, ${atEnd} at the end`);
    console.log(`  last card reached after ${seconds.toFixed(1)} s of scrolling`);
    return pages.length === PAGES && repeated.length === 0 && (await last.count()) === 1;
  } finally {
    await browser.close();
    await backend.stop();
  }
}

main()
  .then((ok) => process.exit(ok ? 0 : 1))
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
