/*
 * Drives the loyalty programme's pages in a browser against the local backend, checking both what
 * the user sees and what the service received. Each test calls start, which signs in and opens the
 * programme page, and then acts through the page object it returns. The backend fixture is the
 * other side of the same run: it arms faults, lists the recorded requests and reads the accounts
 * and transfers. A fault has to be armed before the action that should meet it. The expected sums
 * all count from a seeded balance of 1500, so each test needs that balance afresh.
 */
import type { Page } from '@playwright/test';

import { SEED_TOKENS, SEED_USERS } from '../../tools/local-backend/src/scenarios';
import { LoyaltyPages } from '../pages/LoyaltyPages';
import type { Backend, FaultSpec } from '../support/backend';
import { expect, test } from '../support/fixtures';
import { seedStoredSession } from '../support/storedSession';

/**
 * These paths select recorded requests and faults. The history path is also compared with a URL's
 * whole pathname, so it must carry neither host nor query.
 */
const ACCOUNT = '/api/v1/loyalty-program/accounts/me';
const TRANSACTIONS = '/api/v1/loyalty-program/transactions';
const TRANSFER = '/api/v1/loyalty-program/transfer';
/**
 * The app's general message, expected wherever a failed transfer has no message of its own: an
 * unplaced refusal, a 502 or a cut connection.
 */
const DEFAULT_MESSAGE = 'Что-то пошло не так. Пожалуйста, повторите попытку позже';
const PETROVA = SEED_USERS.verifiedManagerWithoutPhone.email;
/**
 * Anchored at both ends and lower case only. The third group must start with 4 and the fourth with
 * 8, 9, a or b, which are the version and variant marks of a random UUID.
 */
const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
// The seeded history's operations by their place, newest first.
const seeded = (index: number) => `0f3a6b1c-4e5f-4a6b-8c7d-${String(index).padStart(12, '0')}`;

// The browser reports every failed request as a console error of its own.
const unexpected = (errors: string[]) =>
  errors.filter((text) => !/^Failed to load resource/.test(text));

/** The seeded session on the home page, on a fixed day in Moscow. */
async function start(page: Page) {
  // From a fixed moment on, as a clock runs: a list reads the clock to follow its scrolling.
  await page.clock.install({ time: new Date('2026-12-20T12:00:00+03:00') });
  // The clock and the session are both put in place before the app opens, so that its first load
  // already finds them.
  await seedStoredSession(page, SEED_TOKENS);
  const loyalty = new LoyaltyPages(page);
  await loyalty.app.open();
  // The way to the programme page starts from the home page, so its blocks have to be drawn before
  // the next step looks for the link.
  await expect(loyalty.app.homeBlocks).toBeVisible();
  await loyalty.open();
  return loyalty;
}

/**
 * Other methods on the path, such as a CORS preflight, are left out. Calls that met a fault stay
 * in: the resend tests count two here, the spoiled one and its repeat.
 */
const posts = async (backend: Backend) =>
  (await backend.requests({ path: TRANSFER })).filter((call) => call.method === 'POST');

/**
 * Gives undefined when the account is not found, so a comparison with a number then fails instead
 * of passing by accident.
 */
const balanceOfIvanov = async (backend: Backend) =>
  (await backend.loyalty()).accounts.find((a) => a.email === SEED_USERS.verified.email)
    ?.balanceInPoints;

test.describe('loyalty page', () => {
  test('shows the level, the balance, the ways on and the catalogue block; the rules open as PDF', async ({
    page,
    consoleErrors,
  }) => {
    const loyalty = await start(page);
    await expect(loyalty.byId('loyalty-program.level.loyaltyLevelDiamond')).toBeVisible();
    // The thousands are set apart by a no-break space: 1500 points read as "1 500".
    await expect(loyalty.byId('loyalty-program.balance')).toHaveText('1\u00a0500 ul-коинов');
    await expect(loyalty.byId('loyalty-program.level')).toHaveText('Алмазный статус');
    await expect(loyalty.text('Перевести ul-коины')).toBeVisible();
    await expect(loyalty.text('Переводите ul-коины любому участнику')).toBeVisible();
    // An assertion on a locator that matches several elements fails in Playwright's strict mode,
    // so one of them is picked.
    await expect(loyalty.text('История операций').last()).toBeVisible();
    await expect(loyalty.text('Каталог продукции')).toBeVisible();
    await expect(loyalty.text('Каталог скоро будет доступен')).toBeVisible();

    await loyalty.byId('loyalty-program.rules').click();
    await expect(loyalty.byId('pdf-viewer')).toBeVisible();
    await expect(page.locator('iframe[data-testid="pdf-viewer.document"]')).toBeAttached();
    // The rules open with no title of their own: the header's title is empty.
    await loyalty.app.expectViewerTitle('');
    // The browser's PDF viewer has drawn the document: its frames run no script of the page's.
    await expect
      .poll(() => page.frames().filter((frame) => frame.url().startsWith('blob:')).length)
      .toBe(2);
    // Compared without the filter for failed loads: no request is meant to fail in this test, so
    // even a browser report of one breaks it.
    expect(consoleErrors).toEqual([]);
  });

  // The home page links here only while there is an account: it goes while the page is shown.
  test('without an account shows that the programme is unavailable', async ({ page, backend }) => {
    const loyalty = await start(page);
    // The balance must be on the page before the scenario changes. Otherwise the page might load
    // without an account from the start, and the refresh would prove nothing.
    await expect(loyalty.byId('loyalty-program.balance')).toBeVisible();
    await backend.reset('loyalty-none');
    await loyalty.pullToRefresh();
    await expect(loyalty.text('Программа лояльности недоступна')).toBeVisible();
    await expect(
      loyalty.text('Ожидайте подтверждения профиля . Ответ отразится в разделе «Профиль»'),
    ).toBeVisible();
    // Checked after the messages have appeared, because a count of zero would also hold on a page
    // that is still loading.
    await expect(loyalty.byId('loyalty-program.status')).toHaveCount(0);
  });

  // One case fails by its status, the other by a body that cannot be parsed. Both have to end in
  // the same stub.
  for (const [name, fault] of [
    ['a 500', { status: 500 }],
    ['a cut body', { malformed: true }],
  ] as const) {
    test(`after ${name} for the account shows the error stub; "Повторить" recovers`, async ({
      page,
      backend,
      consoleErrors,
    }) => {
      // The home page has the account already: the page meets the fault on a refresh.
      const loyalty = await start(page);
      await expect(loyalty.byId('loyalty-program.balance')).toBeVisible();
      // A single answer is spoiled, so the retry button gets a good one. It also means that a
      // silent repeat by the page would succeed and leave no stub to press.
      await backend.fault({ path: ACCOUNT, times: 1, ...fault });
      await loyalty.pullToRefresh();
      await loyalty.byId('error-stub.retry').click();
      await expect(loyalty.byId('loyalty-program.balance')).toHaveText('1\u00a0500 ul-коинов');
      expect(unexpected(consoleErrors)).toEqual([]);
    });
  }
});

test.describe('operations history', () => {
  test('asks each tab for its types, ten a page, and dates the days in Moscow', async ({
    page,
    backend,
  }) => {
    const loyalty = await start(page);
    await loyalty.openHistory();
    // Waiting for the newest row settles the first tab's request before the next tab is pressed,
    // which keeps the order expected below.
    await expect(loyalty.row(seeded(0))).toBeVisible();
    await loyalty.tab('Начисления').click();
    await expect(loyalty.app.screen('accrual-transactions')).toBeVisible();
    await loyalty.tab('Списания').click();
    await expect(loyalty.app.screen('charge-transactions')).toBeVisible();
    // The whole list is compared: the first tab sends no types at all, and each tab has asked for
    // its first page only. This has to come before the scrolling below, which brings in further
    // pages.
    await expect
      .poll(async () => (await backend.requests({ path: TRANSACTIONS })).map((call) => call.query))
      .toEqual([
        { page: '1', pageSize: '10' },
        { page: '1', pageSize: '10', types: 'ACCRUAL' },
        { page: '1', pageSize: '10', types: 'CHARGE' },
      ]);
    // Charges only: no transfer under "Списания".
    await expect(
      loyalty.app.screen('charge-transactions').getByText('Списание').first(),
    ).toBeVisible();
    // Searched within this tab's own screen, since the full list does show transfers. The charge
    // found just before proves that the rows are loaded, so the absence means something.
    await expect(
      loyalty.app.screen('charge-transactions').getByText('Перевод ul-коинов'),
    ).toHaveCount(0);

    await loyalty.tab('Все').click();
    // The fixed clock stands in 2026, so days of that year carry no year. 22:30 UTC on 31 December
    // 2025 plus three hours is 01:30 on 1 January 2026.
    await loyalty.scrollUntil('01 января');
    // 22:30 UTC on 31 December is the new year in Moscow; older years carry theirs.
    await expect(loyalty.row(seeded(21))).toBeVisible();
    // The oldest day is reached first by scrolling down. The later searches look for newer days,
    // which lie above it, and so start again from the top.
    await loyalty.scrollUntil('10 мая, 2023');
    await loyalty.scrollUntil('30 августа, 2025', { fromTop: true });
    // 14 November spans the first two pages and is one day.
    await loyalty.scrollUntil('14 ноября', { fromTop: true });
    // Two headings here would mean that the rows of the second page were grouped apart from those
    // of the first. The exact match keeps out a heading that adds a year to the same day.
    await expect(
      loyalty.app.screen('all-transactions').getByText('14 ноября', { exact: true }),
    ).toHaveCount(1);
  });

  test('shows each operation’s details in the sheet', async ({ page }) => {
    const loyalty = await start(page);
    await loyalty.openHistory();

    const open = async (index: number) => {
      await loyalty.row(seeded(index)).click();
      await expect(loyalty.sheet).toBeVisible();
    };
    // Waits until the sheet has left the document. Without this the next open could take the
    // closing sheet for its own and read the previous operation's details.
    const close = async () => {
      await loyalty.sheet.getByRole('button', { name: 'Закрыть окно' }).first().click();
      await expect(loyalty.sheet).toHaveCount(0);
    };

    // A declined transfer to the colleague.
    await open(4);
    await expect(loyalty.sheet.getByText('Отмена', { exact: true })).toBeVisible();
    await expect(
      loyalty.sheet.getByText('Перевод отклонён администратором программы'),
    ).toBeVisible();
    await expect(loyalty.sheet.getByText('Кому', { exact: true })).toBeVisible();
    await close();

    // An accrual: only the date.
    await open(0);
    await expect(loyalty.sheet.getByTestId('transaction-modal.amount')).toHaveText('+150');
    await expect(loyalty.sheet.getByText('Дата операции')).toBeVisible();
    // The date and the amount are already shown at this point, so these labels are absent from a
    // filled sheet, not from one still being drawn.
    for (const label of ['Кому', 'От кого', 'Email', 'Отмена']) {
      await expect(loyalty.sheet.getByText(label, { exact: true })).toHaveCount(0);
    }
    await close();

    // From the colleague: the row pressed now replaces the sheet's content.
    await open(2);
    await expect(loyalty.sheet.getByText('От кого', { exact: true })).toBeVisible();
    await expect(loyalty.sheet.getByText('Email', { exact: true })).toBeVisible();
    await expect(loyalty.sheet.getByText(PETROVA)).toBeVisible();
    await expect(loyalty.sheet.getByTestId('transaction-modal.amount')).toHaveText('+80');
  });

  test('a failed next page shows the footer error; only its "Повторить" loads it', async ({
    page,
    consoleErrors,
  }) => {
    // The second page fails once; the first passes, and the list asks for the second at once.
    let secondPages = 0;
    // Registered before the app opens, so the list's very first request for page two is caught.
    // Page one and the other calls do not match and go to the backend.
    await page.route(
      (url) => url.pathname === TRANSACTIONS && url.searchParams.get('page') === '2',
      async (route) => {
        secondPages += 1;
        // The counter goes up before this check: attempt 1 gets the error below, and attempt 2 is
        // passed on to be answered normally.
        if (secondPages > 1) return route.fallback();
        // This answer is made up in the browser for a call to another origin. Without the
        // allow-origin header the browser would withhold it, and the app would see a network
        // failure instead of a 500.
        return route.fulfill({
          status: 500,
          headers: { 'Access-Control-Allow-Origin': '*' },
          contentType: 'application/json',
          body: JSON.stringify({ code: 'UnexpectedError', message: 'Внутренняя ошибка сервера' }),
        });
      },
    );
    const loyalty = await start(page);
    await loyalty.openHistory();
    await loyalty.scrollUntilShown('page-list-footer.error');
    // Reaching the end of the list a second time, with the error already there, must not ask for
    // the page again. The count of 1 below proves it.
    await loyalty.scrollUntilShown('page-list-footer.error');
    expect(secondPages).toBe(1);

    await loyalty.byId('page-list-footer.error.retry').click();
    // With ten rows a page, indexes 0 to 9 fill the first page, so the row at index 10 is the
    // first of the second.
    await loyalty.scrollUntilShown(`transaction.${seeded(10)}`);
    await expect(loyalty.byId('page-list-footer.error')).toHaveCount(0);
    expect(secondPages).toBe(2);
    expect(unexpected(consoleErrors)).toEqual([]);
  });
});

test.describe('coin transfer', () => {
  test('checks the fields before anything is sent', async ({ page, backend }) => {
    const loyalty = await start(page);
    await loyalty.openTransfer();
    await loyalty.send();
    await expect(loyalty.text('Поле Кому обязательное для заполнения')).toBeVisible();
    await expect(loyalty.text('Поле Сумма ul-коинов обязательное для заполнения')).toBeVisible();

    await loyalty.fillTransfer('bad@', '12345678901234567890');
    await loyalty.send();
    await expect(loyalty.text('Неверный формат Email')).toBeVisible();
    await expect(loyalty.text('Неверный формат')).toBeVisible();

    // A lone zero is not kept: the field is empty again straight after the input.
    await loyalty.byId('transfer.amount').fill('0');
    await expect(loyalty.byId('transfer.amount')).toHaveValue('');

    // The sender's own address with a leading space and a capital letter. It must still be
    // recognised, so the comparison cannot be on the raw text.
    await loyalty.fillTransfer(' S.Ivanov@neftekhimprom.ru', '10');
    await loyalty.send();
    await expect(loyalty.text('Вы не можете себе переводить ul-коины')).toBeVisible();
    // Counted over the whole test: the refusals above, the one for the sender's own address
    // included, came from the form without a call to the service.
    expect(await posts(backend)).toEqual([]);
  });

  test('puts the service’s refusals under their fields, anything else in the snack', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    const loyalty = await start(page);
    await loyalty.openTransfer();
    // 5000 is more than the seeded 1500.
    await loyalty.fillTransfer(PETROVA, '5000');
    await loyalty.send();
    await expect(loyalty.text('Недостаточно ul-коинов на балансе')).toBeVisible();

    for (const [email, message] of [
      ['nobody@neftekhimprom.ru', 'Получатель не найден'],
      [SEED_USERS.colleagueWithoutLoyalty.email, 'Получатель не участвует в программе лояльности'],
      [
        SEED_USERS.unverified.email,
        'Переводить ul-коины можно только сотрудникам своей организации',
      ],
    ]) {
      // The pairs are typed as plain string arrays, where an element may be undefined under strict
      // index checks, hence the assertions. Each round waits for its own message before the fields
      // are filled again.
      await loyalty.fillTransfer(email!, '10');
      await loyalty.send();
      await expect(loyalty.text(message!)).toBeVisible();
    }

    // The form stops a transfer to oneself before sending, so this refusal is forced on a transfer
    // to a colleague. It belongs to no field: the general message is expected, not the answer's
    // text, and both fields keep their values.
    const self: FaultSpec = {
      path: TRANSFER,
      status: 409,
      body: { code: 'LoyaltyTransferToYourselfProhibited', message: 'Нельзя себе' },
      times: 1,
    };
    await backend.fault(self);
    await loyalty.fillTransfer(PETROVA, '10');
    await loyalty.send();
    await expect(loyalty.text(DEFAULT_MESSAGE)).toBeVisible();
    await expect(loyalty.byId('transfer.email')).toHaveValue(PETROVA);
    await expect(loyalty.byId('transfer.amount')).toHaveValue('10');

    // Each definite refusal and each changed amount took a key of its own.
    const keys = (await posts(backend)).map((call) => call.headers['idempotency-key']);
    // A set drops repeats, so one reused key would make it smaller than the list. So would two
    // calls that lacked the header.
    expect(new Set(keys).size).toBe(keys.length);
    expect(unexpected(consoleErrors)).toEqual([]);
  });

  test('sends once, renews the balance only, and ends on the result page', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    const loyalty = await start(page);
    await loyalty.openTransfer();
    // The number of calls made so far. Slicing from it later leaves only those that follow the
    // sending.
    const since = (await backend.requests()).length;
    await loyalty.fillTransfer(PETROVA, '100');
    // Two clicks in quick succession: the second must not start another transfer, which the single
    // recorded POST confirms.
    await loyalty.byId('transfer.submit').dblclick();
    await expect(loyalty.text('Ul-коины отправлены')).toBeVisible();
    await expect(
      loyalty.text(`После обработки перевода, ul-коины будут отправлены на адрес ${PETROVA}`),
    ).toBeVisible();

    const sent = await posts(backend);
    expect(sent).toHaveLength(1);
    expect(sent[0]!.headers['idempotency-key']).toMatch(V4);
    // The amount typed as text leaves as a number, and the body holds nothing beyond these two
    // fields.
    expect(JSON.parse(sent[0]!.body)).toEqual({ recipientEmail: PETROVA, pointsQuantity: 100 });
    // The order counts: the account is asked for after the transfer. No call for the operations
    // may appear, which is what renewing the balance only means.
    await expect
      .poll(async () =>
        (await backend.requests())
          .slice(since)
          .map((call) => call.path)
          // The result page's chunk loads beside them; only the API calls count here, and not
          // the home page's own (the bell's count).
          .filter((path) => path.startsWith('/api/') && !path.startsWith('/api/v1/notifications')),
      )
      .toEqual([TRANSFER, ACCOUNT]);

    await loyalty.app.flowStubButton.click();
    await expect(loyalty.app.screen('main')).toBeVisible();
    await loyalty.open();
    // 1500 less the 100 sent. The page is opened anew from the home page and shows the renewed
    // balance.
    await expect(loyalty.byId('loyalty-program.balance')).toHaveText('1\u00a0400 ul-коинов');
    expect(consoleErrors).toEqual([]);
  });

  for (const [name, fault] of [
    ['dropped', { drop: true }],
    ['answered 502', { status: 502 }],
  ] as const) {
    test(`made but ${name} on the way back: the resend keeps the key and moves the coins once`, async ({
      page,
      backend,
      expectedConsole,
    }) => {
      // A cut answer has no headers: the browser reports it as refused by CORS.
      expectedConsole.push(
        /^\[error\] Access to XMLHttpRequest at '[^']+\/transfer' .* CORS policy/,
      );
      const loyalty = await start(page);
      await loyalty.openTransfer();
      // The transfer is carried out first and only its answer is spoiled, so the app cannot tell
      // whether the coins moved. The fault is used up once, and the resend gets a true answer.
      await backend.fault({ path: TRANSFER, after: true, times: 1, ...fault });
      await loyalty.fillTransfer(PETROVA, '100');
      await loyalty.send();
      await expect(loyalty.text(DEFAULT_MESSAGE)).toBeVisible();
      // The fields are left as they were, since a changed amount would take a new key and count as
      // a different transfer.
      await loyalty.send();
      await expect(loyalty.text('Ul-коины отправлены')).toBeVisible();

      const keys = (await posts(backend)).map((call) => call.headers['idempotency-key']);
      expect(keys).toHaveLength(2);
      expect(keys[1]).toBe(keys[0]);
      // 1500 less 100 once. Had the service treated the second call as new, the balance would be
      // 1300 and there would be two transfers.
      expect(await balanceOfIvanov(backend)).toBe(1400);
      expect((await backend.loyalty()).transfers).toHaveLength(1);
    });
  }

  test('made but its answer dropped: the form is held and says so; the resend moves the coins once', async ({
    page,
    backend,
    expectedConsole,
  }) => {
    // A cut answer has no headers: the browser reports it as refused by CORS.
    expectedConsole.push(/^\[error\] Access to XMLHttpRequest at '[^']+\/transfer' .* CORS policy/);
    const loyalty = await start(page);
    await loyalty.openTransfer();
    await backend.fault({ path: TRANSFER, after: true, times: 1, drop: true });
    await loyalty.fillTransfer(PETROVA, '100');
    await loyalty.send();
    await expect(loyalty.text(DEFAULT_MESSAGE)).toBeVisible();

    // The service made it: the balance fetched again shows it, and nothing can be edited.
    await expect(loyalty.byId('transfer.uncertain')).toBeVisible();
    await expect(loyalty.byId('transfer.balance')).toHaveText('1\u00a0400 ul-коинов');
    for (const field of ['transfer.email', 'transfer.amount'])
      await expect(loyalty.byId(field)).not.toBeEditable();
    // The service's own record supplies the id by which the history row is found, while the form
    // still does not know the outcome.
    const [made] = (await backend.loyalty()).transfers;
    await loyalty.byId('transfer.history').click();
    await expect(loyalty.row(made!.id)).toHaveCount(1);
    await loyalty.app.header('back').click();
    // Visiting the history must not clear the held form. The resend below relies on the same
    // contents and the same key.
    await expect(loyalty.byId('transfer.amount')).toHaveValue('100');

    await loyalty.send();
    await expect(loyalty.text('Ul-коины отправлены')).toBeVisible();
    const keys = (await posts(backend)).map((call) => call.headers['idempotency-key']);
    expect(keys).toHaveLength(2);
    expect(keys[1]).toBe(keys[0]);
    expect((await backend.loyalty()).transfers).toHaveLength(1);
    expect(await balanceOfIvanov(backend)).toBe(1400);

    await loyalty.app.flowStubButton.click();
    await loyalty.open();
    await loyalty.openHistory();
    // Still one row after the resend: the repeated call added no second operation to the history.
    await expect(loyalty.row(made!.id)).toHaveCount(1);
    // With the history open, the programme page's balance is gone from the document, not merely
    // covered.
    await expect(loyalty.byId('loyalty-program.balance')).toHaveCount(0);
  });

  test('a transfer refused for an expired token is resent with the same key', async ({
    page,
    backend,
  }) => {
    const loyalty = await start(page);
    await loyalty.openTransfer();
    // One call is answered 401, and the token error in its body sets it apart from a refusal of
    // the transfer itself.
    await backend.fault({
      path: TRANSFER,
      status: 401,
      body: { code: 'InvalidAccessToken', message: 'Недействительный access токен' },
      times: 1,
    });
    await loyalty.fillTransfer(PETROVA, '100');
    await loyalty.send();
    await expect(loyalty.text('Ul-коины отправлены')).toBeVisible();
    const keys = (await posts(backend)).map((call) => call.headers['idempotency-key']);
    // The button is pressed once, yet two calls are recorded: the app repeated the refused one by
    // itself. The equal keys show that it resent the same transfer and did not begin a new one.
    expect(keys).toHaveLength(2);
    expect(keys[1]).toBe(keys[0]);
  });
});
