/*
 * Drives the orders list and the order-requests list in a browser against a local backend,
 * comparing what the cards, footer and stubs show with the page queries the backend logged. The
 * shared setup seeds a session and opens the app on the backend's starting state. Tests that need
 * other data go through openWith, which resets the backend to a named scenario and opens the app
 * again. Several checks depend on order: a fault must be set after the first page has come, and
 * queries are compared in the order they were logged.
 */
import type { Page } from '@playwright/test';

import { SEED_TOKENS } from '../../tools/local-backend/src/scenarios';
import { AppPage, shown } from '../pages/AppPage';
import { OrdersPage } from '../pages/OrdersPage';
import type { Backend } from '../support/backend';
import { expect, test } from '../support/fixtures';
import { seedStoredSession } from '../support/storedSession';

const ORDERS = '/api/v1/orders';
const REQUESTS = '/api/v1/order-requests';
const FIRST_ORDER = '5b1f6f7e-1a2b-4c3d-8e9f-000000000001';
const TCP_REQUEST = '5b1f6f7e-1a2b-4c3d-8e9f-000000000002';
const CUSTOMIZED_REQUEST = '5b1f6f7e-1a2b-4c3d-8e9f-200000000003';

/**
 * Only GETs count, so a preflight for the same path is not taken for a page. Query values stay
 * strings, which is why the expectations say '1' and '10'.
 */
const pagesAsked = async (backend: Backend, path: string) =>
  (await backend.requests({ service: 'client', path }))
    .filter((call) => call.method === 'GET')
    .map((call) => call.query);

// The browser reports every failed request as a console error of its own.
const unexpected = (errors: string[]) =>
  errors.filter(
    (text) => !/^Failed to load resource: the server responded with a status of 500/.test(text),
  );

test.describe('orders lists', () => {
  test.beforeEach(async ({ page }) => {
    // The session has to be seeded before the app opens, since the app looks for it at start.
    await seedStoredSession(page, SEED_TOKENS);
    await new AppPage(page).open();
  });

  test('orders and requests come newest first as cards that open their pages', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    const app = new AppPage(page);
    const orders = new OrdersPage(page);
    await orders.open();
    await expect(orders.card(FIRST_ORDER)).toBeVisible();
    const list = orders.scroller('orders-list');
    await expect.poll(async () => (await list.throughToEnd()).length).toBe(9);
    const ids = list.seen;
    expect(ids[0]).toBe(FIRST_ORDER);
    await expect(orders.cardPart(FIRST_ORDER, 'date')).toHaveText('Заказ от 05 марта');
    await expect(orders.cardPart(FIRST_ORDER, 'info')).toHaveText('3 товара');
    await expect(orders.cardPart(FIRST_ORDER, 'number')).toHaveText('БР-12601');
    await expect(orders.cardPart(FIRST_ORDER, 'status.title')).toHaveText('В работе');
    await expect(orders.cardPart(FIRST_ORDER, 'status.short-info')).toHaveText(
      'от 20 до 30 рабочих дней',
    );
    // Nine orders fit in one page of ten, so scrolling to the end must not ask for page 2.
    expect(await pagesAsked(backend, ORDERS)).toEqual([{ page: '1', pageSize: '10' }]);

    await orders.card(FIRST_ORDER).click();
    await expect(app.screen('order-info')).toBeVisible();
    await expect(shown(page, 'header.title')).toContainText('БР-12601');
    await app.header('back').click();

    await orders.openRequests();
    await expect(orders.card(TCP_REQUEST)).toBeVisible();
    await expect(orders.cardPart(TCP_REQUEST, 'status.title')).toHaveText('Сформирован ТКП');
    // A count of 0 means the part is absent; an element with empty text would fail here.
    await expect(orders.cardPart(TCP_REQUEST, 'status.short-info')).toHaveCount(0);
    await expect(orders.cardPart(CUSTOMIZED_REQUEST, 'info')).toHaveText('Индивидуальные решения');
    await expect(orders.cardPart(CUSTOMIZED_REQUEST, 'status.title')).toHaveText('Запрос получен');
    expect(await pagesAsked(backend, REQUESTS)).toEqual([{ page: '1', pageSize: '10' }]);
    await orders.card(TCP_REQUEST).click();
    await expect(app.screen('order-request-info')).toBeVisible();
    await expect(shown(page, 'header.title')).toContainText('З-000412');
    expect(consoleErrors).toEqual([]);
  });

  test('25 orders load in three pages as the list is scrolled', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    const orders = await openWith(page, backend, 'orders-25');
    await expect(orders.cardPart(await firstCard(orders), 'number')).toHaveText('БР-30001');
    const list = orders.scroller('orders-list');
    // Reaching the end is what brings the next page, so the pass is repeated until the ids
    // gathered number 25.
    await expect
      .poll(async () => (await list.throughToEnd()).length, { intervals: [200, 300, 500] })
      .toBe(25);
    // 25 orders split into 10, 10 and 5, and the short third page must not be followed by a fourth
    // request.
    expect(await pagesAsked(backend, ORDERS)).toEqual(
      ['1', '2', '3'].map((number) => ({ page: number, pageSize: '10' })),
    );
    expect(consoleErrors).toEqual([]);
  });

  test('a failed next page shows the retry row, whose "Повторить" asks for that page again', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    const orders = await openWith(page, backend, 'orders-25');
    await expect(orders.card(await firstCard(orders))).toBeVisible();
    // Set only once a first card is visible: earlier, the single 500 could hit page 1 and show the
    // error page instead of the retry row.
    await backend.fault({ service: 'client', path: ORDERS, status: 500, times: 1 });
    await orders.scrollToEnd('orders-list');
    const retry = shown(page, 'page-list-footer.error');
    await expect(retry).toBeVisible();
    // Reaching the end again asks for nothing while the error stands.
    await orders.scrollToEnd('orders-list');
    // The two are page 1 and the failed page 2; a third would mean that scrolling had retried by
    // itself.
    expect(await pagesAsked(backend, ORDERS)).toHaveLength(2);
    await retry.getByText('Повторить').click();
    const list = orders.scroller('orders-list');
    await list.toTop();
    // Down to the second page's last card, which the user has not yet scrolled into view.
    await expect
      .poll(async () => (await list.throughToEnd({ until: (seen) => seen.length >= 20 })).length)
      .toBe(20);
    expect((await pagesAsked(backend, ORDERS)).map((query) => query.page)).toEqual(['1', '2', '2']);
    expect(unexpected(consoleErrors)).toEqual([]);
  });

  test('empty lists say so', async ({ page, backend, consoleErrors }) => {
    const orders = await openWith(page, backend, 'empty');
    const empty = shown(page, 'orders-list.empty');
    await expect(empty).toContainText('Пусто');
    await expect(empty).toContainText('У вас нет заказов');
    await orders.openRequests();
    await expect(shown(page, 'orders-list.empty')).toContainText('У вас нет заявок');
    expect(consoleErrors).toEqual([]);
  });

  test('a failing service shows the error page, whose retry asks again', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    const orders = await openWith(page, backend, 'orders-failing');
    await expect(shown(page, 'error-stub')).toBeVisible();
    // One request shows that the app does not repeat a failed first page on its own.
    expect(await pagesAsked(backend, ORDERS)).toHaveLength(1);
    // The page stays open while the backend recovers, so only the click on the retry can bring the
    // first order.
    await backend.reset('default');
    await shown(page, 'error-stub').getByText('Повторить').click();
    await expect(orders.card(FIRST_ORDER)).toBeVisible();
    expect(unexpected(consoleErrors)).toEqual([]);
  });
});

/** Starts the scenario and opens the orders list afresh. */
async function openWith(page: Page, backend: Backend, scenario: string): Promise<OrdersPage> {
  // Leave the page first: requests it still has on the way (the chat's login) would meet the
  // new state's refusals.
  await page.goto('about:blank');
  // The reset comes before the app opens, so the app's first requests already meet the scenario.
  await backend.reset(scenario);
  await new AppPage(page).open();
  const orders = new OrdersPage(page);
  await orders.open();
  return orders;
}

/**
 * Reading the ids does not wait, so the poll first holds until a card exists. Use it only on lists
 * that have cards: on an empty one the poll times out, and the '' fallback merely satisfies the
 * type.
 */
async function firstCard(orders: OrdersPage): Promise<string> {
  await expect.poll(async () => (await orders.cardIds('orders-list')).length).toBeGreaterThan(0);
  return (await orders.cardIds('orders-list'))[0] ?? '';
}
