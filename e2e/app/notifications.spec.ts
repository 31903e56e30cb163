/*
 * Checks notifications from end to end: the bell's count, the paged list, opening, reading and
 * deleting entries, and pushes arriving while the app is in front or logged out. Most tests go
 * through start, which prepares the backend and a stored session before the app loads; the seeded
 * helper then names a row by its place in the list. Results are read from the screen and from the
 * calls the backend recorded. To show that an action sends a request, a test usually takes the
 * count before it and polls for one more; to show that nothing is sent, it waits a moment and then
 * counts.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { SEED_TOKENS, SEED_USERS } from '../../tools/local-backend/src/scenarios';
import { seedUsers } from '../../tools/local-backend/src/scenarios/users';
import { SEED_ROOMS } from '../../tools/local-backend/src/seeds/chat';
import { notificationId } from '../../tools/local-backend/src/seeds/notifications';
import { AccountPages } from '../pages/AccountPages';
import { COUNT, LIST, NotificationsPage, TOKEN } from '../pages/NotificationsPage';
import type { Backend } from '../support/backend';
import { expect, test } from '../support/fixtures';
import { seedStoredSession } from '../support/storedSession';

/**
 * The user's position among the seeded users, which goes into the notification ids. A Map keeps
 * its insertion order, so the position is stable as long as the seeds are not reordered; a user
 * missing from them would give -1.
 */
const USER = [...seedUsers().keys()].indexOf(SEED_USERS.verified.id);
/** The seeded notification at this place, newest first (every third, from the first, unread). */
const seeded = (index: number) => notificationId(USER, index + 1);
const READ = '/api/v1/notifications/{id}/read';
/**
 * Fills the id into the template: an id of "a" gives /api/v1/notifications/a/read. Reading calls
 * are looked up in the backend's record by this concrete path.
 */
const readPath = (id: string) => READ.replace('{id}', id);

// The browser reports every failed request as a console error of its own.
const unexpected = (errors: string[]) =>
  errors.filter((text) => !/^Failed to load resource/.test(text));

/** Logged in on the home page; every test starts on the default scenario already. */
async function start(page: Page, backend: Backend, request: APIRequestContext, scenario?: string) {
  // The scenario comes first, so that the app's first requests already meet its data.
  if (scenario) await backend.scenario(scenario);
  // The session has to be stored before the app opens, because it decides at startup whether to
  // show the login or the home page.
  await seedStoredSession(page, SEED_TOKENS);
  const notifications = new NotificationsPage(page, backend, request);
  await notifications.app.open();
  // Returning only once the home blocks are visible keeps the tests from acting on a page that is
  // still starting.
  await expect(notifications.app.homeBlocks).toBeVisible();
  return notifications;
}

test.describe('the bell and the list', () => {
  test('the bell counts up to 99 and shows "99+" from 100', async ({ page, backend, request }) => {
    // This scenario supplies 100 unread entries, the smallest number that shows as "99+".
    const notifications = await start(page, backend, request, 'notifications-100');
    await expect(notifications.bellBadge).toHaveText('99+');
    // The entry is marked read by a direct call with the user's token and not through the screen,
    // so the app has to be reloaded before its bell can show the new count.
    await notifications.markRead(seeded(0), SEED_TOKENS.accessToken);
    await notifications.app.reload();
    await expect(notifications.bellBadge).toHaveText('99');
  });

  test('pages by ten, each page once; a failed page ends with "Повторить", which recovers', async ({
    page,
    backend,
    request,
    consoleErrors,
  }) => {
    const notifications = await start(page, backend, request);
    // The backend's faults match paths only: the second page alone fails here, on its way out.
    let failing = true;
    // Counted here because a refused request is answered inside the browser and never reaches the
    // backend's record.
    let refusedSecondPages = 0;
    // The ending matters: page=2 followed by "&" or by the end of the address matches, while
    // page=20 does not. Other pages go to the backend untouched.
    await page.route(/\/api\/v1\/notifications\?.*page=2(&|$)/, async (route) => {
      // The flag is read on each request, so setting it to false below is enough to let page 2
      // through, without removing the route.
      if (!failing) return route.fallback();
      refusedSecondPages += 1;
      await route.fulfill({ status: 500, json: { code: 'UnexpectedError', message: 'Сбой' } });
    });
    await notifications.open();
    await expect(notifications.byId('page-list-footer.error')).toBeVisible();
    // The first page stays on screen beneath the error in the footer.
    await expect(notifications.rows).toHaveCount(10);
    await expect(notifications.menuButton).toBeVisible();
    // No further page after a failure until the retry.
    await notifications.scroll();
    // Time for a wrong automatic request to show itself; the counter must still stand at 1
    // afterwards.
    await page.waitForTimeout(300);
    expect(refusedSecondPages).toBe(1);

    failing = false;
    await notifications.byId('page-list-footer.error').getByText('Повторить').click();
    // Places count from 0, so 19 is the twentieth row and the last of page 2, and 24 is the
    // twenty-fifth, on page 3.
    await notifications.scrollUntil(notifications.row(seeded(19)));
    await notifications.scroll();
    await notifications.scrollUntil(notifications.row(seeded(24)));
    await notifications.scroll();
    await page.waitForTimeout(300);
    // Page 2 is listed once although it was asked for twice, as its refused attempt was answered
    // before reaching the backend. A second entry here would mean that the app loaded a page
    // again.
    expect(await notifications.pagesAsked()).toEqual([1, 2, 3]);
    expect(unexpected(consoleErrors)).toEqual([]);
  });

  test('a failing first load shows the error stub without the menu', async ({
    page,
    backend,
    request,
  }) => {
    const notifications = await start(page, backend, request);
    await backend.fault({ service: 'client', method: 'GET', path: LIST, status: 500 });
    await notifications.open();
    await expect(notifications.byId('error-stub')).toBeVisible();
    // The exact match keeps longer texts that merely contain this word from satisfying the check.
    await expect(page.getByText('Ошибка', { exact: true })).toBeVisible();
    await expect(notifications.menuButton).toHaveCount(0);
    // The fault has no limit on its uses, so without this the retry would fail as well.
    await backend.clearFaults();
    await notifications.byId('error-stub.retry').click();
    // The first page's ten rows: drawn a few at a time, they do not fill the screen, so the
    // list may ask for the next page as soon as the tenth is in.
    for (let index = 0; index < 10; index += 1) {
      await expect(notifications.row(seeded(index))).toBeAttached();
    }
    await expect(notifications.menuButton).toBeVisible();
  });

  test('a malformed list gives the error stub; an empty one says so', async ({
    page,
    backend,
    request,
  }) => {
    const notifications = await start(page, backend, request, 'notifications-empty');
    // Spoils one answer only: the opening gets the broken body, and the retry gets the empty list
    // of the scenario.
    await backend.fault({
      service: 'client',
      method: 'GET',
      path: LIST,
      malformed: true,
      times: 1,
    });
    await notifications.open();
    await expect(notifications.byId('error-stub')).toBeVisible();
    await expect(notifications.menuButton).toHaveCount(0);
    await notifications.byId('error-stub.retry').click();
    await expect(notifications.byId('notifications-list.empty')).toContainText(
      'У вас нет уведомлений',
    );
    // An empty list still offers its menu, unlike a failed one, but there is nothing in it to mark
    // as read.
    await notifications.menuButton.click();
    await expect(notifications.readAll).toHaveAttribute('aria-disabled', 'true');
  });
});

test.describe('opening a notification', () => {
  // Row place, what it opens, and whether it was unread (then marked read after opening).
  const ORDER_ID = '5b1f6f7e-1a2b-4c3d-8e9f-000000000001';
  const REQUEST_ID = '5b1f6f7e-1a2b-4c3d-8e9f-000000000002';
  /** The order pages read their record through the list, by the notification's id. */
  const asked = (n: NotificationsPage, listPath: string, id: string) =>
    expect
      .poll(async () => (await n.calls(listPath)).some((call) => call.query.ids === id))
      .toBe(true);
  // Row place, what it opens. Every third row, from the first, is unread.
  const CASES: [number, string, (n: NotificationsPage) => Promise<void>][] = [
    [
      1,
      'ORDER',
      async (n) => {
        await expect(n.app.screen('order-info')).toBeVisible();
        await asked(n, '/api/v1/orders', ORDER_ID);
      },
    ],
    [
      2,
      'ORDER_REQUEST',
      async (n) => {
        await expect(n.app.screen('order-request-info')).toBeVisible();
        await asked(n, '/api/v1/order-requests', REQUEST_ID);
      },
    ],
    [3, 'NEWS 42', async (n) => expect(n.app.screen('news-info')).toBeVisible()],
    [4, 'EVENT', async (n) => expect(n.app.screen('event-info')).toBeVisible()],
    [5, 'COINS', async (n) => expect(n.byId('screen.all-transactions')).toBeVisible()],
    [6, 'PROFILE_VERIFIED', async (n) => expect(n.app.screen('profile')).toBeVisible()],
    // The order pages open their chat by themselves.
    [7, 'CHAT_ORDER', async (n) => expect(n.byId('screen.chat')).toBeVisible()],
    [8, 'CHAT_ORDER_REQUEST', async (n) => expect(n.byId('screen.chat')).toBeVisible()],
  ];

  // Rows 0 and 9 are left out of the table, because they behave differently and have tests of
  // their own below.
  for (const [index, type, opened] of CASES) {
    test(`${type} opens its page; only an unread one is marked read, after the navigation`, async ({
      page,
      backend,
      request,
    }) => {
      const notifications = await start(page, backend, request);
      await notifications.open();
      // Taken before the click, since the request for a new count can follow soon after it.
      const countsBefore = await notifications.callCount(COUNT);
      await notifications.row(seeded(index)).click();
      await opened(notifications);
      // Places 3 and 6 give a remainder of 0 and are unread; place 7 gives 1 and is read already.
      const unread = index % 3 === 0;
      if (unread) {
        await expect.poll(() => notifications.callCount(readPath(seeded(index)), 'POST')).toBe(1);
        // Marking one entry as read must ask for the bell's number exactly once more.
        await expect.poll(() => notifications.callCount(COUNT)).toBe(countsBefore + 1);
      } else {
        // A missing call cannot be polled for, so the test allows some time and then checks that
        // none was made.
        await page.waitForTimeout(300);
        expect(await notifications.calls(readPath(seeded(index)), 'POST')).toHaveLength(0);
      }
    });
  }

  test('a personal chat opens under the chat tab, titled with the notification', async ({
    page,
    backend,
    request,
  }) => {
    const notifications = await start(page, backend, request);
    await notifications.open();
    await notifications.row(seeded(0)).click();
    await expect(notifications.byId('header.title')).toHaveText('Новое сообщение от менеджера');
    await expect(notifications.byId('screen.chat')).toBeVisible();
    expect(SEED_ROOMS.personal._id).toBeTruthy();
    // Place 0 is unread by the every-third rule, so opening the chat must also mark it read.
    await expect.poll(() => notifications.callCount(readPath(seeded(0)), 'POST')).toBe(1);
    // Back leads to the list of chats and not to the notifications, which shows that the chat was
    // opened under the other tab.
    await notifications.app.header('back').click();
    await expect(notifications.app.screen('chat-list')).toBeVisible();
  });

  test('a news item without an id opens nothing and is still marked read', async ({
    page,
    backend,
    request,
  }) => {
    const notifications = await start(page, backend, request);
    await notifications.open();
    await notifications.row(seeded(9)).click();
    // Place 9 is unread, as 9 divides by 3. Waiting for this call first also gives a wrong
    // navigation time to happen before the screen is checked.
    await expect.poll(() => notifications.callCount(readPath(seeded(9)), 'POST')).toBe(1);
    await expect(notifications.app.screen('notifications-list')).toBeVisible();
    await expect(notifications.app.screen('news-info')).toHaveCount(0);
  });
});

test.describe('the menu and deleting', () => {
  test('"Прочитать все" refreshes the list and the bell, then closes; a 500 keeps it open', async ({
    page,
    backend,
    request,
  }) => {
    const notifications = await start(page, backend, request);
    await notifications.open();
    // Fails the first press only; the press after the reopening rounds goes through.
    await backend.fault({
      service: 'client',
      method: 'POST',
      path: `${LIST}/read-all`,
      status: 500,
      body: { code: 'UnexpectedError', message: 'Сервис недоступен' },
      times: 1,
    });
    await notifications.menuButton.click();
    await notifications.readAll.click();
    await expect(page.getByText('Сервис недоступен')).toBeVisible();
    await expect(notifications.readAll).toBeVisible();

    // The sheet comes back each time it is opened again.
    for (let turn = 0; turn < 3; turn += 1) {
      // The close button is looked up step by step inside this menu, since its id belongs to the
      // general sheet header and other sheets may carry it too.
      await page
        .getByTestId('notifications-menu')
        .getByTestId('bottom-sheet-header.left')
        .getByTestId('bottom-sheet-header.close')
        .click();
      await expect(notifications.readAll).toHaveCount(0);
      await notifications.menuButton.click();
      await expect(notifications.readAll).toBeVisible();
    }
    // Taken right before the successful press, so that loads from opening the list are not counted
    // as its refresh.
    const listsBefore = await notifications.callCount(LIST);
    await notifications.readAll.click();
    // The menu closes only after the refresh, so its disappearance serves as the wait for the
    // checks below, and the number of list calls can be read once without polling.
    await expect(notifications.byId('notifications-menu')).toHaveCount(0);
    // With nothing unread the badge is gone altogether and does not show a zero.
    await expect(notifications.bellBadge).toHaveCount(0);
    expect(await notifications.callCount(LIST)).toBeGreaterThan(listsBefore);
    await expect(notifications.byId(`notifications-list.item.${seeded(0)}.unread`)).toHaveCount(0);
  });

  test('a swipe deletes; the bell is asked again only for an unread row; a 404 keeps the row', async ({
    page,
    backend,
    request,
  }) => {
    const notifications = await start(page, backend, request);
    await notifications.open();

    // A function and not a value, so that the poll further down can ask again on each attempt.
    const counts = () => notifications.callCount(COUNT);
    const before = await counts();
    await notifications.swipe(seeded(1));
    await notifications.byId(`notifications-list.item.${seeded(1)}.delete`).click();
    await expect(notifications.row(seeded(1))).toHaveCount(0);
    // Row 1 was read already, so removing it cannot change the unread number and the bell is left
    // alone.
    expect(await counts()).toBe(before);

    await notifications.swipe(seeded(0));
    await notifications.byId(`notifications-list.item.${seeded(0)}.delete`).click();
    await expect(notifications.row(seeded(0))).toHaveCount(0);
    // Row 0 was unread. The count is still compared with the value from before both deletions, so
    // one more call in total is expected.
    await expect.poll(counts).toBe(before + 1);

    // Bound to one id and to DELETE, so the list itself still loads. The refused row has to stay,
    // with the server's message shown.
    await backend.fault({
      service: 'client',
      method: 'DELETE',
      path: `${LIST}/${seeded(2)}`,
      status: 404,
      body: { code: 'ResourceNotFound', message: 'Уведомление не найдено' },
    });
    await notifications.swipe(seeded(2));
    await notifications.byId(`notifications-list.item.${seeded(2)}.delete`).click();
    await expect(page.getByText('Уведомление не найдено')).toBeVisible();
    await expect(notifications.row(seeded(2))).toBeVisible();
  });
});

test.describe('pushes', () => {
  test('one registration after login; none after a reload or a return to the tab', async ({
    page,
    backend,
    request,
  }) => {
    const notifications = await start(page, backend, request);
    // Waiting for the registration here guarantees that the next line finds a call to take apart.
    await expect.poll(() => notifications.callCount(TOKEN, 'POST')).toBe(1);
    const [sent] = await notifications.calls(TOKEN, 'POST');
    const body = JSON.parse(sent!.body) as Record<string, string>;
    const devices = await notifications.pushDevices();
    // The token in the request must be one that the push side knows as a device, otherwise later
    // messages would have no receiver.
    expect(devices.map((device) => device.token)).toContain(body.fcmToken);
    expect(body.platform).toBe('ANDROID');
    // Expects the beginning of a JavaScript date string, for example "Tue Jun 03 2025 10:00:00
    // GMT+0300". The pattern is closed at the offset, so a zone name in brackets after it would
    // fail.
    expect(body.timezone).toMatch(/^\w{3} \w{3} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4}$/);
    expect(sent!.headers.authorization).toBe(`Bearer ${SEED_TOKENS.accessToken}`);

    await notifications.app.reload();
    await expect(notifications.app.homeBlocks).toBeVisible();
    // Imitates leaving the tab and coming back. Setting the property fires no event, so each
    // change is followed by one sent by hand; configurable is needed so that the second definition
    // can replace the first.
    await page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
      Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await page.waitForTimeout(500);
    // The single call is the one from the start: neither the reload nor the return to the tab adds
    // another.
    expect(await notifications.calls(TOKEN, 'POST')).toHaveLength(1);
  });

  test('a push in front shows a banner and asks for the count; data alone shows nothing', async ({
    page,
    backend,
    request,
    consoleErrors,
  }) => {
    const notifications = await start(page, backend, request);
    await expect.poll(() => notifications.callCount(TOKEN, 'POST')).toBe(1);
    // A message delivered before the app listens could go unnoticed, and the checks below would
    // then say nothing about the banner.
    await notifications.untilListening();

    const counts = await notifications.callCount(COUNT);
    // Carries data but no notification part, so there is nothing to display; the bell's count must
    // not be asked for either.
    await notifications.deliver({ data: { type: 'NEWS', entity_id: '42' } });
    await page.waitForTimeout(500);
    await expect(notifications.banner).toHaveCount(0);
    expect(await notifications.calls(COUNT)).toHaveLength(counts);

    await notifications.deliver({
      messageId: 'm-1',
      notification: { title: '<b>Новость</b> недели', body: 'Обновление линейки' },
      data: { type: 'NEWS', entity_id: '42' },
    });
    await expect(notifications.banner).toBeVisible();
    // The tags must appear as plain characters. A title rendered as markup would have the text
    // "Новость недели" and fail here.
    await expect(notifications.byId('notification-banner.title')).toHaveText(
      '<b>Новость</b> недели',
    );
    await expect.poll(() => notifications.callCount(COUNT)).toBe(counts + 1);

    await notifications.banner.click();
    await expect(notifications.app.screen('news-info')).toBeVisible();
    await expect(notifications.banner).toHaveCount(0);
    await notifications.app.header('back').click();
    await expect(notifications.app.screen('main')).toBeVisible();
    // Gives the same push a chance to open its page a second time; it must be used up by the one
    // tap.
    await page.waitForTimeout(300);
    await expect(notifications.app.screen('news-info')).toHaveCount(0);
    expect(unexpected(consoleErrors)).toEqual([]);
  });

  test('a push opened while logged out routes once after the login', async ({
    page,
    backend,
    request,
  }) => {
    // Built by hand instead of through start, because start stores a session and this test needs
    // to begin logged out.
    const notifications = new NotificationsPage(page, backend, request);
    await notifications.app.open();
    await expect(notifications.app.screen('login-welcome')).toBeVisible();
    await notifications.untilListening();
    await notifications.tapShown({
      notification: { title: 'Начислено 150 ul-коинов' },
      data: { type: 'COINS' },
    });
    // The tapped push must wait: without a login, the app stays on the welcome screen.
    await page.waitForTimeout(300);
    await expect(notifications.app.screen('login-welcome')).toBeVisible();

    const account = new AccountPages(page, backend);
    await account.openFromWelcome('auth');
    await account.login(SEED_USERS.verified.email, SEED_USERS.verified.password);
    // The login is finished only with the code from the mail, so this step has to come before any
    // check of where the push leads.
    await account.typeMailedCode(SEED_USERS.verified.email);
    // COINS leads to the transactions, the same target as for a row of that type in the list, but
    // only now that the user is logged in.
    await expect(notifications.byId('screen.all-transactions')).toBeVisible();
    await notifications.app.header('back').click();
    await expect(notifications.app.screen('main')).toBeVisible();
    // After going back the kept push must not fire again and return the user to the transactions.
    await page.waitForTimeout(300);
    await expect(notifications.byId('screen.all-transactions')).toHaveCount(0);
  });

  test('with the launching lookup failing, pushes in front still show', async ({
    page,
    backend,
    request,
  }) => {
    // Set before the app opens, since the lookup belongs to its launch and a later fault would
    // miss it.
    await backend.fault({ service: 'control', method: 'GET', path: '/push/initial', status: 500 });
    const notifications = await start(page, backend, request);
    // Registration still has to go through although the lookup failed.
    await expect.poll(() => notifications.callCount(TOKEN, 'POST')).toBe(1);
    await notifications.untilListening();
    await notifications.deliver({
      notification: { title: 'Заказ готов' },
      data: { type: 'ORDER' },
    });
    await expect(notifications.banner).toBeVisible();
  });
});
