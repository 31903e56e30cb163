import type { Page } from '@playwright/test';

import { SEED_TOKENS } from '../../tools/local-backend/src/scenarios';
import { SEED_EVENT_IDS as IDS } from '../../tools/local-backend/src/seeds/events';
import { EventsPage } from '../pages/EventsPage';
import type { Backend } from '../support/backend';
import { expect, test } from '../support/fixtures';
import { seedStoredSession } from '../support/storedSession';

// A Wednesday in June, Moscow time (the project's zone).
const WEDNESDAY = '2026-06-10';
const at = (day: string, time = '12:00:00') => new Date(`${day}T${time}+03:00`);

const WEEK = [
  '2026-06-08',
  '2026-06-09',
  '2026-06-10',
  '2026-06-11',
  '2026-06-12',
  '2026-06-13',
  '2026-06-14',
];

async function openOn(
  page: Page,
  backend: Backend,
  day: string,
  {
    scenario = 'default',
    time,
    before,
  }: { scenario?: string; time?: string; before?: () => Promise<void> } = {},
) {
  await backend.reset(scenario);
  await backend.anchorEvents(day);
  await before?.();
  // A running clock: the tab view's animations read the time.
  await page.clock.install({ time: at(day, time) });
  await seedStoredSession(page, SEED_TOKENS);
  const events = new EventsPage(page, backend);
  await events.open();
  return events;
}

test.describe('events: the week list', () => {
  test('a Wednesday asks for its seven days once and shows today', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    const events = await openOn(page, backend, WEDNESDAY);
    await expect(events.day(WEDNESDAY)).toHaveAttribute('data-type', 'selected');
    await expect(events.day(WEDNESDAY)).toHaveAttribute('data-dots', '3');
    for (const id of [
      IDS.anchorSeminar,
      IDS.anchorConference,
      IDS.anchorWebinar,
      IDS.anchorExhibition,
    ]) {
      await expect(events.card(id)).toBeVisible();
    }
    const bodies = await events.listBodies();
    expect(bodies).toEqual([{ dates: WEEK }]);

    // Another day: no request; an event begun last Saturday is listed nowhere this week.
    await events.day('2026-06-08').click();
    await expect(events.day('2026-06-08')).toHaveAttribute('data-type', 'selected');
    await expect(events.inTab('events-list.empty')).toContainText('Мероприятия не найдены');
    await expect(events.card(IDS.fromLastSaturday)).toHaveCount(0);
    await events.day('2026-06-12').click();
    await expect(events.card(IDS.markupOnly)).toBeVisible();
    expect(await events.listBodies()).toHaveLength(1);
    expect(consoleErrors).toEqual([]);
  });

  test.describe('other days', () => {
    test('a Sunday selects Sunday', async ({ page, backend }) => {
      const events = await openOn(page, backend, '2026-06-14');
      await expect(events.day('2026-06-14')).toHaveAttribute('data-type', 'selected');
      expect(await events.listBodies()).toEqual([{ dates: WEEK }]);
    });

    test('the turn of the year asks for Monday 29 December to Sunday 4 January', async ({
      page,
      backend,
    }) => {
      const events = await openOn(page, backend, '2025-12-31');
      const dates = [
        '2025-12-29',
        '2025-12-30',
        '2025-12-31',
        '2026-01-01',
        '2026-01-02',
        '2026-01-03',
        '2026-01-04',
      ];
      expect(await events.listBodies()).toEqual([{ dates }]);
      const days = await Promise.all(dates.map((date) => events.day(date).innerText()));
      expect(days.map((text) => text.trim())).toEqual(['29', '30', '31', '1', '2', '3', '4']);
    });
  });

  test('the filter sends the chosen types and city, and counts them', async ({ page, backend }) => {
    const events = await openOn(page, backend, WEDNESDAY);
    await events.applyFilter(async () => {
      await events.chip('SEMINAR').click();
      await events.chip('WEBINAR').click();
    });
    await expect(events.badge()).toHaveText('1');
    await expect
      .poll(async () => (await events.listBodies()).at(-1))
      .toEqual({
        dates: WEEK,
        types: ['SEMINAR', 'WEBINAR'],
      });

    await events.applyFilter(async () => {
      await events.shown('events-filter.city').click();
      await events.shown('events-cities.item.1').click();
    });
    await expect(events.badge()).toHaveText('2');
    const last = (await events.listBodies()).at(-1);
    expect(last).toMatchObject({ dates: WEEK, types: ['SEMINAR', 'WEBINAR'] });
    expect(typeof last?.city).toBe('string');

    await events.applyFilter(() => events.chip('ALL').click());
    await expect
      .poll(async () => (await events.listBodies()).at(-1))
      .toEqual({ dates: WEEK, city: last?.city });
    expect(await events.citiesRequests()).toBe(1);
  });

  test('a failing list shows the error stub, and "Повторить" recovers', async ({
    page,
    backend,
  }) => {
    const events = await openOn(page, backend, WEDNESDAY, {
      before: () => backend.fault({ service: 'catalog', path: '/api/v1/events/list', status: 500 }),
    });
    await expect(events.inTab('error-stub')).toBeVisible();
    await expect(events.filterButton()).toHaveCount(0);
    await expect(events.inTab('current-week')).toHaveCount(0);
    await backend.clearFaults();
    await events.inTab('error-stub.retry').click();
    await expect(events.card(IDS.anchorSeminar)).toBeVisible();
    await expect(events.filterButton()).toBeVisible();
  });
});

test.describe('events: the event page', () => {
  test('a conference: free entry, the location copied, links', async ({
    page,
    backend,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const events = await openOn(page, backend, WEDNESDAY);
    await events.card(IDS.anchorConference).click();
    await expect(events.app.screen('event-info')).toBeVisible();
    await expect(events.shown('event-info.free-entry')).toHaveText(
      'Вход свободный. Запись не требуется',
    );
    await expect(events.shown('event-info.register')).toHaveCount(0);
    await expect(events.shown('event-info.speaker.0.description')).toHaveText(/^\d\d\.06\.2026$/);

    await events.shown('event-info.location').click();
    await expect(page.getByText('Скопировано в буфер обмена')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('Конгресс-центр, зал А');

    await page.getByText('events@qel.example', { exact: true }).click();
    await expect(events.app.screen('event-info')).toBeVisible();
    await page.getByText('программа конференции', { exact: true }).click();
    await expect(page.locator('iframe[data-testid="web-viewer.page"]')).toHaveAttribute(
      'src',
      /\/files\/sample\.pdf$/,
    );
  });

  test('a seminar: a double click registers once and returns to today', async ({
    page,
    backend,
  }) => {
    const events = await openOn(page, backend, WEDNESDAY);
    await events.day('2026-06-12').click();
    await events.card(IDS.markupOnly).click();
    await events.shown('event-info.register').dblclick();
    await expect(events.app.flowStubButton).toBeVisible();
    await expect(page.getByText('Запрос на мероприятие отправлен')).toBeVisible();
    expect(await events.registrations(IDS.markupOnly)).toHaveLength(1);
    await events.app.flowStubButton.click();
    await expect(events.app.screen('events-list')).toBeVisible();
    await expect(events.day(WEDNESDAY)).toHaveAttribute('data-type', 'selected');
  });

  test('a registration waits for the client record still loading, and a refusal keeps the page', async ({
    page,
    backend,
  }) => {
    const events = await openOn(page, backend, WEDNESDAY, {
      before: () =>
        backend.fault({ service: 'client', path: '/api/v2/clients/me', delayMs: 4000, times: 1 }),
    });
    await events.card(IDS.anchorSeminar).click();
    await events.shown('event-info.register').click();
    await expect(events.app.flowStubButton).toBeVisible();
    await expect(page.getByText(/Ваш профиль на проверке/)).toHaveCount(0);
    expect(await events.registrations(IDS.anchorSeminar)).toHaveLength(1);
    expect(await backend.requests({ service: 'client', path: '/api/v2/clients/me' })).toHaveLength(
      1,
    );

    await events.app.flowStubButton.click();
    await events.card(IDS.anchorWebinar).click();
    await backend.fault({
      service: 'client',
      method: 'POST',
      path: `/api/v1/events/${IDS.anchorWebinar}/requests`,
      status: 409,
      body: { code: 'EventNotFound', message: 'Мероприятие не найдено', payload: '' },
    });
    await events.shown('event-info.register').click();
    await expect(page.getByText('Мероприятие не найдено')).toBeVisible();
    await expect(events.app.screen('event-info')).toBeVisible();
    await expect(events.app.flowStubButton).toHaveCount(0);
  });

  test('an unverified client is told the profile is under review; nothing is sent', async ({
    page,
    backend,
  }) => {
    const events = await openOn(page, backend, WEDNESDAY, { scenario: 'client-unverified' });
    await events.card(IDS.anchorSeminar).click();
    await events.shown('event-info.register').click();
    await expect(page.getByText(/Ваш профиль на проверке у менеджера/)).toBeVisible();
    expect(await events.registrations(IDS.anchorSeminar)).toHaveLength(0);
  });
});

test.describe('events: the calendar', () => {
  test('asks for the shown month and stays within the year', async ({ page, backend }) => {
    const events = await openOn(page, backend, WEDNESDAY);
    await events.tab('events-calendar');
    await expect.poll(async () => (await events.listBodies()).at(-1)).toEqual({ month: '06-2026' });
    const title = events.inTab('events-calendar.calendar.header.title');
    await expect(title).toHaveText('Июнь 2026');

    const left = events.inTab('events-calendar.calendar.header.leftArrow');
    const right = events.inTab('events-calendar.calendar.header.rightArrow');
    for (let i = 0; i < 6; i += 1) await left.click();
    await expect(title).toHaveText('Январь 2026');
    for (let i = 0; i < 12; i += 1) await right.click();
    await expect(title).toHaveText('Декабрь 2026');
    await expect.poll(async () => (await events.listBodies()).at(-1)).toEqual({ month: '12-2026' });

    // A registration brings the calendar back to the current month.
    await events.tab('events-list');
    await events.card(IDS.anchorSeminar).click();
    await events.shown('event-info.register').click();
    await events.app.flowStubButton.click();
    await expect(events.day(WEDNESDAY)).toHaveAttribute('data-type', 'selected');
    await expect(page.getByTestId('screen.event-info')).toHaveCount(0);
    await events.tab('events-calendar');
    await expect(title).toHaveText('Июнь 2026');

    await events.inTab('events-calendar.calendar.day_2026-06-24').click();
    await expect(events.shown('events-day.header')).toContainText('24 июня');
    for (let i = 0; i < 6; i += 1) await expect(events.card(IDS.sixOnOneDay + i)).toBeVisible();
  });
});

test.describe('events: the clock', () => {
  test('past midnight from Sunday to Monday a refresh asks for and shows the same week', async ({
    page,
    backend,
  }) => {
    const events = await openOn(page, backend, '2026-06-14', { time: '23:59:00' });
    await expect(events.day('2026-06-14')).toHaveAttribute('data-type', 'selected');
    await page.clock.runFor(2 * 60_000);
    await events.pullToRefresh();
    await expect.poll(async () => (await events.listBodies()).length).toBe(2);
    expect(await events.listBodies()).toEqual([{ dates: WEEK }, { dates: WEEK }]);
    for (const date of WEEK) await expect(events.day(date)).toBeVisible();
  });

  test.describe('west of Greenwich', () => {
    test.use({ timezoneId: 'America/New_York' });

    test('a date text is the same calendar day', async ({ page, backend }) => {
      const events = await openOn(page, backend, '2025-12-05');
      await expect(events.day('2025-12-05')).toHaveAttribute('data-type', 'selected');
      await expect(events.inTab(`event-item.${IDS.anchorSeminar}.date.title`)).toHaveText(
        '05.12.2025',
      );
      await events.tab('events-calendar');
      await expect
        .poll(async () => (await events.listBodies()).at(-1))
        .toEqual({ month: '12-2025' });
    });
  });

  test.describe('across a clock change', () => {
    test.use({ timezoneId: 'America/Santiago' });

    test('the week of 30 March 2026 ends on Sunday 5 April', async ({ page, backend }) => {
      const events = await openOn(page, backend, '2026-03-30');
      const dates = [
        '2026-03-30',
        '2026-03-31',
        '2026-04-01',
        '2026-04-02',
        '2026-04-03',
        '2026-04-04',
        '2026-04-05',
      ];
      expect(await events.listBodies()).toEqual([{ dates }]);
      await expect(events.day('2026-04-05')).toHaveText('5');
    });
  });
});
