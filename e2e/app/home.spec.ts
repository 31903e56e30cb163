import type { APIRequestContext, Page } from '@playwright/test';

import { SEED_TOKENS } from '../../tools/local-backend/src/scenarios';
import { COUNT, NotificationsPage } from '../pages/NotificationsPage';
import type { Backend, FaultSpec } from '../support/backend';
import { expect, test } from '../support/fixtures';
import { seedStoredSession } from '../support/storedSession';

const CLIENT = '/api/v2/clients/me';
const ACCOUNT = '/api/v1/loyalty-program/accounts/me';
const NEWS = '/api/v1/news';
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
  return (await backend.requests())
    .filter((call) => call.seq > after && call.method === 'GET' && PAGE_PATHS.includes(call.path))
    .map((call) => call.path);
}

const lastSeq = async (backend: Backend) => (await backend.requests()).at(-1)?.seq ?? 0;

test.describe('the loyalty block', () => {
  test('shows the diamond level and the balance; its button opens the programme', async ({
    page,
    backend,
    request,
  }) => {
    const home = await start(page, backend, request);
    await expect(home.byId('main.loyalty.level.loyaltyLevelDiamond')).toBeVisible();
    await expect(home.byId('main.loyalty.level.caption')).toHaveText('Алмазный');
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
      const text = await home.byId(`main.loyalty.${status}.subtitle`).textContent();
      expect(text).toBe(subtitle);
    });
  }

  test('a failing account shows the error card, not a stub; a failing client leaves the news', async ({
    page,
    backend,
    request,
  }) => {
    let home = await start(page, backend, request, 'default', [{ path: ACCOUNT, status: 500 }]);
    await expect(home.byId('main.loyalty.error')).toBeVisible();
    await expect(home.byId('main.loyalty.no-account')).toHaveCount(0);

    home = await start(page, backend, request, 'default', [{ path: CLIENT, status: 500 }]);
    await expect(home.byId('main.loyalty.error')).toBeVisible();
    await expect(home.byId('main.news')).toBeVisible();
  });
});

test.describe('the page', () => {
  test('all three failing: the stub alone; its retry and a pull ask client, account, news, count', async ({
    page,
    backend,
    request,
  }) => {
    const failing = [CLIENT, ACCOUNT, NEWS].map((path) => ({ path, status: 500 }));
    const home = await start(page, backend, request, 'default', failing);
    await expect(page.getByText('Повторить')).toBeVisible();
    await expect(home.byId('main.loyalty')).toHaveCount(0);

    await backend.clearFaults();
    let after = await lastSeq(backend);
    await page.getByText('Повторить').click();
    await expect(home.byId('main.loyalty.verified')).toBeVisible();
    expect(await pageRequests(backend, after)).toStrictEqual([CLIENT, ACCOUNT, NEWS, COUNT]);

    after = await lastSeq(backend);
    await home.byId('main.page').hover();
    await page.mouse.wheel(0, -300);
    await expect
      .poll(() => pageRequests(backend, after))
      .toStrictEqual([CLIENT, ACCOUNT, NEWS, COUNT]);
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
    await expect(page.getByTestId(/^main\.news\.item\.\d+$/)).toHaveCount(5);
    await expect(page.getByTestId(/^page-control\.dot/)).toHaveCount(5);
    await expect(page.getByTestId(/^page-control\.dot/).first()).toHaveAttribute(
      'data-testid',
      'page-control.dot.current',
    );

    const list = home.byId('main.news.list');
    // Two pages to the left: a wheel turned sideways, as a trackpad swipe is.
    await list.hover();
    await page.mouse.wheel(NEWS_CARD_WIDTH * 2, 0);
    await expect(page.getByTestId(/^page-control\.dot/).nth(2)).toHaveAttribute(
      'data-testid',
      'page-control.dot.current',
    );

    await page
      .getByTestId(/^main\.news\.item\.\d+$/)
      .nth(2)
      .click();
    await expect(home.app.screen('news-info')).toBeVisible();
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
      await expect(home.byId('main.loyalty.verified')).toBeVisible();
      await expect(page.getByTestId('main.snowflake')).toHaveCount(shown);
      await expect(page.getByTestId('main.new-year-gifts')).toHaveCount(shown ? 1 : 0);
      const margin = await home
        .byId('main.loyalty')
        .evaluate((element) => getComputedStyle(element).marginBottom);
      expect(margin).toBe(shown ? '24px' : '0px');
    });
  }
});
