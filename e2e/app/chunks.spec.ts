import type { Page } from '@playwright/test';

import { SEED_TOKENS } from '../../tools/local-backend/src/scenarios';
import { AppPage, shown } from '../pages/AppPage';
import { CatalogPage } from '../pages/CatalogPage';
import { ProductsPage } from '../pages/ProductsPage';
import type { Backend } from '../support/backend';
import { expect, test } from '../support/fixtures';
import { seedStoredSession } from '../support/storedSession';

const SCRIPTS = '/_expo/static/js/web/';

/** The scripts of the web export the page has asked for so far, in order, with their answers. */
async function scriptRequests(backend: Backend) {
  return (await backend.requests({ service: 'web' }))
    .filter(({ path }) => path.startsWith(SCRIPTS))
    .map(({ path, status }) => ({ path, status }));
}

/** The scripts the page names itself: what a fresh start must load and nothing more. */
async function startScripts(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('script[src]')]
      .map((script) => new URL((script as HTMLScriptElement).src).pathname)
      .filter((path) => path.startsWith('/_expo/')),
  );
}

/** Asserts that scripts beyond `before` were loaded, every one of them answered. */
async function expectChunksSince(backend: Backend, before: string[]) {
  const known = new Set(before);
  const chunks = (await scriptRequests(backend)).filter(({ path }) => !known.has(path));
  expect(chunks.length).toBeGreaterThan(0);
  expect(chunks.filter(({ status }) => status !== 200)).toEqual([]);
}

/** A cold start, logged out or with a stored session, up to the group's first page. */
async function coldStart(page: Page, loggedIn: boolean): Promise<AppPage> {
  if (loggedIn) await seedStoredSession(page, SEED_TOKENS);
  const app = new AppPage(page);
  await app.open();
  await app.expectGroup(loggedIn ? 'logged-in' : 'logged-out');
  return app;
}

// One page of every feature's chunk, each reached from a cold start.
const FEATURES: [string, boolean, (app: AppPage) => Promise<void>, string][] = [
  ['account', false, (app) => app.welcomeButton('auth').click(), 'auth'],
  ['catalog', true, (app) => app.tab('catalog-tab').click(), 'catalog'],
  ['chat', true, (app) => app.tab('chat-tab').click(), 'chat-list'],
  ['events', true, (app) => viaProfile(app, 'events'), 'events-list'],
  ['home', true, async () => {}, 'main'],
  ['knowledge-base', true, (app) => viaProfile(app, 'knowledgeBase'), 'knowledge-base'],
  ['loyalty', true, (app) => app.fromHome('loyalty-program'), 'loyalty-program'],
  ['news', true, (app) => app.fromHome('news-list'), 'news-list'],
  ['notifications', true, (app) => app.fromHome('notifications-list'), 'notifications-list'],
  ['orders', true, (app) => app.tab('orders-tab').click(), 'orders'],
];

// The profile's menu rows are named by their kind, not by the route they open.
async function viaProfile(app: AppPage, row: 'events' | 'knowledgeBase') {
  await app.header('profile').click();
  await app.screen('profile').getByTestId(`profile.row.${row}`).click();
}

test.describe('screens load with their feature', () => {
  test("a fresh start loads the page's own scripts and no chunk", async ({
    page,
    backend,
    consoleErrors,
  }) => {
    await coldStart(page, false);
    const start = await startScripts(page);
    expect(start.length).toBeGreaterThan(0);
    expect((await scriptRequests(backend)).map(({ path }) => path).sort()).toEqual(start.sort());
    expect(consoleErrors).toEqual([]);
  });

  for (const [feature, loggedIn, open, route] of FEATURES) {
    test(`the ${feature} chunk loads after a cold start and shows "${route}"`, async ({
      page,
      backend,
      consoleErrors,
    }) => {
      const app = await coldStart(page, loggedIn);
      // What the group's first page needed; "main" itself is the home feature's page.
      const before =
        route === 'main'
          ? await startScripts(page)
          : (await scriptRequests(backend)).map((r) => r.path);
      await open(app);
      await expect(app.screen(route)).toBeVisible();
      await expectChunksSince(backend, before);
      expect(consoleErrors).toEqual([]);
    });
  }

  test('a viewer loads its own chunk when first opened', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    const app = await coldStart(page, true);
    await app.tab('catalog-tab').click();
    // An empty leaf ends with the banner that leads to the page with an image viewer.
    const catalog = new CatalogPage(page);
    await catalog.category(5).click();
    await catalog.node(0).click();
    await catalog.node(0).click();
    await new ProductsPage(page).bannerButton.click();
    await expect(app.screen('customized-solutions')).toBeVisible();

    const before = (await scriptRequests(backend)).map(({ path }) => path);
    await shown(page, 'images-carousel.item.0').click();
    await expect(shown(page, 'images-slider')).toBeVisible();
    await expectChunksSince(backend, before);
    expect(consoleErrors).toEqual([]);
  });
});

test('a chunk refused once shows the error stub, and "Повторить" brings the screen', async ({
  page,
  backend,
  expectedConsole,
}) => {
  // The failed load reaches the stub through an error boundary, and React logs what one catches.
  expectedConsole.push(/^\[error\] ModuleLoadError: A split-off module failed to load/);
  const app = await coldStart(page, false);
  // The start-up scripts are in: the next script asked for is the first chunk the page needs
  // (the shared one, if the export has it, else the account feature's).
  await backend.fault({ service: 'web', path: `${SCRIPTS}*`, status: 503, times: 1 });
  await app.welcomeButton('auth').click();

  const stub = page.getByTestId('error-stub').locator('visible=true');
  await expect(stub).toBeVisible();
  await expect(app.header('back')).toBeVisible();
  await stub.getByText('Повторить', { exact: true }).click();
  await expect(app.screen('auth')).toBeVisible();
  await expect(page.getByTestId('error-stub')).toHaveCount(0);

  const statuses = (await scriptRequests(backend)).map(({ status }) => status);
  expect(statuses.filter((status) => status === 503)).toHaveLength(1);
  expect(statuses.at(-1)).toBe(200);
});

test('going back and forth between opened screens loads no chunk again', async ({
  page,
  backend,
  consoleErrors,
}) => {
  const app = await coldStart(page, true);
  const tour = async () => {
    await app.fromHome('news-list');
    await expect(app.screen('news-list')).toBeVisible();
    await app.header('back').click();
    for (const [tab, route] of [
      ['catalog-tab', 'catalog'],
      ['orders-tab', 'orders'],
      ['chat-tab', 'chat-list'],
      ['main-tab', 'main'],
    ] as const) {
      await app.tab(tab).click();
      await expect(app.screen(route)).toBeVisible();
    }
    await app.header('profile').click();
    await expect(app.screen('profile')).toBeVisible();
    await app.header('back').click();
    await expect(app.screen('main')).toBeVisible();
  };

  await tour();
  const loaded = await scriptRequests(backend);
  await tour();
  await tour();
  expect(await scriptRequests(backend)).toEqual(loaded);
  expect(consoleErrors).toEqual([]);
});
