/*
 * Checks a developer tool from the outside, by where the app's requests end up. Tests drive the
 * app and the tool through page objects, then read either the local backend's request log or the
 * requests leaving the page, and compare host, query and headers. The loyalty history serves as
 * the probe, because opening and pulling it produces requests that can be counted. The nested
 * group also starts two mock servers, which its test reaches through page routes laid before the
 * app loads. Tool settings outlive a reload, so several tests act, reload and look again.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { DEFAULT_SETTINGS } from '../../src/shared/config/settings/settings';
import { SEED_TOKENS } from '../../tools/local-backend/src/scenarios';
import { writeApiDocuments } from '../../tools/mock-servers/documents';
import { type RunningPrism, startPrism } from '../../tools/mock-servers/prism';
import { AppPage, shown } from '../pages/AppPage';
import { WayloomPage } from '../pages/WayloomPage';
import { expect, test } from '../support/fixtures';
import { seedStoredSession } from '../support/storedSession';

const TRANSACTIONS = '/api/v1/loyalty-program/transactions';
const CATEGORIES = '/api/v1/catalog/categories';
/**
 * Parsed once as URLs, so that the route matcher and the request waits can compare the bare
 * origin, without a path.
 */
const MOCK_CLIENT = new URL(DEFAULT_SETTINGS.EXPO_PUBLIC_MOCK_CLIENT_API_URL);
const MOCK_PORTAL = new URL(DEFAULT_SETTINGS.EXPO_PUBLIC_MOCK_PORTAL_API_URL);

// The amounts of the history's rows on the shown tab.
const items = (page: Page) =>
  page.locator('[data-testid^="transaction."][data-testid$=".amount"]').locator('visible=true');

/**
 * Walks from the home page to the loyalty history and, once its list shows, pulls it to refresh:
 * a page it loaded before is fresh for half an hour and would not be asked for again.
 */
async function openHistory(app: AppPage, page: Page) {
  await app.fromHome('loyalty-program');
  await shown(page, 'loyalty-program.row.loyaltyProgramTransactions').click();
  await expect(app.screen('all-transactions')).toBeVisible();
  const list = shown(page, 'transactions.list');
  await expect(list).toBeVisible();
  // Mouse events take page coordinates, so the list's box must be measured after it is visible.
  // The box is null for an element that is not rendered, and the throw names that case instead of
  // failing on `box.x`.
  const box = await list.boundingBox();
  if (!box) throw new Error('no history list to refresh');
  await page.mouse.move(box.x + box.width / 2, box.y + 40);
  // A negative delta scrolls upwards. The pointer rests 40 pixels below the list's top edge, so
  // the wheel lands on the list itself.
  await page.mouse.wheel(0, -200);
}

/**
 * Two steps back, history to loyalty programme to home, so it must be called with the history
 * open. `openHistory` starts from home and needs this before a second run in the same page
 * session.
 */
async function leaveHistory(app: AppPage) {
  await app.header('back').click();
  await app.header('back').click();
  await expect(app.screen('main')).toBeVisible();
}

/** Sends the page's requests for each configured mock address to the server started for it. */
async function routeMocks(page: Page, configured: URL[], servers: RunningPrism[]) {
  // Addresses and servers are paired by index, so both arrays must have the same order and
  // `servers` must be at least as long as `configured`.
  await Promise.all(
    configured.map((address, index) =>
      page.route(
        (url) => url.origin === address.origin,
        (route) => {
          // Just the origin is swapped; path and query go through as the app built them. The page
          // still sees the configured address, which is why the tests can wait for requests on
          // `MOCK_CLIENT.origin`.
          const url = new URL(route.request().url());
          return route.continue({ url: `${servers[index]!.url}${url.pathname}${url.search}` });
        },
      ),
    ),
  );
}

/**
 * Seeds the session before the first navigation, so the app finds it on start. Waiting for the
 * home blocks matters to callers that expect a count of zero: on a page still loading, such a
 * check would pass for nothing.
 */
async function start(page: Page, address = '/') {
  await seedStoredSession(page, SEED_TOKENS);
  const app = new AppPage(page);
  await page.goto(address);
  await expect(app.homeBlocks).toBeVisible();
  return { app, tool: new WayloomPage(page) };
}

test.describe('developer tool', () => {
  test('stays hidden while nothing is stored', async ({ page, consoleErrors }) => {
    const { tool } = await start(page);
    await expect(tool.handle).toHaveCount(0);
    await expect(tool.panel).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('the developer link shows the handle for good; a drag beyond 50 points opens the panel', async ({
    page,
    consoleErrors,
  }) => {
    const { app, tool } = await start(page, '/#wayloom=1');
    await expect(tool.handle).toBeVisible();
    // The link leaves the address at once, so a reload does not repeat it.
    expect(new URL(page.url()).hash).toBe('');

    await app.reload();
    await expect(tool.handle).toBeVisible();
    // 40 points stay under the threshold of 50, so the panel must not come in and the handle must
    // remain.
    await tool.drag(40);
    await expect(tool.title).not.toBeInViewport();
    await expect(tool.handle).toBeVisible();

    await tool.open();
    await expect(tool.section('client')).toBeVisible();
    await expect(tool.section('portal')).toBeAttached();
    await tool.close();
    // A closed panel is judged by its title being out of the viewport, since the panel may stay in
    // the DOM while off screen.
    await expect(tool.title).not.toBeInViewport();
    expect(consoleErrors).toEqual([]);
  });

  test('an environment chosen in the tool carries the client API, across restarts and with the tool hidden', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    const { app, tool } = await start(page, '/#wayloom=1');
    await tool.open();
    await tool.showTab('settings');
    await tool.environment('settings', 'prod').click();
    await expect(tool.environment('settings', 'prod')).toBeChecked();
    await tool.showTab('home');
    // The choice was made on the settings tab; the home tab has its own control and must show the
    // same value.
    await expect(tool.environment('home', 'prod')).toBeChecked();
    await expect(tool.environment('home', 'dev')).not.toBeChecked();
    await tool.close();

    // The first pages asked for: the list asks for the next one by itself.
    const fromProd = async () =>
      (await backend.requests({ service: 'client-prod', path: TRANSACTIONS })).filter(
        (call) => call.query.page === '1',
      );
    await openHistory(app, page);
    await expect(items(page).first()).toBeVisible();
    // Two first-page calls are expected, one from opening the list and one from the pull. More are
    // allowed, so later checks compare with a stored count instead of a fixed number.
    await expect.poll(async () => (await fromProd()).length).toBeGreaterThanOrEqual(2);
    let asked = (await fromProd()).length;

    await app.reload();
    await openHistory(app, page);
    await expect.poll(async () => (await fromProd()).length).toBeGreaterThan(asked);
    asked = (await fromProd()).length;

    // `leaveHistory` follows directly, so this navigation has to leave the app on the open history
    // and change no more than the hash.
    await page.goto('/#wayloom=0');
    await expect(tool.handle).toHaveCount(0);
    await leaveHistory(app);
    await openHistory(app, page);
    await expect.poll(async () => (await fromProd()).length).toBeGreaterThan(asked);
    // No page filter here: a single history request of any page to the default client service
    // fails the test.
    expect(await backend.requests({ service: 'client', path: TRANSACTIONS })).toEqual([]);

    // The catalogue API keeps its one host.
    await leaveHistory(app);
    await app.tab('catalog-tab').click();
    await expect
      .poll(async () => (await backend.requests({ service: 'catalog', path: CATEGORIES })).length)
      .toBe(1);
    expect(consoleErrors).toEqual([]);
  });

  test('asks before a custom parameter is deleted, in a dialog over the panel', async ({
    page,
    consoleErrors,
  }) => {
    const { tool } = await start(page, '/#wayloom=1');
    await tool.open();
    await tool.openEndpoint('get', TRANSACTIONS);
    await tool.chip('500').click();
    await tool.details.getByRole('button', { name: 'Headers' }).click();
    // Picking the 500 chip wrote this header. The exact match is needed because a label is
    // otherwise matched by substring, which could also take in "Delete Prefer".
    await expect(tool.details.getByLabel('Prefer', { exact: true })).toHaveValue('code=500');

    await tool.details.getByRole('button', { name: 'Delete Prefer' }).click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toHaveCount(1);
    await expect(dialog.getByText('Удалить элемент?')).toBeVisible();
    await dialog.getByRole('button', { name: 'Удалить' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(tool.details.getByLabel('Prefer', { exact: true })).toHaveCount(0);
    // The chip follows the header: with `Prefer` deleted, no response code is chosen any more.
    await expect(tool.chip('500')).not.toBeChecked();
    expect(consoleErrors).toEqual([]);
  });

  test.describe('with the mock servers', () => {
    // Keeps the group in one worker, where its tests can share the directory and the servers set
    // up once below.
    test.describe.configure({ mode: 'serial' });
    let dir: string;
    let servers: RunningPrism[] = [];

    test.beforeAll(async () => {
      test.setTimeout(120_000);
      dir = mkdtempSync(path.join(tmpdir(), 'qel-wayloom-'));
      const files = writeApiDocuments(dir);
      // Free ports, so runs beside this one (other workers, other clones) never meet; the page
      // keeps the configured addresses and `routeMocks` sends them here.
      servers = await Promise.all([startPrism(files.client, 0), startPrism(files.portal, 0)]);
    });

    test.afterAll(async () => {
      // The servers stop before the directory holding their documents is removed.
      await Promise.all(servers.map((server) => server.stop()));
      rmSync(dir, { recursive: true, force: true });
    });

    test('routes an endpoint to the mock with the chosen example, until the tool is hidden', async ({
      page,
      backend,
      consoleErrors,
    }) => {
      test.setTimeout(90_000);
      // The order matches `servers`, client then portal, and the routes are in place before the
      // first page load.
      await routeMocks(page, [MOCK_CLIENT, MOCK_PORTAL], servers);
      const { app, tool } = await start(page, '/#wayloom=1');
      await tool.open();
      await tool.openEndpoint('get', TRANSACTIONS);
      await tool.switch('Use mock server').click();
      await expect(tool.switch('Use mock server')).toBeChecked();
      // Not clicked by the test: turning the mock on is expected to leave the interceptor on as
      // well.
      await expect(tool.switch('Interceptor enabled')).toBeChecked();
      await tool.chip('200').click();
      await tool.chip('Не пустой список транзакций').click();
      await tool.close();

      // The wait is created before the history opens and awaited after; created later, it could
      // miss the request. The trailing `?` ties it to this exact path with a query.
      const mocked = page.waitForRequest((request) =>
        request.url().startsWith(`${MOCK_CLIENT.origin}${TRANSACTIONS}?`),
      );
      await openHistory(app, page);
      const sent = await mocked;
      // The accrual, and the transfer without its other party (no sign).
      await expect(items(page)).toHaveText(['+150', '50']);
      // An exact comparison: `page` and `pageSize` are the app's own, as the plain request at the
      // end shows, and the three underscored keys are added for the mock.
      const query = new URL(sent.url()).searchParams;
      expect(Object.fromEntries(query)).toEqual({
        page: '1',
        pageSize: '10',
        __dynamic: 'false',
        __code: '200',
        __example: 'Не пустой список транзакций',
      });
      // The mock gets a token of its own, so the session's access token does not leave for it.
      expect(sent.headers().authorization).toBe('Bearer wayloom-mock-token');
      expect(sent.headers().authorization).not.toContain(SEED_TOKENS.accessToken);
      expect(sent.headers().prefer).toBeUndefined();
      // No service is named, so the log of every backend service must be free of history requests.
      expect(await backend.requests({ path: TRANSACTIONS })).toEqual([]);

      await app.reload();
      await tool.open();
      await tool.openEndpoint('get', TRANSACTIONS);
      await expect(tool.chip('Не пустой список транзакций')).toBeChecked();
      await tool.chip('Пустой список транзакций').click();
      await tool.close();
      await openHistory(app, page);
      await expect(shown(page, 'transactions.empty')).toBeVisible();
      await expect(items(page)).toHaveCount(0);

      // An address the tool may not use falls back to the configured mock.
      await tool.open();
      await tool.showTab('settings');
      await tool.mockServer('client').fill('abc');
      await tool.close();
      // A fresh wait, because the first one has already resolved with the earlier request.
      const fallback = page.waitForRequest((request) =>
        request.url().startsWith(`${MOCK_CLIENT.origin}${TRANSACTIONS}?`),
      );
      await leaveHistory(app);
      await openHistory(app, page);
      await fallback;
      await expect(shown(page, 'transactions.list')).toBeVisible();
      expect(await backend.requests({ path: TRANSACTIONS })).toEqual([]);

      // Hidden, the tool changes no request.
      await page.goto('/#wayloom=0');
      await expect(tool.handle).toHaveCount(0);
      await leaveHistory(app);
      await openHistory(app, page);
      await expect(items(page).first()).toBeVisible();
      // The log was still empty for this path a few steps above, so its first entry was sent after
      // the tool was hidden. It carries the session's token and no underscored keys.
      const [plain] = await backend.requests({ service: 'client', path: TRANSACTIONS });
      expect(plain?.query).toEqual({ page: '1', pageSize: '10' });
      expect(plain?.headers.authorization).toBe(`Bearer ${SEED_TOKENS.accessToken}`);
      expect(consoleErrors).toEqual([]);
    });
  });
});
