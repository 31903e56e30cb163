/*
 * Walks a guest through the catalog's product lists: a leaf's products, the filter sheet, all
 * products of a level, related products and search. Most tests reach their list through openLeaf
 * or openSearch, act through the page objects, then read the backend's log with calls or bodies to
 * check which pages, filters and texts were asked for. Those counts are exact, so an extra request
 * fails a test as surely as a missing one. After each test a shared hook also fails it if the
 * backend marked a logged request.
 */
import type { Page } from '@playwright/test';

import { AppPage, shown } from '../pages/AppPage';
import { CatalogPage } from '../pages/CatalogPage';
import { ListScroll } from '../pages/ListScroll';
import { ProductsPage } from '../pages/ProductsPage';
import type { Backend, FaultSpec, LoggedRequest } from '../support/backend';
import { expect, test } from '../support/fixtures';

const PRODUCTS = '/api/v1/catalog/products';
const childrenOf = (id: number) => `/api/v1/catalog/subcategories/${id}/children-with-products`;

/**
 * The parsed body of a products request. Optional fields are left out when unused, not sent empty,
 * and the tests check for that absence.
 */
interface ProductsBody {
  subcategoryId?: number;
  searchString?: string;
  ids?: number[];
  filters?: { id: string; values: string[] }[];
  pagination: { page: number; pageSize: number };
}

/**
 * Preflights share the path with the real requests and would double the counts, so they are
 * dropped.
 */
const calls = async (backend: Backend, path: string) =>
  (await backend.requests({ service: 'catalog', path })).filter(
    (call) => call.method !== 'OPTIONS',
  );
/**
 * Every body is parsed as JSON, and an empty one would throw. Use calls directly for requests that
 * carry their parameters in the query, as the related products do.
 */
const bodies = async (backend: Backend, path = PRODUCTS) =>
  (await calls(backend, path)).map((call) => JSON.parse(call.body) as ProductsBody);

// The browser reports every failed request as a console error of its own.
const unexpected = (errors: string[]) =>
  errors.filter(
    (text) =>
      !/^Failed to load resource: (the server responded with a status of 500|net::ERR_EMPTY_RESPONSE)/.test(
        text,
      ),
  );

/** Starts as a guest and walks to a leaf: a category, then tree rows by position. */
async function openLeaf(page: Page, categoryId: number, ...rows: number[]) {
  // With categoryId 5 and rows 0, 0 this opens category 5, clicks the row at position 0, then
  // position 0 again in the tree as it stands after the first click. That is why the clicks are
  // awaited one by one. The list asks for its first page on arrival, so a fault meant for that
  // page must be set before this call.
  const app = new AppPage(page);
  const catalog = new CatalogPage(page);
  await app.open();
  await shown(page, 'login-welcome.skip').click();
  await catalog.category(categoryId).click();
  for (const row of rows) await catalog.node(row).click();
  await expect(app.screen('catalog-subcategory')).toBeVisible();
  return { app, catalog, products: new ProductsPage(page) };
}

/** Scrolls to the end until the tile of the list's last product has come. */
async function loadAll(products: ProductsPage, lastId: number) {
  // Looking for one id keeps the check independent of how many tiles are mounted at once. The id
  // must belong to the list's very last product; an earlier one would end the loop with pages
  // still unasked.
  await expect
    .poll(
      async () => {
        await products.scrollToEnd();
        return (await products.tileIds()).includes(lastId);
      },
      { intervals: [200, 300, 500] },
    )
    .toBe(true);
}

// Runs after every test here, whatever it checked itself. Comparing strings instead of a count
// puts the method, path and mark of each offending request into the failure message.
test.afterEach(async ({ backend }) => {
  const marked = (await backend.requests()).filter((call: LoggedRequest) => call.mark);
  expect(marked.map((call) => `${call.method} ${call.path}: ${call.mark}`)).toEqual([]);
});

test.describe('a subcategory’s products', () => {
  // The leaf of 20 is the boundary case: its second page is full, yet no empty third page may be
  // asked for. The leaf of 25 ends on a short page of five. The const assertion keeps each row a
  // tuple, so its fields hold their own types.
  for (const [name, categoryId, rows, total, lastId, pages] of [
    ['a leaf of 25', 1, [2], '25 товаров', 10121, 3],
    ['a leaf of 20', 3, [0], '20 товаров', 10199, 2],
  ] as const) {
    test(`pages through ${name} ten at a time, each page asked for once`, async ({
      page,
      backend,
      consoleErrors,
    }) => {
      const { products } = await openLeaf(page, categoryId, ...rows);
      await expect(products.count).toHaveText(total);
      await loadAll(products, lastId);
      await expect(products.banner).toBeVisible();
      const sent = await bodies(backend);
      // The index k starts at 0, so three pages expect 1, 2 and 3, in that order and without
      // repeats.
      expect(sent.map((body) => body.pagination)).toEqual(
        Array.from({ length: pages }, (_, k) => ({ page: k + 1, pageSize: 10 })),
      );
      for (const body of sent) {
        expect(body).not.toHaveProperty('filters');
        expect(body).not.toHaveProperty('ids');
        expect(body).not.toHaveProperty('searchString');
      }
      expect(consoleErrors).toEqual([]);
    });
  }

  test('keeps the loaded tiles after a failed next page, and asks again only on "Повторить"', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    const { products } = await openLeaf(page, 1, 2);
    await expect(products.count).toHaveText('25 товаров');
    // Waiting for the count above means page 1 has already come, so the single 500 falls on page
    // 2.
    await backend.fault({ service: 'catalog', path: PRODUCTS, status: 500, times: 1 });
    await products.scrollToEnd();
    await expect(products.nextPageError).toContainText('Повторить');
    // The set folds ids that are read more than once; ten distinct ones are exactly the first
    // page.
    expect(new Set(await products.tileIds()).size).toBe(10);
    const before = (await calls(backend, PRODUCTS)).length;
    await products.scrollToEnd();
    // A request that must not happen cannot be polled for, so the test gives it a second to appear
    // before counting.
    await page.waitForTimeout(1000);
    expect((await calls(backend, PRODUCTS)).length).toBe(before);

    await products.nextPageRetry.click();
    await loadAll(products, 10121);
    // Page 1, the failed page 2, its retry, then page 3: the retry goes on from the failed page
    // and does not start over.
    expect((await bodies(backend)).map((body) => body.pagination.page)).toEqual([1, 2, 2, 3]);
    expect(unexpected(consoleErrors)).toEqual([]);
  });

  // The path is left out because the loop adds the same one to each fault.
  const faults: [string, Omit<FaultSpec, 'path'>][] = [
    ['a 500', { status: 500 }],
    ['a malformed body', { malformed: true }],
    ['a dropped connection', { drop: true }],
  ];
  for (const [name, fault] of faults) {
    test(`${name} on the first page shows the error stub; "Повторить" brings the list`, async ({
      page,
      backend,
      consoleErrors,
    }) => {
      // Set before the leaf opens, because the first page is asked for on arrival. There is no
      // limit on times, so the fault has to be cleared before the retry is clicked.
      await backend.fault({ service: 'catalog', path: PRODUCTS, ...fault });
      const { products } = await openLeaf(page, 1, 2);
      await expect(products.errorStub).toContainText('Ошибка');
      await backend.clearFaults();
      await products.errorRetry.click();
      await expect(products.count).toHaveText('25 товаров');
      expect(unexpected(consoleErrors)).toEqual([]);
    });
  }

  test('an empty leaf shows the stub and the banner, and no filter', async ({ page, backend }) => {
    // Exact request counts depend on each test starting with an empty log, which is checked here
    // before anything is opened.
    expect(await backend.requests()).toEqual([]);
    const { products, app } = await openLeaf(page, 5, 0, 0);
    await expect(products.empty).toContainText('В категории нет товаров');
    await expect(products.count).toHaveText('0 товаров');
    await expect(products.banner).toBeVisible();
    // An unfiltered empty leaf has no filter button, whereas a list emptied by a filter must keep
    // it, or the user could not undo the filter.
    await expect(products.filterButton).toHaveCount(0);
    await products.bannerButton.click();
    await expect(app.screen('customized-solutions')).toBeVisible();
  });

  test('a list without pagination reads "0 товаров" and asks once', async ({ page, backend }) => {
    const { products } = await openLeaf(page, 2, 2);
    await expect(products.count).toHaveText('0 товаров');
    await expect(products.tile(10177)).toBeVisible();
    await products.scrollToEnd();
    await expect(products.banner).toBeVisible();
    await page.waitForTimeout(800);
    // Ten tiles under a count of zero show that the total is not worked out from the tiles, and
    // that without pagination the end of the list leads to no second page.
    expect(new Set(await products.tileIds()).size).toBe(10);
    expect(await calls(backend, PRODUCTS)).toHaveLength(1);
  });

  test('a list opened again within 30 minutes comes from the cache; a tile opens its card', async ({
    page,
    backend,
  }) => {
    const { app, catalog, products } = await openLeaf(page, 1, 2);
    await expect(products.count).toHaveText('25 товаров');
    await app.header('back').click();
    await catalog.node(2).click();
    await expect(products.count).toHaveText('25 товаров');
    // Still one request after two visits, so the second list was drawn without asking the backend.
    expect(await calls(backend, PRODUCTS)).toHaveLength(1);
    await products.tile(10098).click();
    await expect(shown(page, 'product-info.10098')).toBeVisible();
  });
});

test.describe('the products filter', () => {
  // The ends of the two slider tracks, handed to the drag helpers along with the target value: 120
  // lies 80% of the way along 0 to 150, and 250 halfway along 0 to 500.
  const POWER = { min: 0, max: 150 };
  const LENGTH = { min: 0, max: 500 };

  test('applies all six kinds as the request’s filters and reopens on the same page as applied', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    const { products } = await openLeaf(page, 1, 1);
    await expect(products.count).toHaveText('32 товара');
    await expect(products.filterBadge).toHaveCount(0);
    await products.openFilter();
    await expect(products.reset).toBeDisabled();

    await products.block('IN_STOCK').click();
    // The request body below is compared with its order, so swapping these two clicks may change
    // the expected IP values.
    await products.chip('IP', 2).click();
    await products.chip('IP', 1).click();
    await products.chip('EX_ZONE', 1).click();
    await products.dragSingle('POWER', 0, 120, POWER);
    await expect(products.subtitle('POWER')).toHaveText('120');
    await products.dragRange('HOUSING_LENGTH', 'lower', 10, LENGTH);
    await products.dragRange('HOUSING_LENGTH', 'upper', 250, LENGTH);
    await expect(products.subtitle('HOUSING_LENGTH')).toHaveText('10 – 250');
    // The field keeps digits only: the leading space, the gap between the thousands and the unit
    // all go, leaving 16500.
    await products.input('LUMINOUS_FLUX').fill(' 16 500 лм');
    await expect(products.input('LUMINOUS_FLUX')).toHaveValue('16500');
    // Nothing applied yet.
    await expect(products.reset).toBeDisabled();
    // Still only the request that loaded the list: moving controls in the sheet asks for nothing
    // until the apply button is clicked.
    expect(await calls(backend, PRODUCTS)).toHaveLength(1);

    await products.apply.click();
    await expect(products.count).toHaveText('1 товар');
    await expect(products.tile(10081)).toBeVisible();
    // The badge counts kinds of filter, not values: seven values are chosen here, but the two for
    // IP count once.
    await expect(products.filterBadge).toHaveText('6');
    const filtered = (await bodies(backend)).at(-1)!;
    // A range travels as one string, '10,250', while chip values are separate entries. Applying a
    // filter also starts again from page 1.
    expect(filtered).toEqual({
      subcategoryId: 108,
      filters: [
        { id: 'IN_STOCK', values: ['true'] },
        { id: 'IP', values: ['IP66', 'IP65'] },
        { id: 'EX_ZONE', values: ['1'] },
        { id: 'POWER', values: ['120'] },
        { id: 'HOUSING_LENGTH', values: ['10,250'] },
        { id: 'LUMINOUS_FLUX', values: ['16500'] },
      ],
      pagination: { page: 1, pageSize: 10 },
    });

    // Changes dropped by the cross, then by the backdrop: the sheet opens again as applied.
    for (const dismiss of [() => products.close.click(), () => products.tapBackdrop()]) {
      // The check on the second pass proves that the first dismissal dropped its changes; the
      // reopening after the loop proves it for the backdrop.
      await products.openFilter();
      await expect(products.chip('IP', 2)).toHaveAttribute('aria-checked', 'true');
      await products.chip('IP', 2).click();
      await products.chip('EX_ZONE', 1).click();
      await expect(products.chip('IP', 2)).toHaveAttribute('aria-checked', 'false');
      await dismiss();
      // The sheet must be gone before the next pass clicks the filter button again.
      await expect(products.sheet).toHaveCount(0);
    }
    await products.openFilter();
    await expect(products.chip('IP', 2)).toHaveAttribute('aria-checked', 'true');
    await expect(products.chip('EX_ZONE', 1)).toHaveAttribute('aria-checked', 'true');
    await expect(products.subtitle('POWER')).toHaveText('120');
    await expect(products.input('LUMINOUS_FLUX')).toHaveValue('16500');
    // Scrolled to its end, the last block stays clear of the footer.
    await products.input('ARTICLE').scrollIntoViewIfNeeded();
    // Wheel events go to whatever lies under the pointer, so it is first moved over the sheet.
    await page.mouse.move(195, 400);
    await page.mouse.wheel(0, 3000);
    // A bounding box is a single reading, so this waits for the scroll to bring the field up
    // before the two boxes are compared.
    await expect
      .poll(async () => (await products.input('ARTICLE').boundingBox())?.y)
      .toBeLessThan(755);
    const input = (await products.input('ARTICLE').boundingBox())!;
    const footer = (await page.getByTestId('bottom-sheet-footer').boundingBox())!;
    // The field's bottom edge, y plus height, may touch the footer's top edge but not pass it.
    expect(input.y + input.height).toBeLessThanOrEqual(footer.y);

    // Reset: the unfiltered pages come back from the cache.
    await expect(products.reset).toBeEnabled();
    // Counted just before the reset, so an equal count afterwards means the unfiltered list came
    // back without a request.
    const asked = (await calls(backend, PRODUCTS)).length;
    await products.reset.click();
    await expect(products.count).toHaveText('32 товара');
    await expect(products.filterBadge).toHaveCount(0);
    expect(await calls(backend, PRODUCTS)).toHaveLength(asked);
    expect(consoleErrors).toEqual([]);
  });

  test('a filter matching nothing keeps the button with its count', async ({ page, backend }) => {
    const { products } = await openLeaf(page, 1, 1);
    await products.openFilter();
    await products.input('MARKING').fill('нет такой маркировки');
    await products.apply.click();
    await expect(products.empty).toContainText('В категории нет товаров');
    await expect(products.count).toHaveText('0 товаров');
    // The badge sits on the filter button, so seeing it also shows that the button outlived the
    // empty result.
    await expect(products.filterBadge).toHaveText('1');
    expect((await bodies(backend)).at(-1)?.filters).toEqual([
      { id: 'MARKING', values: ['нет такой маркировки'] },
    ]);
    await products.openFilter();
    await products.reset.click();
    await expect(products.count).toHaveText('32 товара');
  });
});

test.describe('the filter’s sliders on a touch screen', () => {
  // Touch support belongs to the browser context, so it is switched on for the whole group and not
  // inside the test.
  test.use({ hasTouch: true });

  test('follow a finger and report where it lets go', async ({ page, backend }) => {
    const { products } = await openLeaf(page, 1, 1);
    await products.openFilter();
    await products.dragSingle('POWER', 0, 60, { min: 0, max: 150 }, 'touch');
    await expect(products.subtitle('POWER')).toHaveText('60');
    await products.dragRange('HOUSING_LENGTH', 'upper', 300, { min: 0, max: 500 }, 'touch');
    await expect(products.subtitle('HOUSING_LENGTH')).toHaveText('0 – 300');
    await products.apply.click();
    await expect(products.filterBadge).toHaveText('2');
    // Only the upper handle was moved, yet both ends are sent: the untouched lower one goes as 0,
    // giving '0,300'.
    expect((await bodies(backend)).at(-1)?.filters).toEqual([
      { id: 'POWER', values: ['60'] },
      { id: 'HOUSING_LENGTH', values: ['0,300'] },
    ]);
  });
});

test.describe('all products of a level', () => {
  test('lists the children with products first, opens a child’s list with the same filters', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    const app = new AppPage(page);
    const catalog = new CatalogPage(page);
    const products = new ProductsPage(page);
    await app.open();
    await shown(page, 'login-welcome.skip').click();
    await catalog.category(5).click();
    await catalog.allProducts.click();
    await expect(products.title).toHaveText('Взрывозащищённые обогреватели');
    await expect(products.count).toHaveText('22 товара');
    // The children in the order the user scrolls past them.
    const list = shown(page, 'all-products.list');
    const sections = ListScroll.ofRows(list, 'all-products.section.');
    const children = ['504', '505', '501'];
    // The empty child 501 has the lowest id and still comes last. The filter keeps bare section
    // ids only, since parts such as 501.empty share the same prefix.
    await expect
      .poll(async () => (await sections.throughToEnd()).filter((id) => children.includes(id)))
      .toEqual(children);
    // The pass above ends at the bottom of the list, so the search for this section starts again
    // from the top.
    await sections.untilMounted(shown(page, 'all-products.section.501'), { fromTop: true });
    await expect(shown(page, 'all-products.section.501.empty')).toContainText(
      'В категории нет товаров',
    );
    await expect(shown(page, 'all-products.section.501.button')).toHaveCount(0);
    expect(
      (await calls(backend, childrenOf(5))).map((call) => JSON.parse(call.body) as unknown),
    ).toEqual([{ subcategorySize: 6 }]);
    const tiles = new ListScroll(list, async () => (await products.tileIds()).map(String));
    await tiles.toTop();
    // Twelve tiles are two sections of six, the size sent in the request above. The section 504
    // has 13 products in its own list, so what shows here is only a preview.
    expect((await tiles.throughToEnd()).map(Number)).toEqual([
      ...[10262, 10263, 10264, 10265, 10266, 10267],
      ...[10275, 10276, 10277, 10278, 10279, 10280],
    ]);
    // Back to the top, since the button of section 504 clicked below belongs to the first section.
    await tiles.toTop();

    await products.filterButton.click();
    await expect(products.block('POWER')).toBeVisible();
    await products.close.click();
    await expect(products.sheet).toHaveCount(0);

    await shown(page, 'all-products.section.504.button').click();
    await expect(products.title).toHaveText('Конвекторы');
    await expect(products.count).toHaveText('13 товаров');
    // The sheet was opened and closed without applying anything, so the child's request must carry
    // no filters field.
    expect((await bodies(backend)).at(-1)).toEqual({
      subcategoryId: 504,
      pagination: { page: 1, pageSize: 10 },
    });
    await products.openFilter();
    await expect(products.block('POWER')).toBeVisible();
    await expect(products.block('TEMPERATURE')).toBeVisible();
    // The child's sheet offers its own set of blocks, so an absent one is checked as well as those
    // present.
    await expect(products.block('LENGTH')).toHaveCount(0);
    await products.close.click();
    await app.header('back').click();

    await products.scrollToEnd(shown(page, 'all-products.list'));
    await products.bannerButton.click();
    await expect(app.screen('customized-solutions')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('related products', () => {
  test('pages through them and opens each as a card of its own', async ({ page, backend }) => {
    const { app, products } = await openLeaf(page, 1, 0, 0, 0);
    await products.tile(10001).click();
    await shown(page, 'product-tab.related.header.button').click();
    await expect(products.title).toHaveText('С этим товаром заказывают');
    await expect(products.count).toHaveText('25 товаров');
    await loadAll(products, 10026);
    // The card's own block asks for its first four apart.
    const related = (await calls(backend, '/api/v1/catalog/products/10001/related')).filter(
      (call) => call.query.pageSize === '10',
    );
    // 25 products make three pages here too, but these parameters travel in the query, so the page
    // numbers are strings.
    expect(related.map((call) => call.query)).toEqual(
      [1, 2, 3].map((n) => ({ page: String(n), pageSize: '10' })),
    );
    await products.tile(10026).click();
    await expect(shown(page, 'product-info.10026')).toBeVisible();
    // Going back from the second card lands on the related list, so that card was opened on top of
    // it.
    await app.header('back').click();
    await expect(products.title).toHaveText('С этим товаром заказывают');
  });
});

test.describe('product search', () => {
  async function openSearch(page: Page) {
    const app = new AppPage(page);
    await app.open();
    await shown(page, 'login-welcome.skip').click();
    await app.header('search').click();
    await expect(app.screen('product-search')).toBeVisible();
    return { app, field: shown(page, 'product-search.field'), products: new ProductsPage(page) };
  }

  test('searches the text as typed once it has rested, from three characters', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    const { app, field, products } = await openSearch(page);
    await expect(field).toBeFocused();
    await expect(shown(page, 'product-search.prompt')).toHaveText(
      'Введите название товара или описание, чтобы\u00A0начать поиск',
    );
    await page.keyboard.type('лс');
    // Two characters are below the minimum, and the wait leaves time for a wrong request to show
    // up.
    await page.waitForTimeout(900);
    expect(await calls(backend, PRODUCTS)).toEqual([]);

    await page.keyboard.type('п-Ex', { delay: 50 });
    await expect(products.title).toHaveText('Товары');
    await expect(products.count).toHaveText('10 товаров');
    // Typing goes on from 'лс' to 'лсп-Ex'. The text passes three characters at 'лсп', but the
    // keys follow each other too fast for it to rest, so only the full text is sent.
    expect(await bodies(backend)).toEqual([
      { searchString: 'лсп-Ex', pagination: { page: 1, pageSize: 10 } },
    ]);

    // Back below three characters: the prompt, though the results are cached.
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    // Four deletions leave 'лс', two characters, and the prompt must replace the results.
    await expect(shown(page, 'product-search.prompt')).toBeVisible();
    await page.keyboard.type('п-Ex');
    await expect(products.count).toHaveText('10 товаров');
    // The same text typed again adds no request, so its ten products came from the cache.
    expect(await calls(backend, PRODUCTS)).toHaveLength(1);

    await products.tile(10003).click();
    await expect(shown(page, 'product-info.10003')).toBeVisible();
    await app.header('back').click();
    await shown(page, 'product-search.cancel').click();
    await expect(app.screen('catalog')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('sends hostile texts as they are and says nothing was found', async ({ page, backend }) => {
    const { field } = await openSearch(page);
    const long = 'Ж'.repeat(500);
    // Three spaces count as three characters: the text is not trimmed, either for the minimum
    // length or in the request.
    const texts = ['<img src=x onerror=alert(1)>', long, '   '];
    for (const [index, text] of texts.entries()) {
      await field.fill(text);
      // The stub may still stand from the previous text, so the request count is what shows that
      // this one was sent. Filling the next text sooner could replace it before it had rested.
      await expect.poll(async () => (await bodies(backend)).length).toBe(index + 1);
      await expect(shown(page, 'product-search.nothing-found')).toContainText('Ничего не найдено');
    }
    expect((await bodies(backend)).map((body) => body.searchString)).toEqual([
      '<img src=x onerror=alert(1)>',
      long,
      '   ',
    ]);
    // Clearing leaves the field focused, so the user can type again at once.
    await shown(page, 'product-search.field.clear').click();
    await expect(field).toHaveValue('');
    await expect(field).toBeFocused();
    await expect(shown(page, 'product-search.prompt')).toBeVisible();
  });
});
