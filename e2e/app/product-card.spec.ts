/*
 * Walks through the product card and what can be reached from it: tabs, links, pictures, related
 * products, the price request, the manager sheet, customized solutions and the printed catalogues.
 * openCard starts as a guest or with a seeded session and goes through the catalogue to a card;
 * two local open helpers lead to the customized solutions and the printed catalogues. Requests are
 * counted through calls, in places as the difference between two moments, to check caching and
 * retries. Scenarios and faults are set before the app opens, because the client is already read
 * on the home page.
 */
import type { Page } from '@playwright/test';

import { SEED_TOKENS } from '../../tools/local-backend/src/scenarios';
import { AppPage, shown } from '../pages/AppPage';
import { CatalogPage } from '../pages/CatalogPage';
import { ProductCardPage } from '../pages/ProductCardPage';
import { ProductsPage } from '../pages/ProductsPage';
import type { Backend } from '../support/backend';
import { expect, test } from '../support/fixtures';
import { seedStoredSession } from '../support/storedSession';

const FULL = 10001;
const HOSTILE = 10005;
const BARE = 10004;
const CARD = (id: number) => `/api/v1/catalog/products/${id}`;
const CLIENT = '/api/v2/clients/me';
const PROFILE_MESSAGE = 'Ваш профиль на проверке у менеджера. Ответ появится в разделе «Профиль»';

const FULL_TABS = [
  'Описание',
  'Сертификаты и стандарты',
  'Технические данные',
  'Документация',
  'Опросные листы',
  'Схемы подключения',
  'Габариты',
];

/**
 * Preflight OPTIONS requests are left out: the browser sends them on its own for cross-origin
 * calls, and they would spoil the exact counts. The service filter is added only when given, so
 * without it the path is counted on whichever service received it.
 */
const calls = async (backend: Backend, path: string, service?: string) =>
  (await backend.requests({ path, ...(service ? { service } : {}) })).filter(
    (call) => call.method !== 'OPTIONS',
  );

/** Walks the catalogue to the first leaf (products 10001…) and opens a card there. */
async function openCard(page: Page, productId: number, { loggedIn = false } = {}) {
  const app = new AppPage(page);
  const catalog = new CatalogPage(page);
  // The session has to be stored before the app starts, since the start decides between the
  // welcome page and the tab bar. A guest goes on through the skip button instead of the catalogue
  // tab.
  if (loggedIn) await seedStoredSession(page, SEED_TOKENS);
  await app.open();
  if (loggedIn) await app.tab('catalog-tab').click();
  else await shown(page, 'login-welcome.skip').click();
  await catalog.category(1).click();
  for (const row of [0, 0, 0]) await catalog.node(row).click();
  await new ProductsPage(page).tile(productId).click();
  const card = new ProductCardPage(page);
  await expect(card.card(productId)).toBeVisible();
  return { app, card };
}

test.describe('the product card', () => {
  test('the full card: its tabs, folding, addresses and pictures', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    const { app, card } = await openCard(page, FULL);
    await card.expectTabs(FULL_TABS);
    await expect(card.byId('product-info.subtitle')).toBeVisible();

    const more = card.byId('product-tab.description.expand');
    await expect(more).toHaveText('Подробнее');
    await more.click();
    await expect(more).toHaveText('Скрыть');

    await card.tab(2).click();
    // :visible keeps out entries that are in the page but not shown. Folded, the tab lists 4
    // entries; unfolded, 5.
    const technical = page.locator('[data-testid="product-tab.technical-data.entry"]:visible');
    await expect(technical).toHaveCount(4);
    await card.byId('product-tab.technical-data.expand').click();
    await expect(technical).toHaveCount(5);
    await expect(card.byId('product-tab.technical-data.expand')).toHaveText('Скрыть');
    // Shown again, both start folded.
    await card.tab(0).click();
    await expect(card.byId('product-tab.description.expand')).toHaveText('Подробнее');
    await card.tab(2).click();
    await expect(technical).toHaveCount(4);

    await card.tab(1).click();
    // The row without a chevron has nothing to open, so a tap on it leaves the card in place; the
    // tr-ts row below opens the viewer.
    await expect(card.byId('product-tab.conformity.rtn.chevron')).toHaveCount(0);
    await card.byId('product-tab.conformity.rtn').click();
    await expect(card.card(FULL)).toBeVisible();
    await card.byId('product-tab.conformity.tr-ts').click();
    // Either the viewer or an error stub will do: what counts is that the address was requested,
    // which the poll on the log checks.
    await expect(shown(page, 'web-viewer').or(shown(page, 'error-stub'))).toBeVisible();
    await app.expectViewerTitle('');
    await expect
      .poll(async () => (await calls(backend, '/site/catalog/certificate-tr-ts')).length)
      .toBeGreaterThan(0);
    await app.header('back').click();

    await card.tab(5).click();
    await card.byId('product-tab.additional.0.open').click();
    await expect
      .poll(async () => (await calls(backend, '/site/catalog/junction-boxes')).length)
      .toBeGreaterThan(0);
    await app.expectViewerTitle('');
    await app.header('back').click();
    await expect(card.card(FULL)).toBeVisible();

    await shown(page, 'images-carousel.item.0').click();
    await expect(shown(page, 'images-slider')).toBeVisible();
    await app.header('back').click();

    await card.tab(0).click();
    await card.byId('product-tab.related.header.button').click();
    await expect(app.screen('catalog-related-products')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('a related tile pushes a second card; back shows the first as it was', async ({ page }) => {
    const { app, card } = await openCard(page, FULL);
    // The first card is unfolded before leaving, so that coming back can show its state was kept
    // and not rebuilt: a new card would start folded.
    await card.byId('product-tab.description.expand').click();
    await shown(page, 'product-item.10002').click();
    await expect(card.card(10002)).toBeVisible();
    await card.tab(1).click();
    await expect(card.tab(1)).toHaveAttribute('aria-selected', 'true');
    await app.header('back').click();
    await expect(card.card(FULL)).toBeVisible();
    await expect(card.tab(0)).toHaveAttribute('aria-selected', 'true');
    await expect(card.byId('product-tab.description.expand')).toHaveText('Скрыть');
  });

  test('hostile addresses give no tab and no chevron; hostile markup stays inert', async ({
    page,
  }) => {
    const { card } = await openCard(page, HOSTILE);
    await card.expectTabs([
      'Описание',
      'Сертификаты и стандарты',
      'Технические данные',
      'Документация',
    ]);
    await card.tab(1).click();
    for (const id of ['js', 'data']) {
      // Both rows stay listed as text but lose the link: no chevron, and a tap does not leave the
      // card.
      await expect(card.byId(`product-tab.conformity.${id}.chevron`)).toHaveCount(0);
      await card.byId(`product-tab.conformity.${id}`).click();
    }
    await expect(card.card(HOSTILE)).toBeVisible();
    // The flag is looked at after the description and the certificates have been on screen, so
    // markup that ran in either would have had its chance to set it. Passing the expression as a
    // string keeps the compiler from checking an undeclared window property.
    expect(await page.evaluate('window.__hostile')).toBeUndefined();

    await card.tab(3).click();
    await expect(card.byId('product-tab.file.43.download')).toHaveCount(0);
    // The wait is started before the click and awaited after it; begun later, it could miss a
    // download that starts at once.
    const download = page.waitForEvent('download');
    await card.byId('product-tab.file.41.download').click();
    const name = (await download).suggestedFilename();
    expect(name).not.toContain('/');
    expect(name).not.toContain('..');
  });

  test('the bare card shows its placeholder and title, no tab and nothing under the bar', async ({
    page,
    consoleErrors,
  }) => {
    const { card } = await openCard(page, BARE);
    await expect(card.title).toBeVisible();
    await expect(shown(page, 'image-placeholder')).toBeVisible();
    await expect(card.tabs).toHaveCount(0);
    await expect(card.tabContent).toHaveCount(0);
    await expect(card.errorStub).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  for (const [name, fault] of [
    ['404', { status: 404 }],
    ['500', { status: 500 }],
    ['malformed', { malformed: true }],
  ] as const) {
    test(`a ${name} answer shows the stub; "Повторить" asks for all three again`, async ({
      page,
      backend,
    }) => {
      await backend.fault({ service: 'catalog', method: 'GET', path: CARD(FULL), ...fault });
      const app = new AppPage(page);
      const catalog = new CatalogPage(page);
      await seedStoredSession(page, SEED_TOKENS);
      await app.open();
      await app.tab('catalog-tab').click();
      await catalog.category(1).click();
      for (const row of [0, 0, 0]) await catalog.node(row).click();
      await new ProductsPage(page).tile(FULL).click();
      const card = new ProductCardPage(page);
      await expect(card.errorStub).toBeVisible();
      const counts = () =>
        Promise.all(
          [CARD(FULL), `${CARD(FULL)}/related`, CLIENT].map(
            async (path) => (await calls(backend, path)).length,
          ),
        );
      // The stub shows with the card's answer: the related rows may still be on their way.
      await expect.poll(async () => (await counts()).every((count) => count > 0)).toBe(true);
      // The client may have been read more than once by now, on the home page and by the card, so
      // the starting counts are remembered and only the growth is checked. For example [1, 1, 2]
      // must become [2, 2, 3].
      const before = await counts();
      await backend.clearFaults();
      await card.retry.click();
      await expect(card.tab(0)).toBeVisible();
      await expect
        .poll(async () => (await counts()).map((count, index) => count - before[index]!))
        .toEqual([1, 1, 1]);
    });
  }

  test('revisited within the cache’s time, the card and its related block send nothing', async ({
    page,
    backend,
  }) => {
    const { app, card } = await openCard(page, FULL);
    // The related tile is awaited before going back: leaving earlier could mean that its answer
    // was not yet cached, and the second visit would ask again.
    await expect(shown(page, 'product-item.10002')).toBeVisible();
    await app.header('back').click();
    await new ProductsPage(page).tile(FULL).click();
    await expect(card.tab(0)).toBeVisible();
    expect(await calls(backend, CARD(FULL))).toHaveLength(1);
    expect(await calls(backend, `${CARD(FULL)}/related`)).toHaveLength(1);
  });
});

test.describe('the price request', () => {
  test('a guest leaves guest mode for the welcome page', async ({ page }) => {
    const { app, card } = await openCard(page, FULL);
    await card.order.click();
    await expect(app.screen('login-welcome')).toBeVisible();
    await expect(shown(page, 'login-welcome.skip')).toBeVisible();
  });

  test('an unverified client is told so and stays', async ({ page, backend }) => {
    await backend.reset('client-unverified');
    const { card } = await openCard(page, FULL, { loggedIn: true });
    await card.order.click();
    await expect(card.snack).toHaveText(PROFILE_MESSAGE);
    await expect(card.card(FULL)).toBeVisible();
  });

  test('a verified client reaches the request form with the product', async ({ page }) => {
    const { app, card } = await openCard(page, FULL, { loggedIn: true });
    // The manager button comes with the client's answer, so the press below is made when the app
    // knows the client is verified.
    await expect(card.managerButton).toBeVisible();
    await card.order.click();
    await expect(app.screen('product-order-request')).toBeVisible();
    // A product request asks for the quantity, not the category.
    await expect(shown(page, 'product-order-request.count')).toBeVisible();
    await expect(shown(page, 'product-order-request.category')).toHaveCount(0);
  });

  test('with the client request failing, each press asks once and shows the server’s message', async ({
    page,
    backend,
  }) => {
    // Fails without limit, so both presses below are refused as well, and the message in the body
    // is what the snack must show.
    await backend.fault({
      service: 'client',
      method: 'GET',
      path: CLIENT,
      status: 500,
      body: { code: 'InternalError', message: 'Сервер клиентов недоступен' },
    });
    const { card } = await openCard(page, FULL, { loggedIn: true });
    await expect(card.managerButton).toHaveCount(0);
    // The home page and the card have each asked once by now.
    await expect.poll(async () => (await calls(backend, CLIENT)).length).toBe(2);
    // Two requests are already logged, so the first press makes 3 and the second 4: the app asks
    // again on a press instead of remembering the failure, and asks only once. The snack is read
    // with first() because the previous one may still be up.
    for (const expected of [3, 4]) {
      await card.order.click();
      await expect(card.snack.first()).toHaveText('Сервер клиентов недоступен');
      await expect.poll(async () => (await calls(backend, CLIENT)).length).toBe(expected);
    }
  });
});

test.describe('the manager', () => {
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('the sheet: phone before mail, a tap opens, a long press copies, a refusal copies', async ({
    page,
  }) => {
    const { card } = await openCard(page, FULL, { loggedIn: true });
    await card.managerButton.click();
    // A contact row's test id sits on the row inside its button.
    const rows = page.locator('[role="button"]:visible [data-testid^="manager-contacts."]');
    await expect(rows.first()).toHaveAttribute('data-testid', 'manager-contacts.phone');
    await card.contact('phone').click();
    // The page keeps a list of opened addresses; exactly one entry means the tap opened the phone
    // and nothing else.
    expect(await page.evaluate('window.__urlOpener.opened')).toEqual(['tel:+7 (495) 123-45-67']);
    // delay is the time between button down and button up: 800 ms makes the click a long press,
    // which copies instead of opening.
    await card.contact('phone').click({ delay: 800 });
    await expect(card.snack.first()).toHaveText('Скопировано в буфер обмена');
    expect(await page.evaluate('navigator.clipboard.readText()')).toBe('+7 (495) 123-45-67');
    // From here opening an address fails, so a plain tap on the mail falls back to copying. The
    // clipboard held the phone number until now, which makes the new content proof of this copy.
    await page.evaluate('window.__urlOpener.failing = true');
    await card.contact('mail').click();
    await expect(
      page.getByText('Невозможно перейти к контакту. Контакт скопирован в буфер обмена'),
    ).toBeVisible();
    expect(await page.evaluate('navigator.clipboard.readText()')).toBe('m.kuznetsova@brastov.ru');
  });

  test('"Написать в чат" creates the personal chat and opens it; a failure keeps the sheet', async ({
    page,
    backend,
  }) => {
    // times: 1 lets the first press fail and the second succeed, which covers the error and the
    // recovery in one run.
    await backend.fault({
      service: 'client',
      method: 'POST',
      path: '/api/v1/chats',
      status: 500,
      times: 1,
    });
    const { app, card } = await openCard(page, FULL, { loggedIn: true });
    await card.managerButton.click();
    await card.chatButton.click();
    await expect(card.snack.first()).toBeVisible();
    await expect(card.chatButton).toBeVisible();
    await card.chatButton.click();
    await expect(app.screen('chat')).toBeVisible();
    // The last logged call comes from the second press. Its body is compared as a string, so key
    // order and extra fields count too.
    const posts = await calls(backend, '/api/v1/chats', 'client');
    expect(posts.at(-1)!.body).toBe('{"chatType":"PERSONAL"}');
  });

  test('without a manager one wide button', async ({ page, backend }) => {
    await backend.reset('client-without-manager');
    const { card } = await openCard(page, FULL, { loggedIn: true });
    await expect(card.order).toBeVisible();
    await expect(card.managerButton).toHaveCount(0);
  });
});

test.describe('customized solutions', () => {
  // Customized solutions are reached from the end of the product list, so the walk opens a card,
  // steps back to the list and scrolls down to the banner. The screen is driven through the
  // product card's page object, whose order button and snack serve here too.
  async function open(page: Page, loggedIn: boolean) {
    const { app } = await openCard(page, FULL, { loggedIn });
    await app.header('back').click();
    const products = new ProductsPage(page);
    await products.scrollToEnd();
    await products.bannerButton.click();
    await expect(app.screen('customized-solutions')).toBeVisible();
    return { app, card: new ProductCardPage(page) };
  }

  test('a guest leaves for the welcome page', async ({ page }) => {
    const { app, card } = await open(page, false);
    await card.order.click();
    await expect(app.screen('login-welcome')).toBeVisible();
  });

  test('a verified client reaches the form without a product; a picture opens the slider', async ({
    page,
  }) => {
    const { app, card } = await open(page, true);
    await shown(page, 'images-carousel.item.0').click();
    await expect(shown(page, 'images-slider.image.0')).toBeVisible();
    await app.header('back').click();
    await card.order.click();
    await expect(app.screen('product-order-request')).toBeVisible();
    await expect(shown(page, 'product-order-request.category')).toBeVisible();
    await expect(shown(page, 'product-order-request.count')).toHaveCount(0);
  });

  test('an unverified client is told so', async ({ page, backend }) => {
    await backend.reset('client-unverified');
    const { card } = await open(page, true);
    await card.order.click();
    await expect(card.snack).toHaveText(PROFILE_MESSAGE);
  });
});

test.describe('the printed catalogues', () => {
  async function open(page: Page) {
    const app = new AppPage(page);
    await seedStoredSession(page, SEED_TOKENS);
    await app.open();
    await app.tab('catalog-tab').click();
    await app.header('catalog-files').click();
    // Stops at the screen, not at its content, so a test can go on to the list, the empty text or
    // the error stub alike.
    await expect(app.screen('catalog-files')).toBeVisible();
    return app;
  }

  test('lists them; no link, no icon; a verified client downloads', async ({ page, backend }) => {
    const app = await open(page);
    // Opened again within the cache's time, the list is not asked for again.
    await app.header('back').click();
    await app.header('catalog-files').click();
    expect(await calls(backend, '/api/v1/catalogs')).toHaveLength(1);
    await expect(shown(page, 'catalog-files.item.1')).toContainText('pdf, 1.00 Мб');
    await expect(shown(page, 'catalog-files.item.2')).toContainText('pdf');
    // The icon depends on the link: entry 3 is listed without a download button, entry 4 has one.
    await expect(shown(page, 'catalog-files.item.3.download')).toHaveCount(0);
    const download = page.waitForEvent('download');
    await shown(page, 'catalog-files.item.4.download').click();
    const name = (await download).suggestedFilename();
    expect(name).not.toContain('/');
  });

  test('an unverified client is refused without a file request', async ({ page, backend }) => {
    await backend.reset('client-unverified');
    await open(page);
    await shown(page, 'catalog-files.item.1.download').click();
    await expect(new ProductCardPage(page).snack).toHaveText(PROFILE_MESSAGE);
    // The refusal happens in the app: the file is not even asked for, rather than being turned
    // down by the backend.
    expect(await calls(backend, '/files/sample.pdf')).toHaveLength(0);
  });

  test('"empty" has none', async ({ page, backend }) => {
    await backend.reset('empty');
    await open(page);
    await expect(page.getByText('Нет документов для просмотра')).toBeVisible();
  });

  for (const service of ['catalog', 'client'] as const) {
    test(`the ${service} query failing shows the stub; "Повторить" asks for both`, async ({
      page,
      backend,
    }) => {
      // One of the two requests is made to fail per run; the screen needs both, so either failure
      // alone brings the stub.
      const path = service === 'catalog' ? '/api/v1/catalogs' : CLIENT;
      await backend.fault({ service, method: 'GET', path, status: 500 });
      await open(page);
      const stub = shown(page, 'error-stub.retry');
      await expect(stub).toBeVisible();
      const before = [
        (await calls(backend, '/api/v1/catalogs')).length,
        (await calls(backend, CLIENT)).length,
      ];
      await backend.clearFaults();
      await stub.click();
      await expect(shown(page, 'catalog-files.item.1')).toBeVisible();
      // Both grow by exactly one, the request that had succeeded included: the retry does not pick
      // out the failed one. The list on screen means both answers are in, so no polling is needed.
      expect([
        (await calls(backend, '/api/v1/catalogs')).length - before[0]!,
        (await calls(backend, CLIENT)).length - before[1]!,
      ]).toEqual([1, 1]);
    });
  }
});
