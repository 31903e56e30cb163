/*
 * Covers the pages of a single order and a single request, and the chats that notifications open
 * on them. The helpers build on one another: `openList` shows the right list, and `openOrder` and
 * `openRequest` click a card there and wait for its page. `calls` reads the backend's log by
 * method and path, so tests compare what the page shows with what was sent. The session is stored
 * before the app opens, and faults or status changes are set just before the action they affect.
 */
import type { Page } from '@playwright/test';

import { SEED_TOKENS } from '../../tools/local-backend/src/scenarios';
import {
  PLACEHOLDER_ORDER_ID,
  PLACEHOLDER_ORDER_REQUEST_ID,
  seedId,
} from '../../tools/local-backend/src/seeds/orders';
import { AppPage, shown } from '../pages/AppPage';
import { ChatPage } from '../pages/ChatPage';
import { OrderPages } from '../pages/OrderPages';
import { OrdersPage } from '../pages/OrdersPage';
import type { Backend } from '../support/backend';
import { expect, test } from '../support/fixtures';
import { seedStoredSession } from '../support/storedSession';

/**
 * Serves as the list path and as the start of the paths for a single request, so `calls` with GET
 * and this path counts list reads.
 */
const REQUESTS = '/api/v1/order-requests';
/**
 * The app's own wording, expected when a failed answer has no body to take a message from.
 */
const DEFAULT_SENTENCE = 'Что-то пошло не так. Пожалуйста, повторите попытку позже';
/**
 * The seeds used here pass 1 as the first argument for orders and 2 for requests; the second
 * argument picks the record.
 */
const IN_PROGRESS_REQUEST = seedId(2, 2);
const CUSTOMIZED_REQUEST = seedId(2, 3);
const THREE_POSITIONS_REQUEST = seedId(2, 7);

// The browser reports every failed request as a console error of its own.
const unexpected = (errors: string[]) =>
  errors.filter((text) => !/^Failed to load resource/.test(text));

/**
 * The backend is asked by path alone and the method is filtered afterwards, since GET and PATCH,
 * for instance, can share a path.
 */
const calls = async (backend: Backend, method: string, path: string) =>
  (await backend.requests({ service: 'client', path })).filter((call) => call.method === method);

async function openList(page: Page, kind: 'orders' | 'requests') {
  const orders = new OrdersPage(page);
  await orders.open();
  // The orders come first when the page opens, so requests need one more step.
  if (kind === 'requests') await orders.openRequests();
  return orders;
}

async function openOrder(page: Page, id: string) {
  const orders = await openList(page, 'orders');
  await orders.card(id).click();
  // The page object is returned only after the screen is visible, so a caller never reads blocks
  // of the list it came from.
  await expect(new AppPage(page).screen('order-info')).toBeVisible();
  return new OrderPages(page);
}

async function openRequest(page: Page, id: string) {
  const orders = await openList(page, 'requests');
  await orders.card(id).click();
  await expect(new AppPage(page).screen('order-request-info')).toBeVisible();
  return new OrderPages(page);
}

test.describe('the order page', () => {
  test.beforeEach(async ({ page }) => {
    await seedStoredSession(page, SEED_TOKENS);
    await new AppPage(page).open();
  });

  test('the header, the manufacturing time, the positions, the related requests and the manager', async ({
    page,
    consoleErrors,
  }) => {
    const pages = await openOrder(page, seedId(1, 2));
    // Title and number are two pieces of text with nothing between them, which is why they run
    // together in the expected string.
    await expect(pages.headerTitle).toHaveText('Заказ от 03 мартаБР-12598');
    await expect(pages.byId('order-info.status.info')).toHaveText(
      'Приблизительные сроки производства от 2 до 4 рабочих дней',
    );
    await expect(pages.byId('order-info.items')).toContainText('Состав заказа');
    await expect(pages.byId('order-info.items')).toContainText('2 товара');
    const related = pages.byId(`order-card.${THREE_POSITIONS_REQUEST}`);
    await expect(related).toContainText('3 позиции');
    // Clicking the related request's card must not lead away: the order page is still expected
    // afterwards.
    await related.click();
    await expect(new AppPage(page).screen('order-info')).toBeVisible();
    await expect(pages.byId('manager-contacts')).toContainText('Менеджер по заказу');
    // Compared as an ordered array, so a block in the wrong place fails just as a missing or
    // surplus one does.
    expect(await pages.blocks('order-info')).toEqual([
      'status',
      'items',
      'related',
      'manager-contacts',
    ]);
    expect(consoleErrors).toEqual([]);
  });

  test('blocks an order lacks are left out; a ready order has no manufacturing time', async ({
    page,
  }) => {
    const app = new AppPage(page);
    // Order 4 has no positions and order 3 no related requests, while order 5 has everything. The
    // blocks that remain must keep their order.
    for (const [id, expected] of [
      [seedId(1, 4), ['status', 'related', 'manager-contacts']],
      [seedId(1, 3), ['status', 'items', 'manager-contacts']],
      [seedId(1, 5), ['status', 'items', 'related', 'manager-contacts']],
    ] as const) {
      const pages = await openOrder(page, id);
      expect(await pages.blocks('order-info')).toEqual(expected);
      // Each round ends outside the order page, so the next one opens its card from the list
      // again.
      await app.header('back').click();
    }
    await openOrder(page, seedId(1, 5));
    // A ready order still has its status block, as the loop has shown; only the line about the
    // time is absent.
    await expect(new OrderPages(page).byId('order-info.status.info')).toHaveCount(0);
  });
});

test.describe('the request page', () => {
  test.beforeEach(async ({ page }) => {
    await seedStoredSession(page, SEED_TOKENS);
    await new AppPage(page).open();
  });

  test('"Отменить заявку": "Отмена" sends nothing, "Подтвердить" cancels under the layer', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    const app = new AppPage(page);
    const pages = await openRequest(page, IN_PROGRESS_REQUEST);
    // First round: the question is declined, and the log must hold no PATCH.
    await pages.byId('order-request-info.cancel').click();
    await pages.answerAlert('Вы действительно хотите отменить заявку?', 'Отмена');
    const patchPath = `${REQUESTS}/${IN_PROGRESS_REQUEST}`;
    expect(await calls(backend, 'PATCH', patchPath)).toHaveLength(0);

    // No status is given, so the cancellation still succeeds, only 800 ms later. The delay keeps
    // the layer on screen long enough for the test to see it appear and then go.
    await backend.fault({
      service: 'client',
      method: 'PATCH',
      path: patchPath,
      delayMs: 800,
      times: 1,
    });
    // Counted before the cancellation, so the comparison below sees only the reads it causes.
    const listsBefore = (await calls(backend, 'GET', REQUESTS)).length;
    await pages.byId('order-request-info.cancel').click();
    await pages.answerAlert('Вы действительно хотите отменить заявку?', 'Подтвердить');
    await expect(page.getByTestId('order-request-info.cancelling')).toBeVisible();
    // The layer must be gone before the status is read; from then on the page shows the outcome.
    await expect(page.getByTestId('order-request-info.cancelling')).toHaveCount(0);
    await expect(pages.byId('order-request-info.status.title')).toHaveText('Отменена');
    await expect(pages.byId('order-request-info.cancel')).toHaveCount(0);
    const sent = await calls(backend, 'PATCH', patchPath);
    // Exactly one PATCH, carrying nothing but the new status. A second request sent under the
    // layer would make the array longer.
    expect(sent.map((call) => JSON.parse(call.body) as unknown)).toEqual([
      { status: 'CLIENT_DECLINED' },
    ]);
    // The page and the open list are both asked again.
    expect((await calls(backend, 'GET', REQUESTS)).length).toBeGreaterThanOrEqual(listsBefore + 2);
    // The list was open underneath all along, so the card shows whether it was refreshed too.
    await app.header('back').click();
    await expect(new OrdersPage(page).cardPart(IN_PROGRESS_REQUEST, 'status.title')).toHaveText(
      'Отменена',
    );
    expect(consoleErrors).toEqual([]);
  });

  // An undefined fault stands for the refusal the backend makes by itself, with its own message.
  // The two others are forced and have no body, so the default sentence is expected.
  for (const [name, fault, message] of [
    ['a 409', undefined, 'Отменить можно только заявку, которая находится в работе'],
    ['a bodiless 404', { status: 404, bodiless: true }, DEFAULT_SENTENCE],
    ['a bodiless 500', { status: 500, bodiless: true }, DEFAULT_SENTENCE],
  ] as const) {
    test(`a cancellation refused with ${name} shows its snack and keeps the page`, async ({
      page,
      backend,
      consoleErrors,
    }) => {
      const pages = await openRequest(page, IN_PROGRESS_REQUEST);
      const path = `${REQUESTS}/${IN_PROGRESS_REQUEST}`;
      // The page has its record before the backend changes: read later, the offer would hide the
      // button this test presses.
      await expect(pages.byId('order-request-info.status.title')).toHaveText('Запрос получен');
      await expect(pages.byId('order-request-info.cancel')).toBeVisible();
      // The manager made an offer meanwhile: the service refuses the cancellation.
      if (fault) await backend.fault({ service: 'client', method: 'PATCH', path, ...fault });
      else await backend.orderStatus(IN_PROGRESS_REQUEST, 'WITH_TCP');
      await pages.byId('order-request-info.cancel').click();
      await pages.answerAlert('Вы действительно хотите отменить заявку?', 'Подтвердить');
      await expect(pages.text(message)).toBeVisible();
      // A refused cancellation must leave the button in place so that the user can try again.
      await expect(pages.byId('order-request-info.cancel')).toBeVisible();
      // The refused request is itself logged by the browser as an error, so only other messages
      // count here.
      expect(unexpected(consoleErrors)).toEqual([]);
    });
  }

  test('"Запросить ТКП повторно": sent once, then the cooldown; the status stays', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    const pages = await openRequest(page, PLACEHOLDER_ORDER_REQUEST_ID);
    // The page has its record (read through the list by id) before the calls are counted.
    await expect(pages.byId('order-request-info.status.title')).toHaveText('Сформирован ТКП');
    // The number of list reads before the first press; the end of the test expects it unchanged.
    const lists = (await calls(backend, 'GET', REQUESTS)).length;
    await pages.byId('order-request-info.tcp').click();
    await pages.answerAlert('Отправить менеджеру повторный запрос ТКП?', 'Отправить');
    await expect(pages.text('Запрос отправлен менеджеру')).toBeVisible();
    // The button can be pressed again right after a success. The second request goes out as well,
    // and the cooldown message is the answer to it.
    await pages.byId('order-request-info.tcp').click();
    await pages.answerAlert('Отправить менеджеру повторный запрос ТКП?', 'Отправить');
    await expect(pages.text('Повторный запрос ТКП можно отправить через 60 с')).toBeVisible();
    await expect(pages.byId('order-request-info.status.title')).toHaveText('Сформирован ТКП');
    // Two, not one: the app does not hold the second request back by itself.
    expect(
      await calls(backend, 'POST', `${REQUESTS}/${PLACEHOLDER_ORDER_REQUEST_ID}/tcp-request`),
    ).toHaveLength(2);
    // Asking again does not change the request, so neither press may make the app read the list
    // anew.
    expect((await calls(backend, 'GET', REQUESTS)).length).toBe(lists);
    expect(unexpected(consoleErrors)).toEqual([]);
  });

  test('a customized request: the category and the comment as one card, then the files', async ({
    page,
    consoleErrors,
  }) => {
    const pages = await openRequest(page, CUSTOMIZED_REQUEST);
    // This request has a category where others have positions, so there is no `items` block, and
    // cancelling is offered at the end.
    expect(await pages.blocks('order-request-info')).toEqual([
      'status',
      'related',
      'category',
      'comment',
      'order-files',
      'manager-contacts',
      'cancel',
    ]);
    await expect(pages.byId('order-request-info.category')).toContainText('Шкафы');
    await expect(pages.byId('order-files')).toContainText('2 файла');
    // Clicking a file must not move the app to another screen.
    await pages.text('Опросный лист ШУ.xlsx').click();
    await expect(new AppPage(page).screen('order-request-info')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('a position opens with its quantity, description and mnemonic', async ({ page }) => {
    const app = new AppPage(page);
    const pages = await openRequest(page, THREE_POSITIONS_REQUEST);
    // Here the files come before the related orders, and the last block is the repeated query
    // instead of the cancellation.
    expect(await pages.blocks('order-request-info')).toEqual([
      'status',
      'items',
      'order-files',
      'related',
      'comment',
      'manager-contacts',
      'tcp',
    ]);
    await pages.text('Шкаф управления ШУ-Ex-02 380 В').click();
    await expect(app.screen('order-request-detail-info')).toBeVisible();
    await expect(pages.headerTitle).toHaveText('Шкаф управления ШУ-Ex-02 380 В');
    // Label and value are separate texts without a space between them, hence the joined string.
    await expect(pages.byId('order-request-detail.amount')).toHaveText('Количество позиций1 шт');
    await expect(pages.byId('order-request-detail.description.value')).toHaveText(
      'С вводным автоматом 63 А',
    );
    await expect(pages.byId('order-request-detail.mnemonic.value')).toHaveText('QEL-ШУ-Ex-02');
    // Back to the request, whose positions are needed for the next click.
    await app.header('back').click();
    // The last position has neither.
    await pages.text('Кабельный ввод КВБ-Ex-M32×1,5-02').click();
    await expect(pages.byId('order-request-detail.amount')).toHaveText('Количество позиций16 шт');
    // A missing value takes its whole block away instead of leaving an empty label.
    await expect(pages.byId('order-request-detail.mnemonic')).toHaveCount(0);
  });
});

test.describe('the chats of orders and requests', () => {
  // The seeded notifications about the seeded order and request: a chat one opens the page
  // with its chat, a plain one the page alone.
  const NOTIFICATION_TITLES = {
    'order-info': ['Сообщение по заказу №БР-12564', 'Заказ №БР-12564 передан в производство'],
    'order-request-info': ['Сообщение по заявке №З-000381', 'Заявка №З-000381 обработана'],
  } as const;
  // Expects the notifications list to be open already. `withChat` chooses between the two titles
  // of the target, and `first` is needed because a title may occur more than once in the list,
  // where Playwright would refuse to click.
  async function openNotification(
    page: Page,
    target: 'order-info' | 'order-request-info',
    withChat = true,
  ) {
    const titles = NOTIFICATION_TITLES[target];
    await shown(page, 'notifications-list.list')
      .getByText(withChat ? titles[0] : titles[1], { exact: true })
      .first()
      .click();
  }
  // For callers still on the home page: opens the list from the header and then goes on as above.
  async function fromNotifications(
    page: Page,
    target: 'order-info' | 'order-request-info',
    withChat = true,
  ) {
    const app = new AppPage(page);
    await app.header('notifications').click();
    await openNotification(page, target, withChat);
  }

  for (const [target, chatType, entityId] of [
    ['order-info', 'ORDER', PLACEHOLDER_ORDER_ID],
    ['order-request-info', 'ORDER_REQUEST', PLACEHOLDER_ORDER_REQUEST_ID],
  ] as const) {
    test(`a chat notification opens ${target}, which opens its chat once`, async ({
      page,
      backend,
      consoleErrors,
    }) => {
      await seedStoredSession(page, SEED_TOKENS);
      const app = new AppPage(page);
      await app.open();
      await fromNotifications(page, target);
      await expect(app.screen('chat')).toBeVisible();
      // The title must name the very order or request, so a chat of another one would fail here.
      await expect(new ChatPage(page).title).toContainText(entityId);
      await app.header('back').click();
      await expect(app.screen(target)).toBeVisible();
      // Returning to the page must not open the chat a second time, or the user could never leave
      // it.
      await expect(app.screen('chat')).toHaveCount(0);
      const chats = await calls(backend, 'POST', '/api/v1/chats');
      // One chat request in total, with the type and id of the target and nothing else.
      expect(chats.map((call) => JSON.parse(call.body) as unknown)).toEqual([
        { chatType, entityId },
      ]);
      expect(consoleErrors).toEqual([]);
    });
  }

  test('without a manager: no card, no chat button, no chat', async ({ page, backend }) => {
    // Done before the app opens, so that the records it reads are already those without a manager.
    await backend.reset('no-manager');
    await seedStoredSession(page, SEED_TOKENS);
    const app = new AppPage(page);
    await app.open();
    // The plain notification is used on purpose: it opens the page alone, without asking for the
    // chat.
    await fromNotifications(page, 'order-info', false);
    await expect(new OrderPages(page).byId('order-info.page')).toBeVisible();
    await expect(new OrderPages(page).byId('manager-contacts')).toHaveCount(0);
    await app.header('back').click();
    // One step back lands on the notifications list, so the second notification is clicked there
    // directly and the header is not used again.
    await openNotification(page, 'order-request-info', false);
    await expect(new OrderPages(page).byId('order-request-info.page')).toBeVisible();
    await expect(new OrderPages(page).byId('manager-contacts')).toHaveCount(0);
    // Covers both pages at once: neither the order nor the request may ask for a chat.
    expect(await calls(backend, 'POST', '/api/v1/chats')).toHaveLength(0);
  });
});
