/**
 * Notification list benchmark. Exports the application for the web, starts the local backend on
 * free ports with "notifications-2000" and opens the list logged in, in headless Chromium (the
 * page's traffic to the default local addresses is routed to that backend, so no fixed port is
 * taken). Scrolls the list to its end with the wheel, goes back and opens it again, then plays
 * a push in front. Prints the most rows mounted at once against one screen's worth (bound: three
 * screens, as every long list),
 * the list requests (one per page, none repeated), the requests on reopening within the cache's
 * 30 minutes (0) and the count requests per push in front (1). Exits with 1 when a figure is off.
 */
import path from 'node:path';

import { chromium } from '@playwright/test';

import { shown } from '../e2e/pages/AppPage';
import { chromiumLaunchOptions } from '../e2e/support/chromium';
import { seedStoredSession } from '../e2e/support/storedSession';
import { SEED_TOKENS, SEED_USERS } from '../tools/local-backend/src/scenarios';
import { seedUsers } from '../tools/local-backend/src/scenarios/users';
import { notificationId } from '../tools/local-backend/src/seeds/notifications';
import { DEFAULT_PORTS, FREE_PORTS, startBackend } from '../tools/local-backend/src/server';
import { exportWeb } from './benchExport';
import { openPhonePage, runBench } from './benchRun';
import { ABOVE_BOUND, rowsLine, rowsWithin, sampleRows } from './benchScroll';

const OUT = path.resolve('dist-bench/notifications');
const LIST = '/api/v1/notifications';
const COUNT = '/api/v1/notifications/count';
const TOTAL = 2000;
const PAGES = TOTAL / 10;
const ROWS = '[data-testid^="notifications-list.item."][data-testid$=".title"]';
const USER = [...seedUsers().keys()].indexOf(SEED_USERS.verified.id);

const ROW = /^notifications-list\.item\.[^.]+$/;

async function until(check: () => boolean, what: string) {
  for (let turn = 0; turn < 200; turn += 1) {
    if (check()) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`Timed out waiting for ${what}`);
}

async function main(): Promise<boolean> {
  exportWeb(OUT);
  const backend = await startBackend({ webRoot: OUT, ports: FREE_PORTS });
  backend.state.useScenario('notifications-2000');
  const requests = (requestPath: string) =>
    backend.state
      .requests({ service: 'client', path: requestPath })
      .filter((r) => r.method === 'GET');
  const browser = await chromium.launch(chromiumLaunchOptions());
  try {
    const page = await openPhonePage(browser, backend.ports);
    await seedStoredSession(page, SEED_TOKENS);
    await page.goto(`http://127.0.0.1:${DEFAULT_PORTS.web}/`);
    await shown(page, 'screen.main').waitFor();
    await shown(page, 'header.notifications').click();
    const list = shown(page, 'notifications-list.list');
    await list.waitFor();
    await page.locator(ROWS).first().waitFor();

    const box = await list.boundingBox();
    if (!box) throw new Error('The notification list has no box');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    let most = 0;
    let screen = 0;
    const last = page.getByTestId(`notifications-list.item.${notificationId(USER, TOTAL)}`);
    for (let turn = 0; turn < 5000 && !(await last.count()); turn += 1) {
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(30);
      if (turn % 10 !== 0) continue;
      const { rows, shown: onScreen } = await sampleRows(list, ROW);
      most = Math.max(most, rows);
      screen = Math.max(screen, onScreen);
    }
    most = Math.max(most, (await sampleRows(list, ROW)).rows);
    const pages = requests(LIST).map((request) => Number(request.query.page));
    const repeated = pages.filter((one, index) => pages.indexOf(one) !== index);

    // Back on the home page and in again: the cached list is fresh for 30 minutes.
    await shown(page, 'header.back').click();
    await shown(page, 'screen.main').waitFor();
    const beforeReopen = requests(LIST).length;
    await shown(page, 'header.notifications').click();
    await page.locator(ROWS).first().waitFor();
    await page.waitForTimeout(500);
    const onReopen = requests(LIST).length - beforeReopen;

    // A push in front, to the device's registered token.
    await shown(page, 'header.back').click();
    await until(() => backend.state.data.push.tokens.size > 0, 'the device token');
    const countsBefore = requests(COUNT).length;
    const control = `http://127.0.0.1:${backend.ports.control}`;
    await fetch(`${control}/__control/push/messages`, {
      method: 'POST',
      body: JSON.stringify({
        message: { notification: { title: 'Новое уведомление' }, data: { type: 'COINS' } },
      }),
    });
    await page.getByTestId('notification-banner').waitFor();
    await page.waitForTimeout(1000);
    const perPush = requests(COUNT).length - countsBefore;

    console.log(`notification list, ${TOTAL} notifications at 10 a page, scrolled to the end:`);
    const within = rowsWithin(most, screen);
    console.log(`  ${rowsLine(most, screen)}${within ? '' : ABOVE_BOUND}`);
    console.log(`  list requests ${pages.length} (expected ${PAGES}), repeated ${repeated.length}`);
    console.log(`  list requests on reopening within 30 minutes: ${onReopen} (expected 0)`);
    console.log(`  count requests per push in front: ${perPush} (expected 1)`);
    return (
      pages.length === PAGES && repeated.length === 0 && onReopen === 0 && perPush === 1 && within
    );
  } finally {
    await browser.close();
    await backend.stop();
  }
}

runBench(main);
