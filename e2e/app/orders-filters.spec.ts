/*
 * Checks the filter sheet of the two order lists, orders and requests: which parameters go out,
 * what the badge counts, and what survives a dropped, repeated or failed change. A session is
 * stored before each test; openWith then loads a backend scenario and leads to the orders. Tests
 * tap through an OrdersPage and compare the screen with the GET requests the backend recorded.
 * Several record reads are made once without polling, and these depend on an earlier wait or
 * action having settled the list.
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

/**
 * Turns the backend's record into plain parameter objects in call order. A first request without
 * filters becomes { page: '1' }; values are strings, as they come from the address.
 */
const asked = async (backend: Backend, path: string) =>
  (await backend.requests({ service: 'client', path }))
    .filter((call) => call.method === 'GET')
    // The page size never changes: left out to keep the expectations short.
    .map(({ query }) =>
      Object.fromEntries(Object.entries(query).filter(([name]) => name !== 'pageSize')),
    );

// The browser reports every failed request as a console error of its own.
const unexpected = (errors: string[]) =>
  errors.filter(
    (text) => !/^Failed to load resource: the server responded with a status of 500/.test(text),
  );

async function openWith(page: Page, backend: Backend, scenario = 'default') {
  // The data is switched before the app opens, so that its first load already sees the chosen
  // scenario.
  await backend.reset(scenario);
  await new AppPage(page).open();
  const orders = new OrdersPage(page);
  await orders.open();
  return orders;
}

test.describe('orders filters', () => {
  test.beforeEach(async ({ page }) => {
    await seedStoredSession(page, SEED_TOKENS);
  });

  test('the sorting and the statuses go out as one sort and one status, counted by group', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    const orders = await openWith(page, backend);
    await expect(orders.filterButton).toBeVisible();
    // The filter button is missing while a list has no records, so seeing it above means that the
    // first answer is in and the record can be read without polling.
    expect(await asked(backend, ORDERS)).toEqual([{ page: '1' }]);
    await expect(orders.badge).toHaveCount(0);

    await orders.applyFilter('sorting.asc');
    await expect(orders.badge).toHaveText('1');
    await orders.applyFilter('chip.created', 'chip.ready');
    // The badge counts groups and not choices: the sorting is one and the two statuses together
    // are another, which makes 2 and not 3.
    await expect(orders.badge).toHaveText('2');
    await expect
      .poll(() => asked(backend, ORDERS))
      .toEqual([
        { page: '1' },
        { page: '1', sort: 'createdAt1c,asc' },
        { page: '1', sort: 'createdAt1c,asc', status: 'CREATED,READY' },
      ]);

    // "Все заказы" alone; deselecting the only status brings it back.
    await orders.filterButton.click();
    await orders.filterItem('chip.all').click();
    await expect(orders.filterItem('chip.all')).toHaveAttribute('aria-checked', 'true');
    await expect(orders.filterItem('chip.created')).not.toHaveAttribute('aria-checked', 'true');
    // The first tap selects the only status and the second takes it away, which leaves no status
    // and so brings "Все заказы" back.
    await orders.filterItem('chip.done').click();
    await orders.filterItem('chip.done').click();
    await expect(orders.filterItem('chip.all')).toHaveAttribute('aria-checked', 'true');
    // The cross drops the taps: the list and the badge stay, the sheet shows the applied ones.
    await orders.sheetButton('close').click();
    await expect(orders.badge).toHaveText('2');
    await orders.filterButton.click();
    await expect(orders.filterItem('chip.created')).toHaveAttribute('aria-checked', 'true');
    await expect(orders.filterItem('chip.all')).not.toHaveAttribute('aria-checked', 'true');

    // The reset goes back to the cached defaults at once: nothing is asked.
    const before = (await asked(backend, ORDERS)).length;
    await orders.sheetButton('reset').click();
    await expect(orders.badge).toHaveCount(0);
    await orders.filterButton.click();
    await orders.filterItem('chip.inProgress').click();
    // A tap that has not been applied does not enable the reset: the button follows the applied
    // filters, and these are already at their defaults.
    await expect(orders.sheetButton('reset')).toBeDisabled();
    await orders.sheetButton('close').click();
    expect(await asked(backend, ORDERS)).toHaveLength(before);
    expect(unexpected(consoleErrors)).toEqual([]);
  });

  test('an unchanged "Применить" sends nothing and brings the list to the top', async ({
    page,
    backend,
  }) => {
    const orders = await openWith(page, backend, 'orders-25');
    const list = orders.scroller('orders-list');
    // Returns a function, as the poll has to repeat the walk through the list on each attempt. The
    // walk ends early once the wanted number of cards has been seen.
    const seenUpTo = (count: number) => async () =>
      (await list.throughToEnd({ until: (seen) => seen.length >= count })).length;
    await expect.poll(seenUpTo(10)).toBe(10);
    await orders.scrollToEnd('orders-list');
    await expect.poll(seenUpTo(20)).toBe(20);
    // Taken after the second page has arrived, so that its request is not mistaken for one sent by
    // the apply.
    const before = (await asked(backend, ORDERS)).length;
    // Without arguments no option is changed, and the sheet is applied as it stands.
    await orders.applyFilter();
    const [first] = await orders.cardIds('orders-list');
    // The first card back in view shows that the list returned from its second page to the top.
    await expect(orders.card(first ?? '')).toBeInViewport();
    expect(await asked(backend, ORDERS)).toHaveLength(before);
  });

  test('the lists filter apart, and a filter matching nothing keeps its button', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    const orders = await openWith(page, backend, 'orders-25');
    await orders.applyFilter('chip.done', 'sorting.asc');
    await orders.openRequests();
    await expect(orders.filterButton).toBeVisible();
    // The orders list has two filter groups applied at this moment, yet none of them carries over
    // to the requests.
    await expect(orders.badge).toHaveCount(0);
    await orders.applyFilter('sorting.asc');
    // The sorted list has been answered before the backend empties: asked later, it would come
    // back empty with no filter button to press.
    await expect
      .poll(() => asked(backend, REQUESTS))
      .toEqual([{ page: '1' }, { page: '1', sort: 'createdAt,asc' }]);

    // Changes the data under the running app, so the next filter is answered with an empty list.
    await backend.reset('empty');
    await orders.applyFilter('chip.canceled');
    const empty = shown(page, 'orders-list.empty');
    await expect(empty).toContainText('Пусто');
    await expect(empty).toContainText('У вас нет заявок');
    // Sorting and status are both still applied. The badge has to stay although nothing matched,
    // as the button is the way back.
    await expect(orders.badge).toHaveText('2');
    expect(unexpected(consoleErrors)).toEqual([]);
  });

  test('empty lists have no filter button', async ({ page, backend }) => {
    const orders = await openWith(page, backend, 'empty');
    // Waiting for the empty text first matters: the button is also missing while the list loads,
    // and its absence would then prove nothing.
    await expect(shown(page, 'orders-list.empty')).toBeVisible();
    await expect(orders.filterButton).toHaveCount(0);
    await orders.openRequests();
    await expect(shown(page, 'orders-list.empty')).toBeVisible();
    await expect(orders.filterButton).toHaveCount(0);
  });

  test('a failed first page retries with the same filters; a broken body is the error page', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    const orders = await openWith(page, backend);
    // The first page is in before the one failure is set: else the first page would meet it.
    await expect(orders.filterButton).toBeVisible();
    await backend.fault({ service: 'client', path: ORDERS, status: 500, times: 1 });
    await orders.applyFilter('chip.created', 'sorting.asc');
    await expect(shown(page, 'error-stub')).toBeVisible();
    await shown(page, 'error-stub.retry').click();
    await expect(orders.filterButton).toBeVisible();
    const sent = await asked(backend, ORDERS);
    // The last two requests are the failed one and its retry. They must be equal, so the retry
    // keeps both the sorting and the status.
    expect(sent.slice(-2)).toEqual([
      { page: '1', sort: 'createdAt1c,asc', status: 'CREATED' },
      { page: '1', sort: 'createdAt1c,asc', status: 'CREATED' },
    ]);

    // Spoils the next answer only. The request itself succeeds, but a body that cannot be read
    // must lead to the same error page as the 500 did.
    await backend.fault({ service: 'client', path: ORDERS, malformed: true, times: 1 });
    await orders.applyFilter('chip.ready');
    await expect(shown(page, 'error-stub')).toBeVisible();
    expect(unexpected(consoleErrors)).toEqual([]);
  });
});
