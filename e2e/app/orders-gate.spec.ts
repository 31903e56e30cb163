/*
 * Checks the screen that stands in front of the orders tab while a client is unverified, and the
 * ways past it. The backend decides: a test picks a scenario, opens the tab, then changes the
 * client's verification or clears a fault and makes the app read the client again, by a pull or by
 * the retry button. clientReads counts those reads in the backend log, and pull imitates the
 * gesture with the mouse wheel.
 */
import type { Page } from '@playwright/test';

import { SEED_TOKENS, SEED_USERS } from '../../tools/local-backend/src/scenarios';
import { AppPage, shown } from '../pages/AppPage';
import type { Backend } from '../support/backend';
import { expect, test } from '../support/fixtures';
import { seedStoredSession } from '../support/storedSession';

const CLIENT = '/api/v2/clients/me';

const clientReads = async (backend: Backend) =>
  (await backend.requests({ service: 'client', path: CLIENT })).filter(
    (call) => call.method === 'GET',
  ).length;

// The browser reports every failed request as a console error of its own.
const unexpected = (errors: string[]) =>
  errors.filter(
    (text) => !/^Failed to load resource: the server responded with a status of 500/.test(text),
  );

async function pull(page: Page, testId: string) {
  // Wheel events go to the element under the pointer, so the pointer is first moved to the middle
  // of the area, 40 px below its top. An element that is not visible has no box, and the error
  // then names the test id instead of failing on null.
  const box = await shown(page, testId).boundingBox();
  if (!box) throw new Error(`nothing to pull at ${testId}`);
  await page.mouse.move(box.x + box.width / 2, box.y + 40);
  // A negative delta scrolls up; at the top of the content this acts as the pull.
  await page.mouse.wheel(0, -200);
}

test.describe('the orders tab gate', () => {
  test.beforeEach(async ({ page }) => {
    await seedStoredSession(page, SEED_TOKENS);
  });

  test('an unverified client waits behind the gate until a pull brings the verification', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    await backend.reset('unverified');
    const app = new AppPage(page);
    await app.open();
    await app.tab('orders-tab').click();
    await expect(app.screen('orders-disable')).toBeVisible();
    await expect(shown(page, 'orders-disable.stub')).toContainText('Раздел пока недоступен');
    await expect(shown(page, 'orders-disable.stub')).toContainText(
      'Ваш профиль на проверке у менеджера. Ответ появится в разделе «Профиль»',
    );
    await expect(shown(page, 'header.title')).toHaveText('Запросы');
    await expect(app.header('profile')).toBeVisible();
    for (const item of ['notifications', 'search', 'catalog-files'] as const) {
      await expect(app.header(item)).toHaveCount(0);
    }

    await backend.verify(SEED_USERS.unverified.id);
    // Taken after the verification and before the pull, so the difference is what the pull itself
    // reads: exactly one request.
    const before = await clientReads(backend);
    await pull(page, 'screen.orders-disable');
    await expect(app.screen('orders')).toBeVisible();
    expect(await clientReads(backend)).toBe(before + 1);
    await expect(page.getByRole('tab', { name: 'Заказы' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(app.screen('orders-disable')).toHaveCount(0);

    // The gate has left the stack: no way back to it, and the tab comes back to the lists.
    await expect(app.header('back')).toHaveCount(0);
    await app.tab('main-tab').click();
    await app.tab('orders-tab').click();
    await expect(app.screen('orders')).toBeVisible();
    await expect(app.screen('orders-disable')).toHaveCount(0);
    expect(unexpected(consoleErrors)).toEqual([]);
  });

  test('a verified client lands on the orders at once', async ({ page, backend }) => {
    await backend.reset();
    const app = new AppPage(page);
    await app.open();
    await app.tab('orders-tab').click();
    await expect(app.screen('orders')).toBeVisible();
    await expect(app.screen('orders-disable')).toHaveCount(0);
  });

  test('without a stored record a failing client read shows the error stub, not the gate', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    await backend.reset('unverified');
    // No times here: the read goes on failing until clearFaults, however often the app asks.
    await backend.fault({ service: 'client', method: 'GET', path: CLIENT, status: 500 });
    const app = new AppPage(page);
    await app.open();
    await app.tab('orders-tab').click();
    await expect(shown(page, 'error-stub')).toContainText('Ошибка');
    await expect(shown(page, 'orders-disable.stub')).toHaveCount(0);
    await backend.clearFaults();
    // The client is verified before the retry, so one successful read must lead from the error
    // straight to the orders without stopping at the gate.
    await backend.verify(SEED_USERS.unverified.id);
    await shown(page, 'error-stub.retry').click();
    await expect(app.screen('orders')).toBeVisible();
    expect(unexpected(consoleErrors)).toEqual([]);
  });
});
