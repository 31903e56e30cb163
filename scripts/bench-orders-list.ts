/**
 * Orders list benchmark. Exports the application for the web, starts the local backend on free
 * ports with the "orders-2000" scenario and opens "Запросы" logged in, in headless Chromium (the
 * page's traffic to the default local addresses goes to that backend). Scrolls "Заказы" to its
 * end and prints the order page requests (200 expected, each page once), the most order cards
 * mounted at once against one screen's worth (bound: three screens, as every long list), the
 * median time from reaching the end to the next page drawn, and the size of the persisted cache
 * copy afterwards. Exits with 1 when the requests or the cards mounted are off.
 */
import path from 'node:path';

import { chromium } from '@playwright/test';

import { chromiumLaunchOptions } from '../e2e/support/chromium';
import { seedStoredSession } from '../e2e/support/storedSession';
import { SEED_TOKENS } from '../tools/local-backend/src/scenarios';
import { DEFAULT_PORTS, FREE_PORTS, startBackend } from '../tools/local-backend/src/server';
import { exportWeb } from './benchExport';
import { openPhonePage, persistedBytes, runBench } from './benchRun';
import { ABOVE_BOUND, rowsLine, rowsWithin, sampleRows } from './benchScroll';
import { median } from './benchStats';

const OUT = path.resolve('dist-bench/orders');
const ORDERS_PATH = '/api/v1/orders';
const COUNT = 2000;
const PAGE_SIZE = 10;
const PAGES = COUNT / PAGE_SIZE;
// Cards, not their parts: `order-card.<id>` alone.
const CARD = /^order-card\.[^.]+$/;

async function main(): Promise<boolean> {
  exportWeb(OUT);
  const backend = await startBackend({ webRoot: OUT, ports: FREE_PORTS });
  backend.state.useScenario('orders-2000');
  const browser = await chromium.launch(chromiumLaunchOptions());
  try {
    const page = await openPhonePage(browser, backend.ports);
    await seedStoredSession(page, SEED_TOKENS);
    await page.goto(`http://127.0.0.1:${DEFAULT_PORTS.web}/`);
    await page.getByTestId('tab-bar.orders-tab').first().click();
    const list = page.getByTestId('orders-list');
    await list.waitFor();
    await list.locator('[data-testid^="order-card."]').first().waitFor();

    const box = await list.boundingBox();
    if (!box) throw new Error('The orders list has no box');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const asked = () => backend.state.requests({ service: 'client', path: ORDERS_PATH }).length;
    const waits: number[] = [];
    let most = 0;
    let screen = 0;
    const scrollHeight = () =>
      list.evaluate((node) => {
        const scroller = [node, ...node.querySelectorAll('*')].find(
          (element) =>
            element.scrollHeight > element.clientHeight + 1 &&
            getComputedStyle(element).overflowY !== 'visible',
        );
        return scroller?.scrollHeight ?? 0;
      });
    for (let turn = 0; turn < 20_000 && asked() < PAGES; turn += 1) {
      const before = asked();
      const height = await scrollHeight();
      await page.mouse.wheel(0, 4000);
      const reached = Date.now();
      // A page asked for is drawn once the list has grown by its rows.
      for (let poll = 0; poll < 400; poll += 1) {
        if (asked() > before && (await scrollHeight()) > height) {
          waits.push(Date.now() - reached);
          break;
        }
        if (asked() === before && poll > 20) break;
        await page.waitForTimeout(5);
      }
      if (turn % 5 !== 0) continue;
      const { rows, shown: onScreen } = await sampleRows(list, CARD);
      most = Math.max(most, rows);
      screen = Math.max(screen, onScreen);
    }
    await page.waitForTimeout(1500);
    most = Math.max(most, (await sampleRows(list, CARD)).rows);

    const pages = backend.state
      .requests({ service: 'client', path: ORDERS_PATH })
      .map((request) => Number(request.query.page));
    const repeated = pages.filter((one, index) => pages.indexOf(one) !== index);
    console.log(`orders list, ${COUNT} orders at ${PAGE_SIZE} a page, scrolled to the end:`);
    console.log(
      `  GET ${ORDERS_PATH} ${pages.length} (expected ${PAGES}), repeated ${repeated.length}`,
    );
    const within = rowsWithin(most, screen);
    console.log(`  order cards: ${rowsLine(most, screen)}${within ? '' : ABOVE_BOUND}`);
    console.log(`  end reached to next page drawn: median ${median(waits).toFixed(0)} ms`);
    console.log(`  persisted cache copy: ${(await persistedBytes(page)) / 1000} kB`);
    return pages.length === PAGES && repeated.length === 0 && within;
  } finally {
    await browser.close();
    await backend.stop();
  }
}

runBench(main);
