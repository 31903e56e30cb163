/*
 * Drives the events screens in a browser against a local backend and checks both what is shown and
 * which requests were sent. Each test starts in openOn, which places the seeded events around a
 * chosen day, sets the browser's clock to that day and opens the list through a page object. The
 * page object then serves for clicks and for reading back the logged request bodies, so a test can
 * tell a fresh request from a redraw of data already held. Requests leave on their own schedule,
 * so log reads are polled unless something already on screen proves the answer came.
 */
import type { Page } from '@playwright/test';

import { SEED_TOKENS } from '../../tools/local-backend/src/scenarios';
import {
  EVENT_TYPES,
  SEED_EVENT_IDS as IDS,
  monthlyEventDay,
  monthlyEventId,
} from '../../tools/local-backend/src/seeds/events';
import { EventsPage } from '../pages/EventsPage';
import type { Backend, FaultSpec } from '../support/backend';
import { leakedMarkup, pwned, watchEscapes } from '../support/escapes';
import { expect, test } from '../support/fixtures';
import { seedStoredSession } from '../support/storedSession';

// A Wednesday in June, Moscow time (the project's zone).
const WEDNESDAY = '2026-06-10';
/**
 * The offset is written out, so the instant does not depend on the zone of the machine or the
 * browser. Noon at +03:00 is 09:00 UTC, which is still the same calendar day in the New York and
 * Santiago tests below.
 */
const at = (day: string, time = '12:00:00') => new Date(`${day}T${time}+03:00`);

/**
 * Monday to Sunday around WEDNESDAY. The order matters: request bodies are compared with toEqual,
 * which checks arrays position by position.
 */
const WEEK = [
  '2026-06-08',
  '2026-06-09',
  '2026-06-10',
  '2026-06-11',
  '2026-06-12',
  '2026-06-13',
  '2026-06-14',
];

/**
 * Brings backend, clock and session into a known state, then opens the events page. The order of
 * the steps matters: what the page asks for while opening depends on the ones before it. Leaving
 * out time gives noon, because an undefined argument falls back to the default in at.
 */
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
  // Comes first because a scenario's reset clears the faults; run after the before hook, it would
  // wipe what the hook had set.
  await backend.reset(scenario);
  await backend.anchorEvents(day);
  // The last backend step ahead of the page load, so a fault set here already meets the page's
  // first requests.
  await before?.();
  // A running clock: the tab view's animations read the time.
  await page.clock.install({ time: at(day, time) });
  // Stored before the page opens, so the app starts with a session.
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
    // The day lists at least the four cards checked below, yet its mark carries three dots: the
    // dots stop at three and are not a count of events.
    await expect(events.day(WEDNESDAY)).toHaveAttribute('data-dots', '3');
    for (const id of [
      IDS.anchorSeminar,
      IDS.anchorConference,
      IDS.anchorWebinar,
      IDS.anchorExhibition,
    ]) {
      await expect(events.card(id)).toBeVisible();
    }
    // Read without polling: the cards are on screen, so the week's answer has arrived and its
    // request is in the log.
    const bodies = await events.listBodies();
    expect(bodies).toEqual([{ dates: WEEK }]);

    // Another day: no request; an event begun last Saturday is listed nowhere this week.
    await events.day('2026-06-08').click();
    await expect(events.day('2026-06-08')).toHaveAttribute('data-type', 'selected');
    // Awaiting the empty text first gives the zero count below its meaning; a count of zero alone
    // would also pass before the day was drawn.
    await expect(events.inTab('events-list.empty')).toContainText('Мероприятия не найдены');
    await expect(events.card(IDS.fromLastSaturday)).toHaveCount(0);
    await events.day('2026-06-12').click();
    await expect(events.card(IDS.markupOnly)).toBeVisible();
    // Still the one request from opening: two changes of day were served from the week already
    // loaded.
    expect(await events.listBodies()).toHaveLength(1);
    expect(consoleErrors).toEqual([]);
  });

  test.describe('other days', () => {
    // Sunday is the edge case of a week that starts on Monday. Counting from a Sunday start would
    // ask for 14 to 20 June instead of 8 to 14 June.
    test('a Sunday selects Sunday', async ({ page, backend }) => {
      const events = await openOn(page, backend, '2026-06-14');
      await expect(events.day('2026-06-14')).toHaveAttribute('data-type', 'selected');
      // The week is asked for as the page opens: read the log once the request has left.
      await expect.poll(() => events.listBodies()).toEqual([{ dates: WEEK }]);
    });

    test('the turn of the year asks for Monday 29 December to Sunday 4 January', async ({
      page,
      backend,
    }) => {
      // 31 December 2025 is a Wednesday, so its week has three days in the old year and four in
      // the new; the dates must change month and year together.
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
      await expect.poll(() => events.listBodies()).toEqual([{ dates }]);
      // The day cells show bare numbers without a leading zero, so 2026-01-01 reads "1".
      const days = await Promise.all(dates.map((date) => events.day(date).innerText()));
      expect(days.map((text) => text.trim())).toEqual(['29', '30', '31', '1', '2', '3', '4']);
    });
  });

  test('the filter sends the chosen types and city, and counts them', async ({ page, backend }) => {
    const events = await openOn(page, backend, WEDNESDAY);
    // The chips are clicked inside the callback because they are a pending choice until the filter
    // is applied; the badge and the request follow from applying.
    await events.applyFilter(async () => {
      await events.chip('SEMINAR').click();
      await events.chip('WEBINAR').click();
    });
    // The badge counts kinds of filter, not chips: two types make 1, and adding a city below makes
    // 2.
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
    // A partial match, since the city's value comes from the seeds; its type is checked on the
    // next line and the value itself is reused further down.
    expect(last).toMatchObject({ dates: WEEK, types: ['SEMINAR', 'WEBINAR'] });
    expect(typeof last?.city).toBe('string');

    // Choosing ALL takes the types key out of the body instead of sending a full or empty list,
    // while the city chosen earlier stays.
    await events.applyFilter(() => events.chip('ALL').click());
    await expect
      .poll(async () => (await events.listBodies()).at(-1))
      .toEqual({ dates: WEEK, city: last?.city });
    // The city sheet was opened once in this test, and applying filters asked for no cities again.
    expect(await events.citiesRequests()).toBe(1);
  });

  test('the cross drops pending chips; refused cities show a snack and open no sheet', async ({
    page,
    backend,
  }) => {
    const events = await openOn(page, backend, WEDNESDAY);
    await events.filterButton().click();
    await events.chip('SEMINAR').click();
    await expect(events.chip('SEMINAR')).toHaveAttribute('aria-checked', 'true');
    await events.shown('bottom-sheet-header.close').first().click();
    // Waits until the sheet is gone, so that the next click opens a new one and the chip's state
    // is not read from the old.
    await expect(events.shown('events-filter.chip.ALL')).toHaveCount(0);
    await events.filterButton().click();
    await expect(events.chip('SEMINAR')).toHaveAttribute('aria-checked', 'false');

    // Set only now, just ahead of the click that loads the cities.
    await backend.fault({ service: 'catalog', path: '/api/v1/events/cities', status: 500 });
    await events.shown('events-filter.city').click();
    await expect(
      page.getByText('Что-то пошло не так. Пожалуйста, повторите попытку позже'),
    ).toBeVisible();
    await expect(events.shown('events-cities')).toHaveCount(0);
    await expect(events.chip('ALL')).toBeVisible();
    // The one request from opening: neither the dropped chip nor the failed city load made the
    // list ask again.
    expect(await events.listBodies()).toEqual([{ dates: WEEK }]);
  });

  test.describe('a list that fails', () => {
    // Three ways to fail: an error status, an answer that cannot be read and no answer at all.
    // Each becomes its own test and must lead to the same error stub.
    const faults: [string, Partial<FaultSpec>][] = [
      ['a 500', { status: 500 }],
      ['a malformed body', { malformed: true }],
      ['a dropped connection', { drop: true }],
    ];
    for (const [name, fault] of faults) {
      test(`${name} shows the error stub, and "Повторить" recovers`, async ({ page, backend }) => {
        const events = await openOn(page, backend, WEDNESDAY, {
          // Passed as the before hook so that the very first list request fails; set after
          // opening, it could come too late.
          before: () =>
            backend.fault({ service: 'catalog', path: '/api/v1/events/list', ...fault }),
        });
        await expect(events.inTab('error-stub')).toBeVisible();
        // The stub replaces the filter button and the week strip as well, not just the cards.
        await expect(events.filterButton()).toHaveCount(0);
        await expect(events.inTab('current-week')).toHaveCount(0);
        // The fault has no limit on its uses here, so it must be lifted before the retry or that
        // request would fail too.
        await backend.clearFaults();
        await events.inTab('error-stub.retry').click();
        await expect(events.card(IDS.anchorSeminar)).toBeVisible();
        await expect(events.filterButton()).toBeVisible();
      });
    }
  });

  test('the filter and city sheets open again and again with their last row in sight', async ({
    page,
    backend,
  }) => {
    const events = await openOn(page, backend, WEDNESDAY);
    const footer = events.shown('bottom-sheet-footer');
    // Two rounds, because a sheet may measure itself correctly on first opening and wrongly when
    // it is opened again.
    for (let round = 0; round < 2; round += 1) {
      await events.filterButton().click();
      // Clearance is the room left between a row and what could cover it, here the sheet's footer;
      // zero or more means the row is in full sight. Polled because the sheet is still moving when
      // it first appears.
      await expect
        .poll(() => events.clearance(events.shown('events-filter.city'), footer))
        .toBeGreaterThanOrEqual(0);
      await events.shown('events-filter.city').click();
      // The last city ends within the screen, once the sheet has settled.
      const last = events
        .shown('events-cities')
        .locator('[data-testid^="events-cities.item."]')
        .last();
      // Here the limit is a number, the bottom edge of the screen, in place of a footer element.
      await expect
        .poll(() => events.clearance(last, page.viewportSize()!.height))
        .toBeGreaterThanOrEqual(0);
      await events.shown('events-cities.item.1').click();
      await events.chip('ALL').click();
      await page.getByTestId('bottom-sheet-footer.apply').locator('visible=true').click();
      // The closing sheet must be gone before the next round presses the filter button.
      await expect(events.shown('events-filter.chip.ALL')).toHaveCount(0);
    }
    // One request per opening of the city sheet: the cities are loaded anew in each of the two
    // rounds.
    expect(await events.citiesRequests()).toBe(2);
  });
});

test.describe('events: the event page', () => {
  test('a conference: free entry, the location copied, links', async ({
    page,
    backend,
    context,
  }) => {
    // Reading the clipboard back from the page needs this permission; without it readText would be
    // refused and the copy could not be checked.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const events = await openOn(page, backend, WEDNESDAY);
    await events.card(IDS.anchorConference).click();
    await expect(events.app.screen('event-info')).toBeVisible();
    await expect(events.shown('event-info.free-entry')).toHaveText(
      'Вход свободный. Запись не требуется',
    );
    await expect(events.shown('event-info.register')).toHaveCount(0);
    // Matches a date in June 2026 with any day number, so the check holds the format and month
    // without fixing the day.
    await expect(events.shown('event-info.speaker.0.description')).toHaveText(/^\d\d\.06\.2026$/);

    await events.shown('event-info.location').click();
    await expect(page.getByText('Скопировано в буфер обмена')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('Конгресс-центр, зал А');

    // Pressing the mail address must leave the event page in place, unlike the document link
    // below, which opens the viewer.
    await page.getByText('events@qel.example', { exact: true }).click();
    await expect(events.app.screen('event-info')).toBeVisible();
    await page.getByText('программа конференции', { exact: true }).click();
    await expect(page.locator('iframe[data-testid="web-viewer.page"]')).toHaveAttribute(
      'src',
      /\/files\/sample\.pdf$/,
    );
    await events.app.expectViewerTitle('');
  });

  test('a seminar: a double click registers once and returns to today', async ({
    page,
    backend,
  }) => {
    const events = await openOn(page, backend, WEDNESDAY);
    // Moves off today first; otherwise the last check, that today is selected again after
    // registering, would pass without any change of day.
    await events.day('2026-06-12').click();
    await events.card(IDS.markupOnly).click();
    // The second click lands while the first registration may still be under way; just one request
    // may result.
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
      // Only the first load of the client record is held back, for four seconds, so the
      // registration is pressed while the record is still unknown.
      before: () =>
        backend.fault({ service: 'client', path: '/api/v2/clients/me', delayMs: 4000, times: 1 }),
    });
    await events.card(IDS.anchorSeminar).click();
    await events.shown('event-info.register').click();
    await expect(events.app.flowStubButton).toBeVisible();
    // An unknown record must not be taken for an unverified one: the press waits instead of
    // showing the review message.
    await expect(page.getByText(/Ваш профиль на проверке/)).toHaveCount(0);
    expect(await events.registrations(IDS.anchorSeminar)).toHaveLength(1);
    // The registration waited for the load already running and did not start a second one.
    expect(await backend.requests({ service: 'client', path: '/api/v2/clients/me' })).toHaveLength(
      1,
    );

    await events.app.flowStubButton.click();
    await events.card(IDS.anchorWebinar).click();
    // Tied to the webinar's own path and set after the seminar's registration, so just the second
    // attempt is refused. The message in the body is the text the user must see.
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
    // Read after the message is visible, so the press has been handled and a count of zero means
    // the registration was held back.
    expect(await events.registrations(IDS.anchorSeminar)).toHaveLength(0);
  });
});

test.describe('events: the calendar', () => {
  test('asks for the shown month and stays within the year', async ({ page, backend }) => {
    const events = await openOn(page, backend, WEDNESDAY);
    await events.tab('events-calendar');
    // The calendar asks by month as MM-YYYY, where the week list sends dates; both kinds of body
    // land in the same log, so the latest one is checked.
    await expect.poll(async () => (await events.listBodies()).at(-1)).toEqual({ month: '06-2026' });
    const title = events.inTab('events-calendar.calendar.header.title');
    await expect(title).toHaveText('Июнь 2026');

    const left = events.inTab('events-calendar.calendar.header.leftArrow');
    const right = events.inTab('events-calendar.calendar.header.rightArrow');
    // The arrow of the year's edge is disabled (and says so): a press there is forced through.
    for (let i = 0; i < 6; i += 1) await left.click({ force: true });
    // Five presses lead from June to January; the sixth falls on the disabled arrow and must not
    // reach December 2025.
    await expect(title).toHaveText('Январь 2026');
    // Eleven presses lead from January to December, and the twelfth tests the other edge of the
    // year.
    for (let i = 0; i < 12; i += 1) await right.click({ force: true });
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
    // The six events of that day have consecutive ids, from sixOnOneDay to sixOnOneDay + 5.
    for (let i = 0; i < 6; i += 1) await expect(events.card(IDS.sixOnOneDay + i)).toBeVisible();
  });
  test('marks the first day of a 3-day event; six on a day draw three dots and a sheet of six', async ({
    page,
    backend,
  }) => {
    const events = await openOn(page, backend, WEDNESDAY);
    await events.tab('events-calendar');
    await expect(events.inTab('events-calendar.calendar.loading')).toHaveCount(0);
    // 26 to 28 June: the first day only.
    await expect.poll(() => events.calendarDots('2026-06-26')).toBe(1);
    // Read once, without polling: the dot awaited on the 26th shows that the month's events are
    // drawn, so a zero here is a real zero.
    expect(await events.calendarDots('2026-06-27')).toBe(0);
    expect(await events.calendarDots('2026-06-28')).toBe(0);
    // Six events, but again no more than three dots.
    expect(await events.calendarDots('2026-06-24')).toBe(3);
    expect(await events.calendarDots(WEDNESDAY)).toBe(3);

    // The day sheet, opened again and again, lists its six with the last one in sight.
    for (let round = 0; round < 2; round += 1) {
      await events.calendarDay('2026-06-24').click();
      await expect(events.shown('events-day.header')).toContainText('24 июня');
      // An exact count, so neither a missing event nor a duplicate row can pass.
      await expect(events.cards()).toHaveCount(6);
      const last = events.card(IDS.sixOnOneDay + 5);
      await last.scrollIntoViewIfNeeded();
      await expect
        .poll(() => events.clearance(last, page.viewportSize()!.height))
        .toBeGreaterThanOrEqual(0);
      await events.shown('bottom-sheet-header.close').click();
      // The sheet must have left before the next round clicks the day, or its header could satisfy
      // the check for the new opening.
      await expect(events.shown('events-day.header')).toHaveCount(0);
    }
  });

  test('each tab keeps its own filter, and the calendar its month, across an event page', async ({
    page,
    backend,
  }) => {
    const events = await openOn(page, backend, WEDNESDAY);
    await events.tab('events-calendar');
    const title = events.inTab('events-calendar.calendar.header.title');
    await expect(title).toHaveText('Июнь 2026');
    await events.applyFilter(() => events.chip('SEMINAR').click());
    await expect(events.badge()).toHaveText('1');
    const right = events.inTab('events-calendar.calendar.header.rightArrow');
    await right.click();
    await right.click();
    await expect(title).toHaveText('Август 2026');
    await expect
      .poll(async () => (await events.listBodies()).at(-1))
      .toEqual({ month: '08-2026', types: ['SEMINAR'] });

    // The list's filter is its own.
    await events.tab('events-list');
    // The calendar's SEMINAR filter is still set, yet the list shows no badge: the two tabs share
    // no filter state.
    await expect(events.badge()).toHaveCount(0);
    await events.applyFilter(() => events.chip('WEBINAR').click());
    await expect(events.badge()).toHaveText('1');
    await expect
      .poll(async () => (await events.listBodies()).at(-1))
      .toEqual({ dates: WEEK, types: ['WEBINAR'] });

    // An event opened from the list and closed: the calendar comes back as it was left.
    await events.card(IDS.anchorWebinar).click();
    await expect(events.app.screen('event-info')).toBeVisible();
    await events.app.header('back').click();
    // Waits for the event page to be gone before changing tabs, so the checks that follow read the
    // tab and not a page on its way out.
    await expect(events.app.screen('event-info')).toHaveCount(0);
    await events.tab('events-calendar');
    await expect(title).toHaveText('Август 2026');
    await expect(events.badge()).toHaveText('1');

    // And the other way round: the list keeps its filter and day.
    await events.tab('events-list');
    await events.day('2026-06-12').click();
    await events.tab('events-calendar');
    await events.calendarDay('2026-08-15').click();
    // A seminar in August, so it passes the calendar's SEMINAR filter and lies in the month left
    // on show.
    await events.card(monthlyEventId(8, 'SEMINAR')).click();
    await expect(events.app.screen('event-info')).toBeVisible();
    await events.app.header('back').click();
    await expect(events.app.screen('event-info')).toHaveCount(0);
    await expect(title).toHaveText('Август 2026');
    await events.tab('events-list');
    await expect(events.badge()).toHaveText('1');
    await expect(events.day('2026-06-12')).toHaveAttribute('data-type', 'selected');
    // Month requests from the calendar share the log, so the bodies with dates are picked out
    // before the last one is compared.
    const weekBodies = (await events.listBodies()).filter((body) => body.dates);
    expect(weekBodies.at(-1)).toEqual({ dates: WEEK, types: ['WEBINAR'] });
  });
});

test.describe('events: hostile texts', () => {
  // The first thirty monthly events carry the gallery's markup, four a month from January.
  const VECTORS = 30;
  // Thirty events at four a month need eight months, as 30 / 4 rounds up to 8. One test per month
  // keeps each run short and names the month that failed.
  const months = Array.from({ length: Math.ceil(VECTORS / EVENT_TYPES.length) }, (_, i) => i + 1);
  for (const month of months) {
    test(`the event pages of month ${month} run no script, open nothing and reach no other host`, async ({
      page,
      backend,
      offsiteRequests,
    }) => {
      const events = await openOn(page, backend, WEDNESDAY);
      // Starts watching before the first event is opened, so what the markup tries at draw time is
      // recorded too.
      const escapes = watchEscapes(page);
      await events.tab('events-calendar');
      const left = events.inTab('events-calendar.calendar.header.leftArrow');
      // The calendar opens in June, so one of the two loops does the work: month 1 takes five
      // presses left, month 8 two presses right, and month 6 none.
      for (let i = month; i < 6; i += 1) await left.click();
      const right = events.inTab('events-calendar.calendar.header.rightArrow');
      for (let i = 6; i < month; i += 1) await right.click();
      for (const [index, type] of EVENT_TYPES.entries()) {
        // Ends the last month early: in month 8 the first two types are numbers 28 and 29, and the
        // third would be 30, beyond the events that carry markup.
        if ((month - 1) * EVENT_TYPES.length + index >= VECTORS) break;
        const id = monthlyEventId(month, type);
        await events.calendarDay(monthlyEventDay('2026', month, type)).click();
        await events.card(id).click();
        const info = events.shown('screen.event-info');
        await expect(info).toBeVisible();
        const description = info.getByTestId('event-info.description');
        // The HTML display loads on first draw, after the block is laid out: read the markup once
        // its first paragraph (every hostile description opens with one) is drawn.
        await expect(description.getByText('Описание.', { exact: true })).toBeVisible();
        await expect(description.getByTestId('full-size-loader')).toHaveCount(0);
        // The page's own icons are drawings; the description must hold none of the markup's.
        expect(await leakedMarkup(description)).toEqual([]);
        // all() takes the links present at that moment and does not wait, which is why the
        // description had to be drawn first.
        for (const link of await info.getByRole('link').all()) {
          // A web address opens the in-app viewer by design; nothing else may do anything.
          if ((await link.innerText()).trim() === 'ссылка web') continue;
          // Hovering comes before the click so that handlers bound to the pointer's movement get
          // their chance as well.
          await link.hover();
          await link.click();
        }
        await info.hover();
        // Handlers and page loads may act a moment after the click; the pause lets them show
        // before the event page is checked and closed.
        await page.waitForTimeout(200);
        await expect(events.app.screen('event-info')).toBeVisible();
        await events.app.header('back').click();
        await expect(events.app.screen('event-info')).toHaveCount(0);
      }
      // Checked once after the loop, so the result covers the events opened in this month.
      expect(await pwned(page)).toBeUndefined();
      expect(escapes).toEqual([]);
      expect(offsiteRequests).toEqual([]);
    });
  }
});

test.describe('events: the clock', () => {
  test('past midnight from Sunday to Monday a refresh asks for and shows the same week', async ({
    page,
    backend,
  }) => {
    // One minute before midnight on the week's last day; the two minutes run below bring the clock
    // to 00:01 on Monday 15 June.
    const events = await openOn(page, backend, '2026-06-14', { time: '23:59:00' });
    await expect(events.day('2026-06-14')).toHaveAttribute('data-type', 'selected');
    await page.clock.runFor(2 * 60_000);
    await events.pullToRefresh();
    await expect.poll(async () => (await events.listBodies()).length).toBe(2);
    // The refresh repeats the week on show and does not move to the one starting on 15 June, so
    // the strip and its events stay in step.
    expect(await events.listBodies()).toEqual([{ dates: WEEK }, { dates: WEEK }]);
    for (const date of WEEK) await expect(events.day(date)).toBeVisible();
  });

  test.describe('west of Greenwich', () => {
    // A bare date read as midnight UTC falls on the evening before in this zone: 2025-12-05 would
    // become 19:00 on 4 December and show as 04.12.2025.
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
    // Clocks here go back as 4 April 2026 ends, making that day 25 hours long. Adding 6 times 24
    // hours to midnight on 30 March gives 23:00 on 4 April, so a week built from hours would list
    // the 4th twice and miss the 5th.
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
      // The week is asked for once the page is drawn: wait for the request, not the header.
      await expect.poll(() => events.listBodies()).toEqual([{ dates }]);
      // The strip must agree with the request: its last cell is the 5th as well.
      await expect(events.day('2026-04-05')).toHaveText('5');
    });
  });
});
