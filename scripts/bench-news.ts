/**
 * News scrolling benchmark. Exports the application for the web, starts the local backend on
 * free ports with the "news-many" scenario (2,000 news) and opens the news list logged in, in
 * headless Chromium; the page's traffic to the default local addresses is routed to that
 * backend, so no fixed port is taken. Scrolls the list to its end with the wheel and prints the
 * page requests (200 expected, none repeated), the most news cards mounted at once against one
 * screen's worth (bound: three screens, as every long list) and at the end, and the time it took.
 * Exits with 1 when the requests or the rows mounted are off.
 */
import path from 'node:path';

import { chromium } from '@playwright/test';

import { chromiumLaunchOptions } from '../e2e/support/chromium';
import { shown } from '../e2e/pages/AppPage';
import { seedStoredSession } from '../e2e/support/storedSession';
import { SEED_TOKENS } from '../tools/local-backend/src/scenarios';
import { MANY_NEWS_COUNT } from '../tools/local-backend/src/seeds/content';
import { DEFAULT_PORTS, FREE_PORTS, startBackend } from '../tools/local-backend/src/server';
import { exportWeb } from './benchExport';
import { openPhonePage, runBench } from './benchRun';
import { ABOVE_BOUND, rowsLine, rowsWithin, sampleRows } from './benchScroll';

const OUT = path.resolve('dist-bench/news');
const NEWS_PATH = '/api/v1/news';
const PAGE_SIZE = 10;
const PAGES = MANY_NEWS_COUNT / PAGE_SIZE;
const CARD_TITLES = '[data-testid^="news-list.item."][data-testid$=".title"]';
const CARD = /^news-list\.item\.\d+$/;

async function main(): Promise<boolean> {
  exportWeb(OUT);
  const backend = await startBackend({ webRoot: OUT, ports: FREE_PORTS });
  backend.state.useScenario('news-many');
  const browser = await chromium.launch(chromiumLaunchOptions());
  try {
    const page = await openPhonePage(browser, backend.ports);
    await seedStoredSession(page, SEED_TOKENS);
    await page.goto(`http://127.0.0.1:${DEFAULT_PORTS.web}/`);
    await shown(page, 'main.news.header.button').click();
    const list = page.getByTestId('news-list.list');
    await list.waitFor();
    await page.locator(CARD_TITLES).first().waitFor();

    const box = await list.boundingBox();
    if (!box) throw new Error('The news list has no box');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const started = Date.now();
    let most = 0;
    let screen = 0;
    const last = page.getByTestId(`news-list.item.${100000 + MANY_NEWS_COUNT}`);
    for (let turn = 0; turn < 5000 && !(await last.count()); turn += 1) {
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(30);
      if (turn % 10 !== 0) continue;
      const { rows, shown: onScreen } = await sampleRows(list, CARD);
      most = Math.max(most, rows);
      screen = Math.max(screen, onScreen);
    }
    const seconds = (Date.now() - started) / 1000;
    const atEnd = (await sampleRows(list, CARD)).rows;
    most = Math.max(most, atEnd);

    const pages = backend.state
      .requests({ service: 'catalog', path: NEWS_PATH })
      // The home page's news block asks for its own five first.
      .filter((request) => request.query.pageSize === String(PAGE_SIZE))
      .map((request) => Number(request.query.page));
    const repeated = pages.filter((one, index) => pages.indexOf(one) !== index);
    const inOrder = pages.every((one, index) => one === index + 1);
    console.log(`news list, ${MANY_NEWS_COUNT} news at ${PAGE_SIZE} a page, scrolled to the end:`);
    console.log(
      `  page requests ${pages.length} (expected ${PAGES}), repeated ${repeated.length}, in order ${inOrder}`,
    );
    const within = rowsWithin(most, screen);
    console.log(
      `  news cards: ${rowsLine(most, screen)}${within ? '' : ABOVE_BOUND}; ${atEnd} at the end`,
    );
    console.log(`  last card reached after ${seconds.toFixed(1)} s of scrolling`);
    return pages.length === PAGES && repeated.length === 0 && (await last.count()) === 1 && within;
  } finally {
    await browser.close();
    await backend.stop();
  }
}

runBench(main);
