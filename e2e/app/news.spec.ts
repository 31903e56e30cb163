/*
 * Drives the news section in a browser against the local backend: the paged list, the tag filter,
 * recovery after failures and the page of a single news item. A test acts through a NewsPage and,
 * where traffic matters, reads from the backend's record what the app asked for. The helpers
 * narrow that record to the list's own calls, so an expected array fixes the number of requests,
 * their order and their parameters together. Where a test needs a fault, it has to be in place
 * before the action whose request should meet it, and a recovery test lifts it or lets it run out
 * before the retry.
 */
import { DEFAULT_SETTINGS } from '../../src/shared/config/settings/settings';
import { FEATURED_NEWS_ID, HOSTILE_NEWS_IDS } from '../../tools/local-backend/src/seeds/content';
import { shown } from '../pages/AppPage';
import { callsTo, NEWS_PATH, NewsPage } from '../pages/NewsPage';
import type { FaultSpec } from '../support/backend';
import { leakedMarkup, pwned, watchEscapes } from '../support/escapes';
import { expect, test } from '../support/fixtures';

const API_KEY = DEFAULT_SETTINGS.EXPO_PUBLIC_CATALOG_API_KEY;

// The browser reports every failed request as a console error of its own.
const unexpected = (errors: string[]) =>
  errors.filter(
    (text) =>
      !/^Failed to load resource: (the server responded with a status of 500|net::ERR_EMPTY_RESPONSE)/.test(
        text,
      ),
  );

// The home page's news block asks for its five first; the list's calls are the others.
const listCalls = async (backend: Parameters<typeof callsTo>[0]) =>
  (await callsTo(backend, NEWS_PATH)).filter((call) => call.query.pageSize !== '5');

/**
 * Keeps only the parameters, one entry per call, so a repeated request shows up as an extra
 * element when a test compares the whole array.
 */
const queries = async (backend: Parameters<typeof callsTo>[0]) =>
  (await listCalls(backend)).map((call) => call.query);

test.describe('news list', () => {
  test('asks page 1 at 10 without tags with the key in its header, pages on to 3 and stops', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    const news = new NewsPage(page);
    await news.open();
    await expect(news.cardPart(52, 'title')).toHaveText(/^Кабельные вводы КВМ/);
    // The date must read as day, Russian month name and year, with the day padded to two digits.
    await expect(news.cardPart(52, 'date')).toHaveText('03 июня 2025');
    // No pictures: the logo; a title picture: the picture.
    await expect(news.cardPart(52, 'placeholder')).toBeVisible();
    await expect(news.cardPart(49, 'image')).toBeVisible();

    const list = news.scroller();
    // 23 records at 10 a page make pages of 10, 10 and 3, so reaching this number means the third
    // page is in.
    await expect.poll(async () => (await list.throughToEnd()).length).toBe(23);
    // Scrolling on at the end gives the list a chance to ask for a fourth page; the comparison
    // below then proves that it does not.
    for (let turn = 0; turn < 3; turn += 1) await news.scroll();
    const calls = await listCalls(backend);
    expect(calls.map((call) => call.query)).toEqual([
      { page: '1', pageSize: '10' },
      { page: '2', pageSize: '10' },
      { page: '3', pageSize: '10' },
    ]);
    expect(calls.map((call) => call.headers['x-api-key'])).toEqual([API_KEY, API_KEY, API_KEY]);
    expect(consoleErrors).toEqual([]);
  });

  test('shows a record that comes without its picture list as a card with the logo', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    // Set before the page opens, because opening it already loads the list. Status 200 makes this
    // an ordinary answer whose record merely lacks the picture field, and a total of 1 leaves no
    // further page to ask for.
    await backend.fault({
      service: 'catalog',
      path: NEWS_PATH,
      status: 200,
      body: {
        items: [
          {
            id: 7,
            title: 'Без картинок',
            text: '<p>Текст</p>',
            publishedAt: '2025-03-05T09:00:00+03:00',
          },
        ],
        pagination: { page: 1, pageSize: 10, total: 1 },
      },
    });
    const news = new NewsPage(page);
    await news.open();
    await expect(news.cardPart(7, 'placeholder')).toBeVisible();
    await expect(news.cardPart(7, 'title')).toHaveText('Без картинок');
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('tag filter', () => {
  test('sends the tags in tap order, one request each, and counts one filter', async ({
    page,
    backend,
  }) => {
    const news = new NewsPage(page);
    await news.open();
    await expect(news.card(52)).toBeVisible();
    await expect(shown(page, 'filter-button.icon')).toBeVisible();

    await news.openFilter();
    // Nothing has been chosen yet, so there is nothing to reset.
    await expect(news.reset).toBeDisabled();
    await news.chip('holidays').click();
    await news.chip('new_products').click();
    await news.apply.click();
    await news.closedFilter();
    await expect(news.card(49)).toBeVisible();
    // Two tags were chosen, yet the badge shows 1: the tags count together as one filter.
    await expect(news.badge).toHaveText('1');
    // The slice skips the unfiltered request made on opening. One entry must remain, so two taps
    // followed by one apply may not send a request per tap.
    expect((await queries(backend)).slice(1)).toEqual([
      { page: '1', pageSize: '10', tags: 'holidays,new_products' },
    ]);

    // The other order is another request.
    await news.openFilter();
    await expect(news.chip('holidays')).toHaveAttribute('aria-checked', 'true');
    // The first tap takes holidays out and leaves new_products; the second adds holidays again at
    // the end. The same two tags therefore go out as "new_products,holidays".
    await news.chip('holidays').click();
    await news.chip('holidays').click();
    await news.apply.click();
    await news.closedFilter();
    await expect(news.card(49)).toBeVisible();
    // Two earlier requests are skipped here: the unfiltered one and the one with the tags in their
    // first order.
    expect((await queries(backend)).slice(2)).toEqual([
      { page: '1', pageSize: '10', tags: 'new_products,holidays' },
    ]);
  });

  test('an unchanged apply sends nothing and takes the list to its top', async ({
    page,
    backend,
  }) => {
    const news = new NewsPage(page);
    await news.open();
    await news.scroll(800);
    // The list has to be well away from its top first, otherwise the position of 0 expected below
    // would prove nothing.
    await expect.poll(() => news.scrollTop()).toBeGreaterThan(300);
    await news.openFilter();
    await news.apply.click();
    await news.closedFilter();
    await expect.poll(() => news.scrollTop()).toBe(0);
    // The whole record is compared, so the 800 scroll above must also stay short of loading page
    // 2.
    expect(await queries(backend)).toEqual([{ page: '1', pageSize: '10' }]);
  });

  test('the cross drops pending taps; the sheet opens again and again above its footer', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    const news = new NewsPage(page);
    await news.open();
    for (let round = 0; round < 3; round += 1) {
      await news.openFilter();
      // From the second round on, this shows that the tap of the round before was dropped by the
      // cross and not kept for the next opening.
      await expect(news.chip('new_products')).toHaveAttribute('aria-checked', 'false');
      // The last chip stands clear of the footer, once the sheet has settled.
      await expect
        .poll(async () => {
          const chip = await news.chip('company_news').boundingBox();
          const footer = await shown(page, 'bottom-sheet-footer').boundingBox();
          // Gives the gap between the chip's lower edge and the footer's upper edge: a chip at 500
          // with height 40 and a footer at 560 give 20. While either box is missing the result is
          // -1, which fails the check and keeps the poll going.
          return chip && footer ? footer.y - (chip.y + chip.height) : -1;
        })
        .toBeGreaterThanOrEqual(0);
      await news.chip('new_products').click();
      await news.cross.click();
      await news.closedFilter();
    }
    await expect(shown(page, 'filter-button.icon')).toBeVisible();
    expect(await queries(backend)).toEqual([{ page: '1', pageSize: '10' }]);
    expect(consoleErrors).toEqual([]);
  });

  test('tags that match nothing keep the button; its reset brings the list back from the cache', async ({
    page,
    backend,
  }) => {
    const news = new NewsPage(page);
    await news.open();
    await expect(news.card(52)).toBeVisible();
    await news.openFilter();
    await news.chip('company_news').click();
    await news.apply.click();
    await news.closedFilter();
    // Waiting for the second request comes first, so that the count of zero titles below is not
    // read before the filter has gone out.
    await expect.poll(() => queries(backend)).toHaveLength(2);
    await expect(news.titles).toHaveCount(0);
    await expect(news.badge).toHaveText('1');

    await news.openFilter();
    await expect(news.reset).toBeEnabled();
    await news.reset.click();
    await news.closedFilter();
    await expect(news.card(52)).toBeVisible();
    await expect(shown(page, 'filter-button.icon')).toBeVisible();
    // Still two requests after the reset: the unfiltered cards came back without a third one.
    expect(await queries(backend)).toEqual([
      { page: '1', pageSize: '10' },
      { page: '1', pageSize: '10', tags: 'company_news' },
    ]);
  });
});

test.describe('failures', () => {
  test('a failed next page keeps the cards, and "Повторить" loads that page', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    const news = new NewsPage(page);
    await news.open();
    await expect(news.card(52)).toBeVisible();
    // Set only once the first page is on screen. With a single use, the failure falls on page 2,
    // and the retry of that page gets a normal answer.
    await backend.fault({ service: 'catalog', path: NEWS_PATH, status: 500, times: 1 });
    await news.scrollUntil(news.nextPageRetry);
    // Cards are checked as attached rather than visible here, since the scrolling may have moved
    // them off the screen.
    await expect(news.card(43)).toBeAttached();
    // No more automatic loading after the failure.
    await news.scroll();
    // A fixed pause is needed because nothing is expected to happen: a poll for two requests would
    // pass at once, before a wrong third one could be sent.
    await page.waitForTimeout(300);
    expect(await queries(backend)).toHaveLength(2);

    await news.nextPageRetry.click();
    await expect(news.card(42)).toBeAttached();
    // Page 2 appears twice, once failed and once retried; page 1 is not loaded again.
    expect((await queries(backend)).map((query) => query.page)).toEqual(['1', '2', '2']);
    expect(unexpected(consoleErrors)).toEqual([]);
  });

  // Each pair becomes a test of its own: the first value completes its title and the second is
  // merged into the fault for the list's path.
  for (const [name, fault] of [
    ['a 500', { status: 500 }],
    ['a body that is no JSON', { malformed: true }],
    ['a dropped connection', { drop: true }],
  ] as [string, Omit<FaultSpec, 'path'>][]) {
    test(`shows the error stub for ${name} on the first page, and recovers`, async ({
      page,
      backend,
      consoleErrors,
    }) => {
      const news = new NewsPage(page);
      await news.open(() => backend.fault({ service: 'catalog', path: NEWS_PATH, ...fault }));
      await expect(news.error).toBeVisible();
      await expect(news.error).toContainText(
        'Что-то пошло не так. Пожалуйста, повторите попытку позже',
      );
      await expect(news.filterButton).toHaveCount(0);
      // These faults carry no limit on their uses, so they are lifted before the retry is pressed.
      await backend.clearFaults();
      await news.retry.click();
      await expect(news.card(52)).toBeVisible();
      expect(unexpected(consoleErrors)).toEqual([]);
    });
  }
});

test.describe('news page', () => {
  test('shows the date over the title; web links open the viewer untitled, mail and phone nothing', async ({
    page,
    backend,
  }) => {
    const news = new NewsPage(page);
    await news.open();
    await news.scrollUntil(news.card(FEATURED_NEWS_ID));
    await news.card(FEATURED_NEWS_ID).click();
    await expect(news.app.screen('news-info')).toBeVisible();
    // Date and title stand without a space because the text of the separate elements inside the
    // header is joined as it is. The joined string also fixes their order, date first.
    await expect(news.header).toHaveText('05 марта 2025Начат выпуск светильников ЛСП-К');
    const text = shown(page, 'news-info.text');
    for (const link of ['на почту', 'по телефону']) {
      await text.getByText(link).click();
      // Leaves a moment for a wrong navigation to happen before the page is checked to be still
      // there.
      await page.waitForTimeout(200);
      await expect(news.app.screen('news-info')).toBeVisible();
    }
    await expect(shown(page, 'web-viewer')).toHaveCount(0);

    for (const [link, path] of [
      ['на сайте', '/site/news/42'],
      ['В КАТАЛОГЕ', '/site/catalog/lsp-k'],
    ] as const) {
      await text.getByText(link).click();
      await news.app.expectViewerTitle('');
      // Either the viewer or the error stub is accepted, so the outcome does not depend on whether
      // the linked page can be loaded.
      await expect(shown(page, 'web-viewer').or(shown(page, 'error-stub'))).toBeVisible();
      await news.app.header('back').click();
      await expect(news.app.screen('news-info')).toBeVisible();
      // Only the '/site/news/42' link goes on to check that the backend was really asked for its
      // path; for the catalog link the opening of the viewer is enough.
      if (path.startsWith('/site/news')) {
        await expect.poll(async () => (await callsTo(backend, path)).length).toBeGreaterThan(0);
      }
    }
  });

  test('the third picture opens the slider at 3 of 5; a news with only title pictures has none', async ({
    page,
    consoleErrors,
  }) => {
    const news = new NewsPage(page);
    await news.open();
    // 49 has one title picture, which is the card's alone.
    await news.card(49).click();
    await expect(news.app.screen('news-info')).toBeVisible();
    await expect(shown(page, 'news-info.text')).toBeVisible();
    await expect(shown(page, 'images-carousel')).toHaveCount(0);
    await news.app.header('back').click();

    await news.scrollUntil(news.card(FEATURED_NEWS_ID));
    await news.card(FEATURED_NEWS_ID).click();
    const carousel = shown(page, 'images-carousel');
    await expect(carousel.getByTestId(/^images-carousel\.item\./)).toHaveCount(5);
    // Item ids count from 0 while the counter counts from 1, so item 2 of five must read "3 / 5".
    await carousel.getByTestId('images-carousel.item.2').click();
    await expect(shown(page, 'images-slider.counter')).toHaveText('3 / 5');
    expect(consoleErrors).toEqual([]);
  });

  test('hostile texts run no script, open nothing and reach no other host', async ({
    page,
    offsiteRequests,
  }) => {
    const news = new NewsPage(page);
    await news.open();
    // Watching starts before the first of these news is opened. The returned array is compared
    // only after the loop, so it covers the visits to all of them.
    const escapes = watchEscapes(page);
    await news.scrollUntil(news.card(30));
    for (const id of HOSTILE_NEWS_IDS) {
      // Going back returns to the list, so the next card is looked for again on each turn.
      await news.scrollUntil(news.card(id));
      await news.card(id).click();
      const text = shown(page, 'news-info.text');
      await expect(text).toBeVisible();
      // The HTML display loads on first draw: read the text, not the loader before it.
      await expect(text.getByTestId('full-size-loader')).toHaveCount(0);
      expect(await leakedMarkup(text)).toEqual([]);
      // Every link but a web address, which opens the in-app viewer by design (above).
      for (const link of await text.getByRole('link').all()) {
        // Following this link would leave the news page, and the remaining links could no longer
        // be clicked.
        if ((await link.innerText()).trim() === 'ссылка web') continue;
        await link.hover();
        await link.click();
      }
      // The text itself is hovered and clicked too, because a handler can sit on an element that
      // is not a link.
      await text.hover();
      await text.click();
      await page.waitForTimeout(200);
      // Still being on the news page shows that neither the links nor the text led anywhere.
      await expect(news.app.screen('news-info')).toBeVisible();
      await news.app.header('back').click();
    }
    expect(await pwned(page)).toBeUndefined();
    expect(escapes).toEqual([]);
    expect(offsiteRequests).toEqual([]);
  });
});
