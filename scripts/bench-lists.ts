/**
 * Long-list benchmark. Exports the application for the web, starts a local backend on free ports
 * (the page's calls to the default loopback addresses are routed there, the chat socket too, so
 * it needs no lock) and scrolls each list of 2,000 rows of LISTS to its end with the mouse wheel,
 * in headless Chromium on a phone-sized page. Prints per list the rows mounted (most) against one
 * screen, the DOM nodes, the long tasks during the scroll (count, total, longest) and the heap
 * after garbage collection, each with its bound (scripts/benchScroll.ts), and the list's page
 * requests (each page once). Exits with 1 when a figure is above its bound.
 *
 * Usage: npm run bench:lists [-- <list> …]; without a name every list below is measured.
 * Adding a list: an entry of LISTS, naming its scenario, the way to open it and its rows.
 */
import path from 'node:path';

import { chromium, type Page } from '@playwright/test';

import { shown } from '../e2e/pages/AppPage';
import { chromiumLaunchOptions } from '../e2e/support/chromium';
import { seedStoredSession } from '../e2e/support/storedSession';
import { SEED_TOKENS, SEED_USERS, type ScenarioName } from '../tools/local-backend/src/scenarios';
import { seedUsers } from '../tools/local-backend/src/scenarios/users';
import { buildCatalog } from '../tools/local-backend/src/seeds/catalog';
import { EXTRA_ROOMS, LARGE_ROOM_SIZE } from '../tools/local-backend/src/seeds/chat/extraRooms';
import { MANY_NEWS_COUNT } from '../tools/local-backend/src/seeds/content';
import { notificationId } from '../tools/local-backend/src/seeds/notifications';
import {
  DEFAULT_PORTS,
  FREE_PORTS,
  startBackend,
  type RunningBackend,
} from '../tools/local-backend/src/server';
import type { LoggedRequest } from '../tools/local-backend/src/requestLog';
import { exportWeb } from './benchExport';
import { openPhonePage, runBench } from './benchRun';
import { describeScroll, scrollWithWheel, watchLongTasks } from './benchScroll';

const OUT = path.resolve('dist-bench', 'lists');
const ROWS = 2000;

interface ListBench {
  scenario: ScenarioName;
  /** Logged in with the seeded session, or a guest from the welcome page. */
  loggedIn: boolean;
  /** From the first page of the application to the list, its first rows drawn. */
  open: (page: Page) => Promise<void>;
  /** The test id of the scrolling list and the pattern of its rows' own test ids. */
  listTestId: string;
  rowTestId: RegExp;
  /** Inverted lists (the chat room) scroll up towards their end. */
  inverted?: boolean;
  /** The list has come to its end: its last row is drawn. */
  atEnd: (page: Page, backend: RunningBackend) => Promise<boolean>;
  /** The list's page requests, and the page each asked for. */
  isListRequest: (request: LoggedRequest) => boolean;
  pageOf: (request: LoggedRequest) => number;
}

const LARGE_LEAF = 901;
const largeLeafLast = buildCatalog({ large: true }).nodes.get(LARGE_LEAF)!.productIds.at(-1)!;
const USER = [...seedUsers().keys()].indexOf(SEED_USERS.verified.id);
const ROOM = EXTRA_ROOMS.large._id;
// The room's 2,000th message from the newest.
const chatLast = `msg-large-${String(LARGE_ROOM_SIZE - ROWS + 1).padStart(4, '0')}`;

const drawn = async (page: Page, testId: string) => (await page.getByTestId(testId).count()) > 0;

/** The list has asked for its last page and drawn it: scrolled to its bottom, no loader left. */
const lastPageDrawn =
  (listTestId: string, requestPath: string, pages: number) =>
  async (page: Page, backend: RunningBackend) => {
    const asked = backend.state
      .requests({ service: 'client', path: requestPath })
      .filter((request) => request.method === 'GET').length;
    if (asked < pages) return false;
    return page.getByTestId(listTestId).evaluate((node) => {
      const scroller = [node, ...node.querySelectorAll('*')].find(
        (element) =>
          element.scrollHeight > element.clientHeight + 1 &&
          getComputedStyle(element).overflowY !== 'visible',
      );
      if (!scroller) return false;
      const atBottom = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
      return atBottom && !node.querySelector('[data-testid="page-list-footer.loader"]');
    });
  };

const clientGet = (requestPath: string) => (request: LoggedRequest) =>
  request.service === 'client' && request.method === 'GET' && request.path === requestPath;

const LISTS: Record<string, ListBench> = {
  products: {
    scenario: 'large-catalog',
    loggedIn: false,
    open: async (page) => {
      await shown(page, 'login-welcome.skip').click();
      await shown(page, 'catalog.item.9').click();
      await shown(page, 'catalog-category.item.0').click();
      await page.locator('[data-testid^="product-item."]').first().waitFor();
    },
    listTestId: 'catalog-products-list',
    rowTestId: /^product-item\.\d+$/,
    atEnd: (page) => drawn(page, `product-item.${largeLeafLast}`),
    isListRequest: (request) =>
      request.method === 'POST' &&
      request.path === '/api/v1/catalog/products' &&
      (JSON.parse(request.body) as { subcategoryId?: number }).subcategoryId === LARGE_LEAF,
    pageOf: (request) =>
      (JSON.parse(request.body) as { pagination: { page: number } }).pagination.page,
  },
  orders: {
    scenario: 'orders-2000',
    loggedIn: true,
    open: async (page) => {
      await shown(page, 'tab-bar.orders-tab').first().click();
      await shown(page, 'orders-list').locator('[data-testid^="order-card."]').first().waitFor();
    },
    listTestId: 'orders-list',
    rowTestId: /^order-card\.[^.]+$/,
    atEnd: lastPageDrawn('orders-list', '/api/v1/orders', ROWS / 10),
    isListRequest: clientGet('/api/v1/orders'),
    pageOf: (request) => Number(request.query.page),
  },
  'order-requests': {
    scenario: 'orders-2000',
    loggedIn: true,
    open: async (page) => {
      await shown(page, 'tab-bar.orders-tab').first().click();
      await shown(page, 'orders-list').waitFor();
      await page.getByRole('tab', { name: 'Заявки' }).click();
      const list = shown(page, 'order-requests-list');
      await list.locator('[data-testid^="order-card."]').first().waitFor();
      // The pager slides the tab in: the wheel goes where the list rests.
      for (let turn = 0; Math.abs((await list.boundingBox())?.x ?? 1) > 0.5; turn += 1) {
        if (turn > 100) throw new Error('the requests tab did not come to rest');
        await page.waitForTimeout(50);
      }
    },
    listTestId: 'order-requests-list',
    rowTestId: /^order-card\.[^.]+$/,
    atEnd: lastPageDrawn('order-requests-list', '/api/v1/order-requests', ROWS / 10),
    isListRequest: clientGet('/api/v1/order-requests'),
    pageOf: (request) => Number(request.query.page),
  },
  notifications: {
    scenario: 'notifications-2000',
    loggedIn: true,
    open: async (page) => {
      await shown(page, 'screen.main').waitFor();
      await shown(page, 'header.notifications').click();
      await page.locator('[data-testid^="notifications-list.item."]').first().waitFor();
    },
    listTestId: 'notifications-list.list',
    rowTestId: /^notifications-list\.item\.[^.]+$/,
    atEnd: (page) => drawn(page, `notifications-list.item.${notificationId(USER, ROWS)}`),
    isListRequest: clientGet('/api/v1/notifications'),
    pageOf: (request) => Number(request.query.page),
  },
  news: {
    scenario: 'news-many',
    loggedIn: true,
    open: async (page) => {
      await shown(page, 'main.news.header.button').click();
      await page.locator('[data-testid^="news-list.item."]').first().waitFor();
    },
    listTestId: 'news-list.list',
    rowTestId: /^news-list\.item\.\d+$/,
    atEnd: (page) => drawn(page, `news-list.item.${100000 + MANY_NEWS_COUNT}`),
    // The home page's news block asks for its own five first.
    isListRequest: (request) =>
      request.service === 'catalog' &&
      request.path === '/api/v1/news' &&
      request.query.pageSize === '10',
    pageOf: (request) => Number(request.query.page),
  },
  'chat-room': {
    scenario: 'chat-large-room',
    loggedIn: true,
    open: async (page) => {
      await shown(page, 'tab-bar.chat-tab').first().click();
      await shown(page, `chat-list.item.${ROOM}`).click();
      await page.getByTestId(`chat.message.msg-large-${LARGE_ROOM_SIZE}`).waitFor();
    },
    listTestId: 'chat.list',
    rowTestId: /^chat\.message\.[^.]+$/,
    inverted: true,
    atEnd: (page) => drawn(page, `chat.message.${chatLast}`),
    isListRequest: (request) =>
      request.service === 'chat' &&
      request.path === '/api/v1/groups.messages' &&
      request.query.roomId === ROOM,
    pageOf: (request) => Number(request.query.offset) / 50 + 1,
  },
};

async function main(): Promise<boolean> {
  const names = process.argv.slice(2).filter((arg) => arg !== '--');
  const chosen = names.length > 0 ? names : Object.keys(LISTS);
  for (const name of chosen) {
    if (!LISTS[name]) throw new Error(`No list "${name}"; known: ${Object.keys(LISTS).join(', ')}`);
  }
  // A rerun may keep the last export (BENCH_REUSE_EXPORT=1), as long as nothing was changed since.
  exportWeb(OUT, { reuse: process.env.BENCH_REUSE_EXPORT === '1' });
  const backend = await startBackend({ webRoot: OUT, ports: FREE_PORTS });
  const browser = await chromium.launch(chromiumLaunchOptions());
  let ok = true;
  try {
    for (const name of chosen) {
      const bench = LISTS[name]!;
      backend.state.useScenario(bench.scenario);
      backend.state.clearRequests();
      const page = await openPhonePage(browser, backend.ports);
      await watchLongTasks(page.context());
      if (bench.loggedIn) await seedStoredSession(page, SEED_TOKENS);
      await page.goto(`http://127.0.0.1:${DEFAULT_PORTS.web}/`);
      await bench.open(page);
      const figures = await scrollWithWheel(page, {
        list: shown(page, bench.listTestId),
        rowTestId: bench.rowTestId,
        delta: bench.inverted ? -800 : 800,
        atEnd: () => bench.atEnd(page, backend),
      });
      const asked = backend.state.requests().filter(bench.isListRequest).map(bench.pageOf);
      const repeated = asked.filter((one, index) => asked.indexOf(one) !== index).length;
      const { lines, ok: within } = describeScroll(figures);
      ok &&= within && repeated === 0;
      console.log(`${name}: ${ROWS} rows scrolled to the end with the wheel`);
      for (const line of lines) console.log(`  ${line}`);
      console.log(`  list page requests ${asked.length}, repeated ${repeated}`);
      await page.context().close();
    }
  } finally {
    await browser.close();
    await backend.stop();
  }
  return ok;
}

runBench(main);
