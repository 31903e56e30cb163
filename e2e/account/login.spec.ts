/*
 * Drives the login from the welcome page through the e-mail and password to the one-time code and
 * the home page, against the local backend. Assertions look both at the page and at the requests
 * the backend recorded, so a test can show that something was not sent. Named backend scenarios
 * shorten the code's life or limit resending, and planted faults make the login request itself
 * fail. Scenarios are set before the page opens, faults just before the request they hit.
 */
import type { Page } from '@playwright/test';

import { SEED_USERS } from '../../tools/local-backend/src/scenarios';
import { AccountPages } from '../pages/AccountPages';
import { AppPage } from '../pages/AppPage';
import { expect, test } from '../support/fixtures';

const { verified } = SEED_USERS;

// The browser reports each refused request as a console error of its own.
const unexpected = (errors: string[]) =>
  errors.filter((text) => !/the server responded with a status of (4|5)\d\d/.test(text));

/** Everything the tab keeps: both storages. */
const storedText = (page: Page) =>
  page.evaluate(() =>
    [window.localStorage, window.sessionStorage]
      .flatMap((storage) => Object.keys(storage).map((key) => `${key}=${storage.getItem(key)}`))
      .join('\n'),
  );

test.describe('login with a one-time code', () => {
  test('sends the trimmed e-mail; the mailed code opens the home page with one read of the record', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    // One test follows the whole successful path, because the address, the history state and the
    // storages must stay free of secrets at each page, not only at the end.
    const app = new AppPage(page);
    const account = new AccountPages(page, backend);
    await app.open();
    const address = page.url();
    const states: unknown[] = [];
    // Called on the login, code and home pages in turn: the address must not have changed, and the
    // history state is collected for the check at the end.
    const note = async () => {
      expect(page.url()).toBe(address);
      states.push(await page.evaluate(() => window.history.state as unknown));
    };

    await account.openFromWelcome('auth');
    await note();
    // Both values are typed with blanks around them; the recorded body must hold them without, and
    // hold no other field.
    await account.login(`  ${verified.email} `, ` ${verified.password}  `);
    expect(await account.bodies('/api/v1/auth/login')).toEqual([
      { email: verified.email, password: verified.password },
    ]);
    await expect(account.byId('otp.email')).toHaveText(verified.email);
    await note();

    await account.typeMailedCode(verified.email);
    await expect(app.screen('main')).toBeVisible();
    await expect(app.clientName).toHaveText('Сергей Иванов');
    await note();

    // The list is compared whole, so a second read of the client record fails the test just as a
    // missing token would.
    const reads = await account.calls('/api/v2/clients/me');
    expect(reads.map((call) => [call.status, call.headers.authorization])).toEqual([
      [200, 'Bearer access-1'],
    ]);
    // No challenge or login session is kept anywhere: not in the address, the history, storage.
    const [check] = await account.bodies('/api/v1/auth/login/otp-verification');
    // The tokens are taken from the code check the page itself sent, so the storage search below
    // looks for the real values.
    const { sessionToken, flowId } = check as { sessionToken: string; flowId: string };
    for (const state of states) {
      expect(state === null || JSON.stringify(state) === '{"__backPressGuard":true}').toBe(true);
    }
    const stored = await storedText(page);
    expect(stored).not.toContain(sessionToken);
    expect(stored).not.toContain(flowId);
    expect(consoleErrors).toEqual([]);
  });

  test('a wrong code shows the server’s message, reddens the cells and empties the code', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    const account = new AccountPages(page, backend);
    await new AppPage(page).open();
    await account.openFromWelcome('auth');
    await account.login(verified.email, verified.password);

    // Five digits must send nothing; the sixth completes the code and sends it without a button.
    await account.typeCode('00000');
    expect(await account.calls('/api/v1/auth/login/otp-verification')).toHaveLength(0);
    await account.typeCode('000000');
    await account.expectSnack('Неверный код подтверждения');
    await expect(account.byId('otp.input')).toHaveValue('');
    // One state for each of the six cells: the error marks the whole code, not a single digit.
    expect(await account.cellStates()).toEqual(Array(6).fill('error'));

    // Typing the first digit of a new attempt must clear the error from all the cells.
    await account.typeCode('4');
    expect(await account.cellStates()).not.toContain('error');
    expect(unexpected(consoleErrors)).toEqual([]);
  });

  test('with "otp-short" counts down, then a new code works and the old one not', async ({
    page,
    backend,
  }) => {
    // The scenario has to be in force before the login, since the login starts the countdown.
    await backend.reset('otp-short');
    const app = new AppPage(page);
    const account = new AccountPages(page, backend);
    await app.open();
    await account.openFromWelcome('auth');
    await account.login(verified.email, verified.password);
    // Any of 3, 2 or 1 seconds is accepted, because time passes between the login and this check.
    await expect(account.byId('otp.countdown')).toHaveText(/^Отправить повторно через 0:0[1-3]$/);
    // Read before resending; afterwards the backend's last code is the new one.
    const oldCode = await backend.lastCode(verified.email);

    await account.byId('otp.resend').click();
    await expect(account.byId('otp.countdown')).toBeVisible();
    const newCode = await backend.lastCode(verified.email);
    // With equal codes the old one would be accepted, and the refusal expected next could not
    // happen.
    test.skip(newCode === oldCode, 'the two random codes happened to be equal');
    await account.typeCode(oldCode);
    await account.expectSnack('Неверный код подтверждения');
    await account.typeCode(newCode);
    await expect(app.screen('main')).toBeVisible();
    // Keys are compared in the order they were sent, and the outer list has one entry: exactly one
    // resend with these four fields.
    expect(
      (await account.bodies('/api/v1/auth/otp-resend')).map((body) => Object.keys(body as object)),
    ).toEqual([['flowId', 'flowType', 'identifier', 'sessionToken']]);
  });

  // Each case pairs a scenario with the action that ends the flow and the message it must show:
  // one outlives the flow, the other asks for a new code beyond the limit.
  for (const [scenario, act, message] of [
    [
      'otp-short',
      async (account: AccountPages) => {
        // The flow ends 10 s after the login.
        await account.byId('otp.input').page().waitForTimeout(10_500);
        // The wait is 10.5 s, half a second past the end of the flow, so even the right code comes
        // too late.
        await account.typeMailedCode(verified.email);
      },
      'Время действия кода истекло. Начните заново',
    ],
    [
      'otp-resend-limit',
      (account: AccountPages) => account.byId('otp.resend').click(),
      'Превышено количество запросов нового кода',
    ],
  ] as const) {
    test(`"${scenario}" ends the flow on an emptied login page`, async ({ page, backend }) => {
      // The expiry case spends 10.5 s merely waiting, which counts against the test's time.
      test.setTimeout(45_000);
      await backend.reset(scenario);
      const account = new AccountPages(page, backend);
      await new AppPage(page).open();
      await account.openFromWelcome('auth');
      await account.login(verified.email, verified.password);
      await act(account);
      await account.expectSnack(message);
      await expect(account.screen('auth')).toBeVisible();
      // Ending the flow must not leave the earlier e-mail or password in the form; compare the
      // failed login below, which keeps the e-mail.
      await expect(account.byId('auth.email')).toHaveValue('');
      await expect(account.byId('auth.password')).toHaveValue('');
    });
  }

  // Faults of the login request itself. Those with a body are expected to show its message, tags
  // included as plain characters; those without fall back to the default sentence.
  for (const [name, fault] of [
    ['a 500', { status: 500, body: { code: 'UnexpectedError', message: 'Сервис недоступен' } }],
    // Every time: the browser sends a request again once when its reused connection drops.
    ['a dropped connection', { drop: true, times: 10 }],
    ['a cut body', { malformed: true }],
    [
      'markup in the message',
      { status: 401, body: { code: 'InvalidAuthData', message: '<b>Неверный</b> пароль' } },
    ],
  ] as const) {
    test(`a login failed with ${name} shows a negative snack and keeps the page`, async ({
      page,
      backend,
    }) => {
      const account = new AccountPages(page, backend);
      await new AppPage(page).open();
      await account.openFromWelcome('auth');
      // A fault that carries its own count overrides the single use given here.
      await backend.fault({ service: 'client', path: '/api/v1/auth/login', times: 1, ...fault });
      await account.fill('auth.email', verified.email);
      await account.fill('auth.password', verified.password);
      await account.submit('auth');
      // A lost connection says no more than a cut body: the default sentence.
      const expected =
        'body' in fault
          ? fault.body.message
          : 'Что-то пошло не так. Пожалуйста, повторите попытку позже';
      await account.expectSnack(expected);
      await expect(account.screen('auth')).toBeVisible();
      await expect(account.byId('auth.email')).toHaveValue(verified.email);
      // Checks absence, not mere invisibility: the code page must not have been opened at all.
      await expect(account.screen('otp')).toHaveCount(0);
    });
  }
});
