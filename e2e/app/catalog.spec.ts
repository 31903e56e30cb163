/*
 * Walks the catalogue in a browser as a guest and as a logged-in user, and holds what the page
 * shows against what the local backend logged. Guests come in through the skip button, while
 * logged-in runs reset the scenario and seed a session before the first open. Faults are set just
 * ahead of the click or gesture that sends the request. The log keeps growing within a test, so
 * the expected lists of paths and statuses cover everything asked since the start, not just the
 * latest step.
 */
import type { Page } from '@playwright/test';

import { DEFAULT_SETTINGS } from '../../src/shared/config/settings/settings';
import { SEED_TOKENS } from '../../tools/local-backend/src/scenarios';
import { AppPage, shown } from '../pages/AppPage';
import { CatalogPage } from '../pages/CatalogPage';
import type { Backend, FaultSpec } from '../support/backend';
import { expect, test } from '../support/fixtures';
import { seedStoredSession } from '../support/storedSession';

/**
 * Read from the application's own defaults, so the header and storage checks follow the setting
 * instead of a copy of it.
 */
const API_KEY = DEFAULT_SETTINGS.EXPO_PUBLIC_CATALOG_API_KEY;
const CATEGORIES = '/api/v1/catalog/categories';
/**
 * Serves both as an expected path in the log and as the target of a fault; subtreeOf(101) gives
 * /api/v1/catalog/categories/101/subcategories.
 */
const subtreeOf = (id: number) => `/api/v1/catalog/categories/${id}/subcategories`;

// The browser reports every failed request as a console error of its own.
const unexpected = (errors: string[]) =>
  errors.filter(
    (text) =>
      !/^Failed to load resource: (the server responded with a status of 500|net::ERR_EMPTY_RESPONSE)/.test(
        text,
      ),
  );

/**
 * Requests to the catalogue service outside /api/ are dropped, since the tests compare the result
 * with exact lists of paths and statuses.
 */
const catalogCalls = async (backend: Backend) =>
  (await backend.requests({ service: 'catalog' })).filter((call) => call.path.startsWith('/api/'));

/**
 * Expects the welcome page to be showing. It returns once the catalogue screen is visible, so
 * callers can go straight on to the categories, also on a second entry after the profile button.
 */
async function skipToCatalog(page: Page) {
  await shown(page, 'login-welcome.skip').click();
  await expect(shown(page, 'screen.catalog')).toBeVisible();
}

/** Starts the application and enters the catalogue as a guest. */
async function openAsGuest(page: Page) {
  const app = new AppPage(page);
  await app.open();
  await skipToCatalog(page);
  return { app, catalog: new CatalogPage(page) };
}

test.describe('welcome page and guest mode', () => {
  test('shows the welcome texts, without the garland by default', async ({
    page,
    consoleErrors,
  }) => {
    const app = new AppPage(page);
    await app.open();
    await expect(page.getByText('Добро пожаловать!')).toBeVisible();
    await expect(page.getByText('Авторизуйтесь чтобы пользоваться приложением')).toBeVisible();
    await expect(shown(page, 'login-welcome.register')).toHaveText('Регистрация');
    await expect(shown(page, 'login-welcome.auth')).toHaveText('Авторизоваться');
    await expect(page.getByTestId('login-welcome.garland')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('shows the garland across the top with "new-year"', async ({ page, backend }) => {
    // Switched before the page opens, so that the first rendering already belongs to this
    // scenario.
    await backend.reset('new-year');
    await new AppPage(page).open();
    const garland = shown(page, 'login-welcome.garland');
    await expect(garland).toBeVisible();
    const box = await garland.boundingBox();
    // Without a viewport size the width falls back to 0, which a visible garland cannot match, so
    // the test fails instead of passing by accident.
    const width = page.viewportSize()?.width ?? 0;
    expect(box).toMatchObject({ x: 0, width });
    // The height must follow the width at 191 to 340: a page 390 wide gives 219.09, hence 219.
    // Both sides are rounded because layout heights can be fractional.
    expect(Math.round(box?.height ?? 0)).toBe(Math.round((width * 191) / 340));
  });

  test('"Пропустить" lists the categories, asking the catalogue alone, with its key only', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    const { app, catalog } = await openAsGuest(page);
    await expect(shown(page, 'header.title')).toHaveText('Каталог');
    await expect(catalog.category(1)).toHaveText('Взрывозащищённые светильники');
    await expect(catalog.category(8)).toHaveText('Барьеры и реле безопасности');
    await expect(shown(page, 'catalog.item.1.picture')).toBeVisible();
    await expect(shown(page, 'catalog.item.4.placeholder')).toBeVisible();
    await expect(app.header('catalog-files')).toHaveCount(0);

    // Collected after the categories are on screen, so an empty list means that guest mode got
    // this far without the client services, not that their calls were still to come.
    const clientCalls = [
      ...(await backend.requests({ service: 'client' })),
      ...(await backend.requests({ service: 'client-prod' })),
    ];
    expect(clientCalls).toEqual([]);
    const calls = await catalogCalls(backend);
    // An exact list: a repeated request or an extra path fails here. It also guarantees that the
    // loop below has a call to look at.
    expect(calls.map((call) => `${call.method} ${call.path} ${call.status}`)).toEqual([
      `GET ${CATEGORIES} 200`,
    ]);
    for (const call of calls) {
      expect(call.headers['x-api-key']).toBe(API_KEY);
      expect(call.headers.authorization).toBeUndefined();
      expect(call.mark).toBeUndefined();
    }
    expect(consoleErrors).toEqual([]);
  });

  test('walks the tree level by level and back; the profile button leaves guest mode', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    const { app, catalog } = await openAsGuest(page);

    await catalog.category(1).click();
    // Besides checking title and count, this holds the test until the new level is there. Every
    // level has a node 0, so clicking on too early could hit a row of the level being left.
    await catalog.expectLevel('Взрывозащищённые светильники', '121 товар');
    await catalog.node(0).click();
    await catalog.expectLevel('Светодиодные светильники', '64 товара');
    await catalog.node(0).click();
    await catalog.expectLevel('Линейные светильники', '25 товаров');
    // Four levels were shown, the root and the nodes 1, 101 and 102, and each cost one request, in
    // the order of the walk.
    expect((await catalogCalls(backend)).map((call) => call.path)).toEqual([
      CATEGORIES,
      subtreeOf(1),
      subtreeOf(101),
      subtreeOf(102),
    ]);

    // A leaf opens its product list; the level's own products open from its last row.
    await catalog.node(0).click();
    await catalog.expectLevel('Серия ЛСП-Ex', '10 товаров');
    await app.header('back').click();

    // The product list opened from this row carries the same title and count as the level it
    // belongs to.
    await catalog.allProducts.click();
    await catalog.expectLevel('Линейные светильники', '25 товаров');
    await app.header('back').click();

    // Going back passes the levels in the reverse order of the way down, 64 products and then 121;
    // one more step back reaches the categories.
    for (const [title, count] of [
      ['Светодиодные светильники', '64 товара'],
      ['Взрывозащищённые светильники', '121 товар'],
    ] as const) {
      await app.header('back').click();
      await catalog.expectLevel(title, count);
    }
    await app.header('back').click();
    await expect(catalog.category(7)).toBeVisible();

    // A level without products.
    await catalog.category(7).click();
    await expect(catalog.empty('В категории нет товаров')).toBeVisible();
    await expect(catalog.count).toHaveText('0 товаров');
    await expect(catalog.allProducts).toHaveCount(0);
    await app.header('back').click();

    // A category without a name, and a node whose children hold nothing.
    await catalog.category(6).click();
    await catalog.expectLevel(null, '20 товаров');
    await app.header('back').click();
    // The count says 0 while the level still lists child nodes, so an empty count must not turn
    // the page into the empty state. Two steps back follow, one for the node and one for its
    // category.
    await catalog.category(5).click();
    await catalog.node(0).click();
    await catalog.expectLevel('Обогреватели для шкафов', '0 товаров');
    await expect(catalog.node(1)).toHaveText('Серия ОШТ-Ex');
    await app.header('back').click();
    await app.header('back').click();

    // Leaving guest mode and skipping again must end in the same guest catalogue, still without
    // the files button.
    await app.header('profile').click();
    await expect(app.screen('login-welcome')).toBeVisible();
    await skipToCatalog(page);
    await expect(catalog.category(1)).toBeVisible();
    await expect(app.header('catalog-files')).toHaveCount(0);
    for (const call of await catalogCalls(backend)) {
      // The path stands on both sides so that a mismatch names the request it belongs to. The loop
      // covers the calls of the whole walk, before and after guest mode was left.
      expect([call.path, call.headers['x-api-key'], call.headers.authorization]).toEqual([
        call.path,
        API_KEY,
        undefined,
      ]);
    }
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('the catalogue tab of a logged-in user', () => {
  // The same test runs once per scenario; the flag says whether the files button is expected.
  for (const [scenario, filesShown] of [
    ['default', true],
    ['on-review', false],
  ] as const) {
    test(`has the ${filesShown ? '' : 'no '}files button on its pages with "${scenario}"`, async ({
      page,
      backend,
      consoleErrors,
    }) => {
      await backend.reset(scenario);
      await seedStoredSession(page, SEED_TOKENS);
      const app = new AppPage(page);
      const catalog = new CatalogPage(page);
      await app.open();
      // Waits until the remote configuration has been asked for, so that the button checks below
      // do not run ahead of that request.
      await expect
        .poll(async () => (await backend.requests({ path: '/remote-config' })).length)
        .toBe(1);
      await app.tab('catalog-tab').click();
      await expect(catalog.category(2)).toHaveText('Кабельные вводы');

      // Kept as functions so that each click happens inside the loop, after the checks on the page
      // before it. Bare calls would start both clicks at once.
      const pages = [() => catalog.category(2).click(), () => catalog.node(0).click()];
      // The search button shows that the header has been rendered. Without this wait, an expected
      // count of 0 would pass at once on a header that is not there yet.
      await expect(app.header('search')).toBeVisible();
      await expect(app.header('catalog-files')).toHaveCount(filesShown ? 1 : 0);
      for (const next of pages) {
        await next();
        await expect(app.header('search')).toBeVisible();
        await expect(app.header('catalog-files')).toHaveCount(filesShown ? 1 : 0);
      }
      await expect(app.screen('catalog-subcategory')).toBeVisible();
      // Being logged in must not change the catalogue requests: the user's authorization stays out
      // of them.
      for (const call of await catalogCalls(backend)) {
        expect(call.headers.authorization).toBeUndefined();
      }
      expect(consoleErrors).toEqual([]);
    });
  }
});

test.describe('failures', () => {
  // The path is left out because each fault is aimed at two of them in turn, first the categories
  // and then one level.
  const faults: [string, Omit<FaultSpec, 'path'>][] = [
    ['a 500', { status: 500 }],
    ['a malformed body', { malformed: true }],
    ['a dropped connection', { drop: true }],
  ];

  for (const [name, fault] of faults) {
    test(`${name} on the categories and on a level shows the error, and a retry recovers`, async ({
      page,
      backend,
      consoleErrors,
    }) => {
      // Not once: the browser tries a dropped request again by itself.
      await backend.fault({ service: 'catalog', path: CATEGORIES, ...fault });
      const { catalog } = await openAsGuest(page);
      await expect(catalog.error).toContainText('Ошибка');
      // A fault without a times limit stays in force, so it has to be lifted before the retry can
      // succeed.
      await backend.clearFaults();
      await catalog.retry.click();

      await backend.fault({ service: 'catalog', path: subtreeOf(1), ...fault });
      await catalog.category(1).click();
      await expect(catalog.error).toContainText('Повторить');
      await backend.clearFaults();
      await catalog.retry.click();
      await catalog.expectLevel('Взрывозащищённые светильники', '121 товар');
      // The browser's own lines about the failed requests are filtered out; whatever else was
      // logged still fails the test.
      expect(unexpected(consoleErrors)).toEqual([]);
    });
  }

  test('a failed pull-to-refresh shows the error; the retry brings the list back', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    const { catalog } = await openAsGuest(page);
    await expect(catalog.category(1)).toBeVisible();

    // Only a delay, not a failure: the refresh lasts a second, long enough for the spinner to be
    // seen. It is used up by one request.
    await backend.fault({ service: 'catalog', path: CATEGORIES, delayMs: 1000, times: 1 });
    await catalog.pullToRefresh();
    await expect(catalog.refreshSpinner).toBeVisible();
    await expect(catalog.refreshSpinner).toHaveCount(0);
    await expect(catalog.category(1)).toBeVisible();

    // Limited to one request, so the refresh fails and the retry gets a normal answer without the
    // faults being cleared.
    await backend.fault({ service: 'catalog', path: CATEGORIES, status: 500, times: 1 });
    await catalog.pullToRefresh();
    await expect(catalog.error).toBeVisible();
    await catalog.retry.click();
    await expect(catalog.category(1)).toBeVisible();
    // The opening, the delayed refresh, the failed refresh and the retry, in that order. A repeat
    // sent by itself after the 500 would add a fifth entry.
    expect((await catalogCalls(backend)).map((call) => call.status)).toEqual([200, 200, 500, 200]);
    expect(unexpected(consoleErrors)).toEqual([]);
  });

  test('"catalog-failing" shows the error; "catalog-slow" the spinner first', async ({
    page,
    backend,
  }) => {
    await backend.reset('catalog-failing');
    const { catalog } = await openAsGuest(page);
    await expect(catalog.error).toBeVisible();

    // The scenario changes under the open page, so the retry button already asks the slow
    // catalogue.
    await backend.reset('catalog-slow');
    await catalog.retry.click();
    await catalog.category(1).waitFor();
    await catalog.category(1).click();
    await expect(catalog.loader).toBeVisible();
    await catalog.expectLevel('Взрывозащищённые светильники', '121 товар');
  });
});

test.describe('the cached catalogue', () => {
  // The complete localStorage key, with the control character U+001F between its two parts. It is
  // handed to the page as an argument, because code run there cannot see constants of the test.
  const QUERY_CACHE = 'query-cache\u001fREACT_QUERY_OFFLINE_CACHE';
  // Joins keys and values of both storages into one text, so a single search covers them all.
  const allStorage = (page: Page) =>
    page.evaluate(() =>
      [window.localStorage, window.sessionStorage]
        .flatMap((storage) => Object.keys(storage).map((key) => `${key}=${storage.getItem(key)}`))
        .join('\n'),
    );

  test('serves revisits from the cache, a reload from the persisted copy, 31 minutes on the server', async ({
    page,
    backend,
  }) => {
    const app = new AppPage(page);
    const catalog = new CatalogPage(page);
    // With nothing cached a walk costs three requests: the categories, level 1 and level 101. The
    // expected lists below are built from these three.
    const walk = async () => {
      await skipToCatalog(page);
      await catalog.category(1).click();
      await catalog.node(0).click();
      await catalog.expectLevel('Светодиодные светильники', '64 товара');
    };
    await app.open();
    await walk();
    // Back to a level and down again, and the catalogue opened once more.
    await app.header('back').click();
    await catalog.node(0).click();
    await catalog.expectLevel('Светодиодные светильники', '64 товара');
    await app.header('back').click();
    await app.header('back').click();
    await app.header('profile').click();
    await skipToCatalog(page);
    await expect(catalog.category(1)).toBeVisible();
    // The first walk accounts for all three paths; going back, down again and through the welcome
    // page has added none.
    const asked = [CATEGORIES, subtreeOf(1), subtreeOf(101)];
    expect((await catalogCalls(backend)).map((call) => call.path)).toEqual(asked);

    // The cache is written a moment after it changes.
    await expect
      .poll(() => page.evaluate((key) => window.localStorage.getItem(key) ?? '', QUERY_CACHE))
      .toContain('"category",101');
    // The wait above matters twice: this dump now includes level 101, the last one walked, and the
    // reload below finds a complete copy. Reloading earlier could lose that level and cause
    // another request.
    const stored = await allStorage(page);
    expect(stored).not.toContain(API_KEY);

    await app.reload();
    await walk();
    expect((await catalogCalls(backend)).map((call) => call.path)).toEqual(asked);

    // Moves the page's date 31 minutes, or 1,860,000 ms, ahead while its timers keep running.
    // After the reload the stored copy counts as too old, and the walk asks for all three paths
    // again.
    await page.clock.setFixedTime(Date.now() + 31 * 60_000);
    await app.reload();
    await walk();
    expect((await catalogCalls(backend)).map((call) => call.path)).toEqual([...asked, ...asked]);
    expect(await allStorage(page)).not.toContain(API_KEY);
  });
});
