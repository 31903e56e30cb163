/*
 * Drives the price-request form from navigation to the sent body, including the refresh of an open
 * request list and the failures a user may meet. openForm reaches the form in one of two ways,
 * through a product card or through the customized-solutions banner, and hands back the page
 * objects the tests act on. What was sent is read from the backend's request log through posts and
 * partsOf, so the assertions cover the wire as well as the screen. The session is seeded before
 * the app opens, and faults are set before submit is pressed.
 */
import type { Page } from '@playwright/test';

import { SEED_TOKENS } from '../../tools/local-backend/src/scenarios';
import { AppPage } from '../pages/AppPage';
import { CatalogPage } from '../pages/CatalogPage';
import { OrderPages } from '../pages/OrderPages';
import { OrdersPage } from '../pages/OrdersPage';
import { ProductCardPage } from '../pages/ProductCardPage';
import { ProductsPage } from '../pages/ProductsPage';
import type { Backend } from '../support/backend';
import { expect, test } from '../support/fixtures';
import { seedStoredSession } from '../support/storedSession';

const PRODUCT = 10001;
const REQUESTS = '/api/v1/order-requests';
const DEFAULT_SENTENCE = 'Что-то пошло не так. Пожалуйста, повторите попытку позже';

/** From the tab bar to the product card, and from its "Оформить заявку" to the form. */
async function openForm(page: Page, { customized = false } = {}) {
  const app = new AppPage(page);
  const catalog = new CatalogPage(page);
  await app.tab('catalog-tab').click();
  await catalog.category(1).click();
  // Three taps on row 0, each meant for the level that the tap before it opened, down to a product
  // list.
  for (const row of [0, 0, 0]) await catalog.node(row).click();
  const products = new ProductsPage(page);
  if (customized) {
    await products.scrollToEnd();
    await products.bannerButton.click();
    await expect(app.screen('customized-solutions')).toBeVisible();
  } else {
    await products.tile(PRODUCT).click();
    await expect(new ProductCardPage(page).card(PRODUCT)).toBeVisible();
  }
  const card = new ProductCardPage(page);
  // The manager button comes with the client's record, so waiting for it keeps the order press
  // from arriving before the app knows the client is verified.
  await expect(card.managerButton).toBeVisible();
  await card.order.click();
  await expect(app.screen('product-order-request')).toBeVisible();
  return { app, form: new OrderPages(page) };
}

/**
 * Only POSTs count as sent requests: the request list is read with GET from the same path, and
 * those reads would otherwise be mixed in.
 */
const posts = async (backend: Backend) =>
  (await backend.requests({ service: 'client', path: REQUESTS })).filter(
    (call) => call.method === 'POST',
  );

/** The text parts of a logged multipart body. */
function partsOf(body: string): Record<string, string> {
  const parts: Record<string, string> = {};
  // A part matches when its name is followed directly by the blank line, so a part with more
  // headers after the name is passed over. The value runs up to the next line break and two
  // dashes, where the following boundary starts. A part named count with the text 7 gives { count:
  // '7' }; a repeated name keeps its last value.
  for (const match of body.matchAll(/name="([^"]+)"\r\n\r\n([\s\S]*?)\r\n--/g)) {
    parts[match[1] ?? ''] = match[2] ?? '';
  }
  return parts;
}

// The browser reports every failed request as a console error of its own.
const unexpected = (errors: string[]) =>
  errors.filter((text) => !/^Failed to load resource/.test(text));

test.describe('the price-request form', () => {
  test.beforeEach(async ({ page }) => {
    await seedStoredSession(page, SEED_TOKENS);
    await new AppPage(page).open();
  });

  test('checks each field as it changes and every field on the button', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    const { form } = await openForm(page);
    await form.submit.click();
    await expect(form.text('Поле Количество обязательное для заполнения')).toBeVisible();
    await expect(form.text('Поле Описание обязательное для заполнения')).toBeVisible();
    // The accepted range is 1 to 100, and the two values lie just outside it, one at each end.
    for (const [typed, message] of [
      ['0', 'Минимальное количество: 1'],
      ['101', 'Максимальное количество: 100'],
    ] as const) {
      await form.field('count').fill(typed);
      await expect(form.text(message)).toBeVisible();
    }
    // Non-digits are dropped, so 1a2 becomes 12. That is inside the range, which is why the
    // message left by 101 must disappear.
    await form.field('count').fill('1a2');
    await expect(form.field('count')).toHaveValue('12');
    await expect(form.text('Максимальное количество: 100')).toHaveCount(0);

    // One character over the limit: the field keeps it instead of cutting it, so the counter can
    // read 301/300 beside the error.
    await form.field('description').fill('я'.repeat(301));
    await expect(form.text('Превышено максимальное количество')).toBeVisible();
    const counter = form.frame('description').getByTestId('form-field.counter');
    await expect(counter).toHaveText('301/300');
    const message = form.text('Превышено максимальное количество');
    const colorOf = (locator: typeof counter) =>
      locator.evaluate((node) => getComputedStyle(node).color);
    expect(await colorOf(counter)).toBe(await colorOf(message));
    expect(await posts(backend)).toHaveLength(0);
    expect(consoleErrors).toEqual([]);
  });

  test('sends 007 as one position of 7 and the comment trimmed; the new request tops "Заявки" at once', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    const app = new AppPage(page);
    const orders = new OrdersPage(page);
    // The request list is opened before the form so that it is already loaded under the orders tab
    // when the new request has to appear in it.
    await orders.open();
    await orders.openRequests();
    await expect(orders.card('5b1f6f7e-1a2b-4c3d-8e9f-000000000002')).toBeVisible();

    const { form } = await openForm(page);
    await form.field('count').fill('007');
    // 300 characters and a blank pass: the blank is not sent.
    const comment = `${'Ц'.repeat(299)}.`;
    await form.field('description').fill(`${comment} `);
    // The counter includes the trailing blank (299 letters, a full stop and the blank make 301),
    // while the length check works on the trimmed 300 and lets the form through.
    await expect(form.frame('description').getByTestId('form-field.counter')).toHaveText('301/300');
    await form.submit.click();
    await expect(form.text('Заявка отправлена')).toBeVisible();

    const sent = await posts(backend);
    expect(sent).toHaveLength(1);
    const parts = partsOf(sent[0]?.body ?? '');
    // items is one JSON string holding a single object, not an array, and the quantity is a number
    // without the leading zeros. toEqual also fails on an unexpected text part, such as a
    // category.
    expect(parts).toEqual({
      description: comment,
      items: JSON.stringify({ productId: PRODUCT, quantity: 7 }),
    });
    // The open list is asked again right after the request was made.
    const after = (await backend.requests({ service: 'client', path: REQUESTS })).filter(
      (call) => call.method === 'GET' && call.seq > (sent[0]?.seq ?? 0),
    );
    // seq orders the log, so only list reads logged after the POST count; the read from opening
    // the list has a lower number.
    expect(after.length).toBeGreaterThan(0);

    await app.flowStubButton.click();
    await expect(app.tab('catalog-tab')).toBeVisible();
    // The orders tab kept its place: "Заявки" shows again.
    await app.tab('orders-tab').click();
    await expect(app.screen('order-requests')).toBeVisible();
    // The seed numbers the next request З-000420; the list was not pulled.
    await expect
      .poll(async () => {
        // While the list has no card the value is undefined, which fails this try and leads to
        // another.
        const [first] = await orders.cardIds('order-requests-list');
        return first ? await orders.cardPart(first, 'number').textContent() : undefined;
      })
      .toBe('З-000420');
    expect(consoleErrors).toEqual([]);
  });

  test('a customized solution asks for a category and sends it alone', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    const { form } = await openForm(page, { customized: true });
    await expect(form.field('count')).toHaveCount(0);
    await form.field('description').fill('Шкаф управления насосами');
    await form.submit.click();
    const required = form.text('Поле Категория товаров обязательное для заполнения');
    await expect(required).toBeVisible();
    await form.chooseCategory('Шкафы');
    await expect(required).toHaveCount(0);
    await expect(form.byId('product-order-request.category.value')).toHaveValue('Шкафы');
    await form.submit.click();
    await expect(form.text('Заявка отправлена')).toBeVisible();
    const sent = await posts(backend);
    // Comparing the whole list checks two things: the refused first press sent nothing, and the
    // body has no items part.
    expect(sent.map((call) => partsOf(call.body))).toEqual([
      { description: 'Шкаф управления насосами', category: 'Шкафы' },
    ]);
    expect(consoleErrors).toEqual([]);
  });

  test('two quick presses send one request', async ({ page, backend }) => {
    const { form } = await openForm(page);
    await form.field('count').fill('3');
    await form.field('description').fill('Цена');
    // The answer is held back for 800 ms so that the second press lands while the first request is
    // still under way.
    await backend.fault({
      service: 'client',
      method: 'POST',
      path: REQUESTS,
      delayMs: 800,
      times: 1,
    });
    await form.submit.dblclick();
    await expect(form.text('Заявка отправлена')).toBeVisible();
    expect(await posts(backend)).toHaveLength(1);
  });

  for (const [name, fault, message] of [
    [
      'a 422 with its message',
      {
        status: 422,
        body: {
          code: 'OrderRequestDescriptionSizeLimitOver',
          message: 'Описание не длиннее 300 символов',
        },
      },
      'Описание не длиннее 300 символов',
    ],
    ['a bodiless 500', { status: 500, bodiless: true }, DEFAULT_SENTENCE],
    ['a dropped connection', { drop: true, times: 10 }, DEFAULT_SENTENCE],
  ] as const) {
    // The server's own message is shown when the answer carries one; an answer without a body and
    // a lost connection both fall back to the default sentence.
    test(`${name}: the snack, and the values stay`, async ({ page, backend, consoleErrors }) => {
      const { form } = await openForm(page);
      await form.field('count').fill('5');
      await form.field('description').fill('Цена с доставкой');
      await backend.fault({ service: 'client', method: 'POST', path: REQUESTS, ...fault });
      await form.submit.click();
      await expect(form.text(message)).toBeVisible();
      await expect(form.field('count')).toHaveValue('5');
      await expect(form.field('description')).toHaveValue('Цена с доставкой');
      await expect(form.submit).toBeEnabled();
      expect(unexpected(consoleErrors)).toEqual([]);
    });
  }
});
