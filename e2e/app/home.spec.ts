/*
 * Checks the home page end to end: its loyalty and news blocks, the seasonal decoration, the
 * routing of tapped pushes and the chat connection kept behind the page. Most tests call `start`,
 * which prepares the backend and a stored session and returns a `NotificationsPage`, through which
 * screens are found and pushes are played. Requests are judged from two sides: `pageRequests`
 * reads what the backend received, while `pageSends` reads what the page sent, and in which order.
 * Both count from a mark taken just before the action under test, so earlier traffic does not
 * disturb the result.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { SEED_TOKENS } from '../../tools/local-backend/src/scenarios';
import { SEED_ROOMS } from '../../tools/local-backend/src/seeds/chat';
import { SEED_EVENT_IDS } from '../../tools/local-backend/src/seeds/events';
import {
  PLACEHOLDER_ORDER_ID,
  PLACEHOLDER_ORDER_REQUEST_ID,
} from '../../tools/local-backend/src/seeds/orders';
import { COUNT, NotificationsPage } from '../pages/NotificationsPage';
import type { Backend, FaultSpec } from '../support/backend';
import { expect, test } from '../support/fixtures';
import { seedStoredSession } from '../support/storedSession';

const CLIENT = '/api/v2/clients/me';
const ACCOUNT = '/api/v1/loyalty-program/accounts/me';
const NEWS = '/api/v1/news';
/**
 * Both request readers keep only GETs to these four paths, so anything else the app asks for
 * meanwhile cannot upset an exact comparison.
 */
const PAGE_PATHS = [CLIENT, ACCOUNT, NEWS, COUNT];
// The phone's width less the page's sides.
const NEWS_CARD_WIDTH = 390 - 32;

/** The seeded session on the home page of `scenario`, once the first load has settled. */
async function start(
  page: Page,
  backend: Backend,
  request: APIRequestContext,
  scenario?: string,
  faults: FaultSpec[] = [],
) {
  // Faults follow the reset and precede the opening, so the page's first load already meets them.
  // The session has to be stored before the app starts, or it would start logged out.
  await backend.reset(scenario);
  for (const fault of faults) await backend.fault(fault);
  await seedStoredSession(page, SEED_TOKENS);
  const home = new NotificationsPage(page, backend, request);
  await home.app.open();
  await expect(home.app.screen('main')).toBeVisible();
  return home;
}

/** The page's own requests in the order the backend received them. */
async function pageRequests(backend: Backend, after = 0) {
  // `after` is a sequence number from `lastSeq`, and the comparison is strict, so the marked
  // request itself is left out.
  return (await backend.requests())
    .filter((call) => call.seq > after && call.method === 'GET' && PAGE_PATHS.includes(call.path))
    .map((call) => call.path);
}

/**
 * An empty log gives 0, the same as the default of `pageRequests`, so everything received is then
 * counted.
 */
const lastSeq = async (backend: Backend) => (await backend.requests()).at(-1)?.seq ?? 0;

// Records the page's requests in the order it sends them: requests sent together travel on
// separate connections and may reach the backend in another order.
const RECORD_SENDS = `
  window.__sent = [];
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    window.__sent.push([method, new URL(url, location.href).pathname]);
    return open.call(this, method, url, ...rest);
  };
`;

/** How many requests the page has sent so far. */
const sentCount = (page: Page) =>
  page.evaluate(() => (window as unknown as { __sent: unknown[] }).__sent.length);

/** The page's own requests sent after the first `after`, in the order it sent them. */
const pageSends = async (page: Page, after: number) =>
  (await page.evaluate(() => (window as unknown as { __sent: [string, string][] }).__sent))
    .slice(after)
    .filter(([method, path]) => method.toUpperCase() === 'GET' && PAGE_PATHS.includes(path))
    .map(([, path]) => path);

/**
 * Sorts a copy, leaving the caller's list in its order; `asked` is compared both sorted and
 * unsorted.
 */
const inAnyOrder = (paths: string[]) => [...paths].sort();

test.describe('the loyalty block', () => {
  test('shows the diamond level and the balance; its button opens the programme', async ({
    page,
    backend,
    request,
  }) => {
    const home = await start(page, backend, request);
    await expect(home.byId('main.loyalty.level.loyaltyLevelDiamond')).toBeVisible();
    await expect(home.byId('main.loyalty.level.caption')).toHaveText('Алмазный');
    // The balance is expected with its thousands set apart by a no-break space.
    await expect(home.byId('main.loyalty.balance.value')).toHaveText('1\u00a0500');
    await expect(home.byId('main.loyalty.balance.caption')).toHaveText('Баланс');
    await home.byId('main.loyalty.more').click();
    await expect(home.app.screen('loyalty-program')).toBeVisible();
  });

  test('a base account with no coins shows 0 and the base level', async ({
    page,
    backend,
    request,
  }) => {
    const home = await start(page, backend, request, 'home-zero');
    await expect(home.byId('main.loyalty.balance.value')).toHaveText('0');
    await expect(home.byId('main.loyalty.level.caption')).toHaveText('Базовый');
  });

  for (const [scenario, status, subtitle] of [
    ['loyalty-none', 'no-account', 'Копите Ul-коины и получайте привилегии  '],
    ['home-not-verified', 'not-verified', 'Ожидайте подтверждения профиля'],
  ] as const) {
    test(`${scenario} shows the ${status} stub with its texts as they stand`, async ({
      page,
      backend,
      request,
    }) => {
      const home = await start(page, backend, request, scenario);
      // Read raw because `toHaveText` collapses whitespace: the first of these texts ends in two
      // spaces, which must be matched exactly.
      const text = await home.byId(`main.loyalty.${status}.subtitle`).textContent();
      expect(text).toBe(subtitle);
    });
  }

  // Each on a page of its own: a second start in the same tab restores the first one's persisted
  // cache, whose client record would stand in for the failing one.
  for (const [failing, path] of [
    ['account', ACCOUNT],
    ['client', CLIENT],
  ] as const) {
    test(`a failing ${failing} shows the error card, not a stub, and leaves the news`, async ({
      page,
      backend,
      request,
    }) => {
      // One path fails and the others answer, so the checks below show that a failure is kept
      // apart from a real account state and does not take the news down with it.
      const home = await start(page, backend, request, 'default', [{ path, status: 500 }]);
      await expect(home.byId('main.loyalty.error')).toBeVisible();
      for (const stub of ['no-account', 'not-verified', 'verified'])
        await expect(home.byId(`main.loyalty.${stub}`)).toHaveCount(0);
      await expect(home.byId('main.news')).toBeVisible();
    });
  }
});

test.describe('the page', () => {
  test('all three failing: the stub alone; its retry and a pull ask client, account, news, count', async ({
    page,
    backend,
    request,
  }) => {
    const failing = [CLIENT, ACCOUNT, NEWS].map((path) => ({ path, status: 500 }));
    // An init script runs before the page's own scripts at the next navigation, so it has to be
    // added before `start` opens the app; otherwise the first sends would be missed.
    await page.addInitScript(RECORD_SENDS);
    const home = await start(page, backend, request, 'default', failing);
    // The count is not among the failing paths, yet the stub still replaces the whole page: the
    // three blocks' requests decide that.
    await expect(page.getByText('Повторить')).toBeVisible();
    await expect(home.byId('main.loyalty')).toHaveCount(0);

    const asked = [CLIENT, ACCOUNT, NEWS, COUNT];
    // Lifted before the retry, so that the same requests now succeed and the page can recover.
    await backend.clearFaults();
    // Two separate marks are needed: a sequence number for the backend's log and a list length for
    // the page's own record.
    let after = await lastSeq(backend);
    let sent = await sentCount(page);
    await page.getByText('Повторить').click();
    await expect(home.byId('main.loyalty.verified')).toBeVisible();
    // Order is checked on the sending side, and the backend's log is then compared as a sorted
    // list. Duplicates fail in both, since the lists must have equal length.
    await expect.poll(() => pageSends(page, sent)).toStrictEqual(asked);
    await expect
      .poll(async () => inAnyOrder(await pageRequests(backend, after)))
      .toStrictEqual(inAnyOrder(asked));

    // Fresh marks, so the requests of the retry are not counted as those of the pull.
    after = await lastSeq(backend);
    sent = await sentCount(page);
    // A wheel event goes to whatever lies under the pointer, so the pointer is first moved over
    // the page. The negative delta scrolls upwards, which acts as the pull.
    await home.byId('main.page').hover();
    await page.mouse.wheel(0, -300);
    await expect.poll(() => pageSends(page, sent)).toStrictEqual(asked);
    await expect
      .poll(async () => inAnyOrder(await pageRequests(backend, after)))
      .toStrictEqual(inAnyOrder(asked));
    // Refreshing the page must leave the chat alone: no chat service may receive a request after
    // the mark.
    const chat = (await backend.requests()).filter(
      (call) => call.seq > after && call.service.startsWith('chat'),
    );
    expect(chat).toStrictEqual([]);
  });
});

test.describe('the news block', () => {
  test('one request of five; the dots follow a swipe; a card opens its news', async ({
    page,
    backend,
    request,
  }) => {
    const home = await start(page, backend, request);
    await expect(home.byId('main.news')).toBeVisible();
    const news = (await backend.requests({ path: NEWS })).filter((call) => call.method === 'GET');
    expect(news).toHaveLength(1);
    expect(news[0]?.query.pageSize).toBe('5');
    // The pattern is anchored at both ends, so parts inside a card with longer ids are not
    // counted. The dots' pattern is open at the end, because the current dot carries an extra
    // `.current`.
    await expect(page.getByTestId(/^main\.news\.item\.\d+$/)).toHaveCount(5);
    await expect(page.getByTestId(/^page-control\.dot/)).toHaveCount(5);
    await expect(page.getByTestId(/^page-control\.dot/).first()).toHaveAttribute(
      'data-testid',
      'page-control.dot.current',
    );

    const list = home.byId('main.news.list');
    // Two pages to the left: a wheel turned sideways, as a trackpad swipe is.
    await list.hover();
    // Two cards of 358 pixels make 716, which brings the third card forward; `nth(2)` counts from
    // zero, so it is the third dot that must become current.
    await page.mouse.wheel(NEWS_CARD_WIDTH * 2, 0);
    await expect(page.getByTestId(/^page-control\.dot/).nth(2)).toHaveAttribute(
      'data-testid',
      'page-control.dot.current',
    );

    const third = page.getByTestId(/^main\.news\.item\.\d+$/).nth(2);
    // The news id is the last segment of the test id: `main.news.item.42` gives `42`. Reading it
    // from the card frees the test from the order of the seeds.
    const id = (await third.getAttribute('data-testid'))!.split('.').at(-1);
    await third.click();
    await expect(home.app.screen('news-info')).toBeVisible();
    // The list request has no `id` in its query, so this filter leaves just the request for the
    // opened news.
    await expect
      .poll(async () =>
        (await backend.requests({ path: NEWS }))
          .filter((call) => call.query.id)
          .map((call) => call.query.id),
      )
      .toStrictEqual([id]);
  });

  test('one news shows no dots', async ({ page, backend, request }) => {
    const home = await start(page, backend, request, 'home-one-news');
    await expect(home.byId('main.news')).toBeVisible();
    await expect(home.byId('page-control')).toHaveCount(0);
  });

  for (const scenario of ['empty', 'on-review']) {
    test(`${scenario}: the welcome stub leads to the catalogue`, async ({
      page,
      backend,
      request,
    }) => {
      const home = await start(page, backend, request, scenario);
      await expect(page.getByText('Добро пожаловать!')).toBeVisible();
      await page.getByText('Перейти в каталог').click();
      await expect(home.app.screen('catalog')).toBeVisible();
    });
  }
});

test.describe('the new-year decoration', () => {
  for (const [scenario, shown] of [
    ['new-year', 3],
    ['default', 0],
  ] as const) {
    test(`${scenario}: ${shown} snowflakes`, async ({ page, backend, request }) => {
      const home = await start(page, backend, request, scenario);
      // Waits for the loaded block first: a check for 0 snowflakes would pass at once on a page
      // that has not finished loading.
      await expect(home.byId('main.loyalty.verified')).toBeVisible();
      await expect(page.getByTestId('main.snowflake')).toHaveCount(shown);
      // `shown` doubles as a flag: 3 expects one gifts picture and a 24px margin, 0 expects
      // neither.
      await expect(page.getByTestId('main.new-year-gifts')).toHaveCount(shown ? 1 : 0);
      const margin = await home
        .byId('main.loyalty')
        .evaluate((element) => getComputedStyle(element).marginBottom);
      expect(margin).toBe(shown ? '24px' : '0px');
    });
  }
});

test.describe('an opened push', () => {
  /** Waits until the page listens to the push stand-in, so a tap played now reaches it. */
  async function listening(page: Page, backend: Backend, request: APIRequestContext) {
    const home = await start(page, backend, request);
    await expect(home.byId('main.loyalty.verified')).toBeVisible();
    // A tap played before the page has subscribed could go unheard, so the tests below play theirs
    // only after this wait.
    await home.untilListening();
    return home;
  }

  type Opened = (home: NotificationsPage, backend: Backend, page: Page) => Promise<void>;

  /** The order pages read their record through the list by id; without the flag no chat opens. */
  const orderPage =
    (route: string, listPath: string, id: string): Opened =>
    async (home, backend, page) => {
      await expect(home.app.screen(route)).toBeVisible();
      // Seeing the screen is not enough: the request must carry this very id, which shows that the
      // push's entity reached the page.
      await expect
        .poll(async () =>
          (await backend.requests({ path: listPath })).some((call) => call.query.ids === id),
        )
        .toBe(true);
      // Absence would be confirmed immediately, so half a second is left for a chat that might
      // open late on top of the order.
      await page.waitForTimeout(500);
      await expect(home.byId('screen.chat')).toHaveCount(0);
    };
  const chatOpened: Opened = async (home) => expect(home.byId('screen.chat')).toBeVisible();

  // Type, entity id, and what the page shows then.
  const CASES: [string, string | undefined, Opened][] = [
    [
      'ORDER',
      PLACEHOLDER_ORDER_ID,
      orderPage('order-info', '/api/v1/orders', PLACEHOLDER_ORDER_ID),
    ],
    ['CHAT_ORDER', PLACEHOLDER_ORDER_ID, chatOpened],
    [
      'ORDER_REQUEST',
      PLACEHOLDER_ORDER_REQUEST_ID,
      orderPage('order-request-info', '/api/v1/order-requests', PLACEHOLDER_ORDER_REQUEST_ID),
    ],
    ['CHAT_ORDER_REQUEST', PLACEHOLDER_ORDER_REQUEST_ID, chatOpened],
    [
      'NEWS',
      '42',
      async (home, backend) => {
        await expect(home.app.screen('news-info')).toBeVisible();
        // Polled, since the page may be visible before its request is in the log.
        await expect
          .poll(async () =>
            (await backend.requests({ path: NEWS })).some((call) => call.query.id === '42'),
          )
          .toBe(true);
      },
    ],
    [
      'EVENT',
      String(SEED_EVENT_IDS.anchorWebinar),
      async (home) => expect(home.app.screen('event-info')).toBeVisible(),
    ],
    [
      'COINS',
      undefined,
      async (home) => expect(home.byId('screen.all-transactions')).toBeVisible(),
    ],
    [
      'PROFILE_VERIFIED',
      undefined,
      async (home) => expect(home.app.screen('profile')).toBeVisible(),
    ],
  ];

  // The checks differ by type, so each case brings its own `opened` function; the tap itself is
  // played the same way for all of them.
  for (const [type, entityId, opened] of CASES) {
    test(`${type} opens its page over the home page`, async ({ page, backend, request }) => {
      const home = await listening(page, backend, request);
      // For a type without an entity the key is left out altogether, not sent as undefined: COINS
      // goes out as `{ type: 'COINS' }`.
      await home.tapShown({
        notification: { title: 'Уведомление' },
        data: { type, ...(entityId === undefined ? {} : { entity_id: entityId }) },
      });
      await opened(home, backend, page);
    });
  }

  test('CHAT_PERSONAL opens the chat under the chat tab, titled by the push; back is the chat list', async ({
    page,
    backend,
    request,
  }) => {
    const home = await listening(page, backend, request);
    // Here the entity is the chat room's own id, whereas the order chats above are opened by the
    // id of their order or request.
    await home.tapShown({
      notification: { title: 'Сообщение от менеджера' },
      data: { type: 'CHAT_PERSONAL', entity_id: SEED_ROOMS.personal._id },
    });
    await expect(home.byId('screen.chat')).toBeVisible();
    // The title comes from the push's notification, not from the room's record.
    await expect(home.byId('header.title')).toHaveText('Сообщение от менеджера');
    await home.app.header('back').click();
    await expect(home.app.screen('chat-list')).toBeVisible();
  });

  test('an empty or lettered news id, no data or an unknown type open nothing', async ({
    page,
    backend,
    request,
  }) => {
    const home = await listening(page, backend, request);
    // These cover an empty id, one that starts with a digit but isn't a number, a push with no
    // data at all and a type with no page of its own.
    for (const message of [
      { notification: { title: 'Новость' }, data: { type: 'NEWS', entity_id: '' } },
      { notification: { title: 'Новость' }, data: { type: 'NEWS', entity_id: '4a' } },
      { notification: { title: 'Событие' }, data: { type: 'EVENT', entity_id: '' } },
      { notification: { title: 'Без данных' } },
      { notification: { title: 'Акция' }, data: { type: 'PROMO', entity_id: '7' } },
    ]) {
      await home.tapShown(message);
    }
    // Taps are handed over in order: once this one has opened, the ones before were routed.
    await home.tapShown({ notification: { title: 'Баллы' }, data: { type: 'COINS' } });
    await expect(home.byId('screen.all-transactions')).toBeVisible();
    await home.app.header('back').click();
    // One step back lands on the home page, so none of the earlier taps left a screen in between.
    await expect(home.app.screen('main')).toBeVisible();
    await page.waitForTimeout(300);
    for (const route of ['news-info', 'event-info']) {
      await expect(home.app.screen(route)).toHaveCount(0);
    }
    // Even a page that never became visible would have asked for its news by id, so the log is
    // checked as well as the screens.
    const byId = (await backend.requests({ path: NEWS })).filter((call) => call.query.id);
    expect(byId).toStrictEqual([]);
  });

  test('the tap that started the application is routed once the page is up, and only once', async ({
    page,
    backend,
    request,
  }) => {
    await backend.reset();
    const home = new NotificationsPage(page, backend, request);
    // The launching tap has to be in place before the app opens, which is why this test does the
    // steps of `start` itself.
    await home.launchWith({
      notification: { title: 'Приглашаем на вебинар' },
      data: { type: 'EVENT', entity_id: String(SEED_EVENT_IDS.anchorWebinar) },
    });
    await seedStoredSession(page, SEED_TOKENS);
    await home.app.open();
    await expect(home.app.screen('event-info')).toBeVisible();
    await home.app.header('back').click();
    await expect(home.app.screen('main')).toBeVisible();
    // Returning to the home page is the moment a tap that was not used up would be routed again.
    // The pause gives that time to happen before absence is checked.
    await page.waitForTimeout(500);
    await expect(home.app.screen('event-info')).toHaveCount(0);
  });
});

test.describe('the chat behind the page', () => {
  const SUBSCRIPTIONS = '/api/v1/subscriptions.get';

  test('one chat token and one chat login per login; the subscriptions again after 2 minutes', async ({
    page,
    backend,
    request,
  }) => {
    // Installed before the app opens, so that the timers it sets run on the controlled clock.
    await page.clock.install();
    const home = await start(page, backend, request);
    await expect(home.byId('main.loyalty.verified')).toBeVisible();
    // The service is a parameter because the login takes two: the chat token comes from `client`,
    // and the login with it goes to `chat`.
    const chatCalls = async (service: string, path: string) =>
      (await backend.requests({ service, path })).filter((call) => call.method !== 'WS');
    await expect.poll(async () => (await chatCalls('chat', SUBSCRIPTIONS)).length).toBe(1);
    // Away to another tab and back: the page stays mounted and logs in no more.
    await home.app.tab('catalog-tab').click();
    await home.app.tab('main-tab').click();
    await expect(home.app.screen('main')).toBeVisible();
    expect(await chatCalls('client', '/api/v1/chats/users/token')).toHaveLength(1);
    expect(await chatCalls('chat', '/api/v1/login')).toHaveLength(1);

    // The clock moves on by ten seconds at a time, so the socket's pings get their answers.
    const moveOn = async (seconds: number) => {
      // Moves in steps of ten: 110 seconds take 11 turns, 20 take 2. The short real pause in each
      // turn lets network answers arrive before the clock jumps again.
      for (let moved = 0; moved < seconds; moved += 10) {
        await page.clock.fastForward(10_000);
        await page.waitForTimeout(150);
      }
    };
    // Ten seconds short of the two minutes, which also leaves room for the real time the test
    // itself takes. The next 20 bring the total to 130 and cross the limit.
    await moveOn(110);
    expect(await chatCalls('chat', SUBSCRIPTIONS)).toHaveLength(1);
    await moveOn(20);
    await expect.poll(async () => (await chatCalls('chat', SUBSCRIPTIONS)).length).toBe(2);
    // No socket was closed, so the second request came from the passing of time and not from a
    // reconnect. The unchanged login and token counts confirm that the session was kept.
    expect((await backend.chatSocketLog()).closes).toStrictEqual([]);
    expect(await chatCalls('chat', '/api/v1/login')).toHaveLength(1);
    expect(await chatCalls('client', '/api/v1/chats/users/token')).toHaveLength(1);
  });
});
