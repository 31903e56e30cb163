import type { Page } from '@playwright/test';

import { SEED_TOKENS } from '../../tools/local-backend/src/scenarios';
import { SEED_ROOMS } from '../../tools/local-backend/src/seeds/chat';
import { AppPage, shown } from '../pages/AppPage';
import { CatalogPage } from '../pages/CatalogPage';
import { ChatPage } from '../pages/ChatPage';
import { ListScroll } from '../pages/ListScroll';
import { LoyaltyPages } from '../pages/LoyaltyPages';
import { NotificationsPage } from '../pages/NotificationsPage';
import { OrdersPage } from '../pages/OrdersPage';
import type { Backend, LoggedRequest } from '../support/backend';
import { expect, test } from '../support/fixtures';
import { seedStoredSession } from '../support/storedSession';

// Every list answers pages of one item, its totals as they are: the rows never fill the screen,
// so no scroll can ask for the next page; the list must ask by itself, once per page.

interface ShortList {
  name: string;
  scenario?: string;
  service: string;
  method: 'GET' | 'POST';
  path: string;
  /** The list in the answer's body. */
  list: string;
  /** The pages the list holds at its usual page size. */
  pages: number;
  /** The page a call asked for (from 1), or nothing for a call of another list. */
  pageOf: (call: LoggedRequest) => number | undefined;
  open: (page: Page, backend: Backend) => Promise<void>;
  /** The test id of a row, before its own id. */
  rowPrefix: string;
  /** The rows the pages show: one each, unless the list leaves one out. */
  rows?: number;
}

const queryPage = (call: LoggedRequest) => Number(call.query.page);
// The home page's news block asks for five.
const tenAPage = (call: LoggedRequest) =>
  call.query.pageSize === '10' ? queryPage(call) : undefined;

const LISTS: ShortList[] = [
  {
    name: 'the knowledge base',
    service: 'catalog',
    method: 'GET',
    path: '/api/v1/knowledge-base',
    list: 'items',
    pages: 3,
    pageOf: queryPage,
    open: async (page) => {
      const app = new AppPage(page);
      await app.header('profile').click();
      await app.screen('profile').getByTestId('profile.row.knowledgeBase').click();
    },
    rowPrefix: 'knowledge-base.item.',
  },
  {
    name: 'the news',
    service: 'catalog',
    method: 'GET',
    path: '/api/v1/news',
    list: 'items',
    pages: 3,
    pageOf: tenAPage,
    open: (page) => new AppPage(page).fromHome('news-list'),
    rowPrefix: 'news-list.item.',
  },
  {
    name: 'the notifications',
    service: 'client',
    method: 'GET',
    path: '/api/v1/notifications',
    list: 'items',
    pages: 3,
    pageOf: queryPage,
    open: (page) => new AppPage(page).fromHome('notifications-list'),
    rowPrefix: 'notifications-list.item.',
  },
  {
    name: 'the orders',
    scenario: 'orders-25',
    service: 'client',
    method: 'GET',
    path: '/api/v1/orders',
    list: 'orders',
    pages: 3,
    pageOf: queryPage,
    open: (page) => new OrdersPage(page).open(),
    rowPrefix: 'order-card.',
  },
  {
    name: 'the order requests',
    scenario: 'orders-25',
    service: 'client',
    method: 'GET',
    path: '/api/v1/order-requests',
    list: 'orderRequests',
    pages: 3,
    pageOf: queryPage,
    open: async (page) => {
      const orders = new OrdersPage(page);
      await orders.open();
      await orders.openRequests();
    },
    rowPrefix: 'order-card.',
  },
  {
    name: 'the loyalty history',
    service: 'client',
    method: 'GET',
    path: '/api/v1/loyalty-program/transactions',
    list: 'transactions',
    pages: 3,
    pageOf: queryPage,
    open: async (page) => {
      const loyalty = new LoyaltyPages(page);
      await loyalty.open();
      await loyalty.openHistory();
    },
    rowPrefix: 'transaction.',
  },
  {
    name: 'a catalogue list',
    service: 'catalog',
    method: 'POST',
    path: '/api/v1/catalog/products',
    list: 'products',
    // "Прожекторы": 21 products.
    pages: 3,
    pageOf: (call) => (JSON.parse(call.body) as { pagination: { page: number } }).pagination.page,
    open: async (page) => {
      const catalog = new CatalogPage(page);
      await new AppPage(page).tab('catalog-tab').click();
      await catalog.category(1).click();
      await catalog.node(0).click();
      await catalog.node(1).click();
    },
    rowPrefix: 'product-item.',
  },
  {
    name: "the chat's older messages",
    service: 'chat',
    method: 'GET',
    path: '/api/v1/groups.messages',
    list: 'messages',
    // 120 messages, fifty a page.
    pages: 3,
    pageOf: (call) => Number(call.query.offset) / 50 + 1,
    open: (page) => new ChatPage(page).openFromTab(SEED_ROOMS.order._id),
    rowPrefix: 'chat.message.',
    // The room's oldest message, which opened it, is not shown.
    rows: 2,
  },
];

const pagesAsked = async (backend: Backend, list: ShortList) =>
  (await backend.requests({ service: list.service, path: list.path }))
    .filter((call) => call.method === list.method)
    .map(list.pageOf)
    .filter((asked) => asked !== undefined);

/** The rows shown: elements whose test id is the prefix and an id, not one of their parts. */
const rowCount = (page: Page, prefix: string) =>
  page
    .locator(`[data-testid^="${prefix}"]:not([aria-hidden="true"] *)`)
    .evaluateAll(
      (nodes, start) =>
        nodes.filter((node) => !node.getAttribute('data-testid')!.slice(start.length).includes('.'))
          .length,
      prefix,
    );

/** A scenario's reset clears the faults: the short pages are set after it. */
async function startLoggedIn(
  page: Page,
  backend: Backend,
  list: ShortList,
  { size = 1, scenario = list.scenario }: { size?: number; scenario?: string } = {},
) {
  if (scenario) await backend.reset(scenario);
  // Set before the list opens: its first page is the first one asked for.
  await backend.fault({
    service: list.service,
    method: list.method,
    path: list.path,
    after: true,
    shortPage: { list: list.list, size },
  });
  await seedStoredSession(page, SEED_TOKENS);
  const app = new AppPage(page);
  await app.open();
  await expect(app.homeBlocks).toBeVisible();
}

test.describe('a list served in short pages', () => {
  for (const list of LISTS) {
    test(`${list.name} asks for every page by itself, each once, and shows each page's row`, async ({
      page,
      backend,
    }) => {
      await startLoggedIn(page, backend, list);
      await list.open(page, backend);
      const all = Array.from({ length: list.pages }, (_, index) => index + 1);
      await expect.poll(() => pagesAsked(backend, list)).toEqual(all);
      await expect.poll(() => rowCount(page, list.rowPrefix)).toBe(list.rows ?? list.pages);
      expect(await pagesAsked(backend, list)).toEqual(all);
    });
  }

  test('pages of a few rows fill the screen; scrolling on asks for the rest, each once', async ({
    page,
    backend,
    request,
  }) => {
    const list = LISTS.find(({ name }) => name === 'the notifications')!;
    await startLoggedIn(page, backend, list, { size: 3, scenario: 'notifications-100' });
    const notifications = new NotificationsPage(page, backend, request);
    await notifications.open();
    const scroller = shown(page, 'notifications-list.list');
    await expect
      .poll(() => scroller.evaluate((node) => node.scrollHeight > node.clientHeight))
      .toBe(true);

    const all = Array.from({ length: 10 }, (_, index) => index + 1);
    await expect(async () => {
      await notifications.scroll();
      expect(await pagesAsked(backend, list)).toEqual(all);
    }).toPass();
    const rows = ListScroll.ofRows(scroller, list.rowPrefix);
    await rows.toTop();
    await expect.poll(async () => (await rows.throughToEnd()).length).toBe(30);
    expect(await pagesAsked(backend, list)).toEqual(all);
  });
});
