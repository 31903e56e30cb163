/*
 * Follows password recovery from the login page through the e-mail and the mailed code to the page
 * where a new password is chosen. A shared helper covers the way there, and each test continues
 * from that page. They check that the change really takes effect at the next login, that an
 * invalid password stays in the browser, and that leaving the page needs confirmation. Recorded
 * requests and browser state are inspected beside the visible result.
 */
import { SEED_USERS } from '../../tools/local-backend/src/scenarios';
import { AccountPages } from '../pages/AccountPages';
import { AppPage } from '../pages/AppPage';
import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';

const { verified } = SEED_USERS;
/**
 * 17 characters long, within the 12 to 72 the page allows; a test below cuts it to 11 to fall one
 * short.
 */
const NEW_PASSWORD = 'Совсем-Новый-2025';

/**
 * Waits for each page before acting on it, and returns with the change-password page open and its
 * fields untouched. The e-mail is typed with blanks around it, which the first test expects to be
 * gone from the request.
 */
async function openChangePassword(page: Page, account: AccountPages) {
  await new AppPage(page).open();
  await account.openFromWelcome('auth');
  await account.byId('auth.restore-password').click();
  await expect(account.screen('restore-password')).toBeVisible();
  await account.fill('restore-password.email', ` ${verified.email} `);
  await account.submit('restore-password');
  await expect(account.screen('otp')).toBeVisible();
  await account.typeMailedCode(verified.email);
  await expect(account.screen('change-password')).toBeVisible();
}

/**
 * Returns the state as JSON text, so one helper serves both an exact comparison and a search for a
 * token inside it.
 */
const historyState = (page: Page) =>
  page.evaluate(() => JSON.stringify(window.history.state as unknown));

test.describe('password recovery', () => {
  test('ends on "Пароль изменен"; the new password logs in, the old one not', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    const app = new AppPage(page);
    const account = new AccountPages(page, backend);
    await openChangePassword(page, account);
    // Taken in the middle of the flow; the address must be the same on the result page and after
    // the login.
    const address = page.url();
    expect(await account.bodies('/api/v1/auth/password-recovery')).toEqual([
      { identifier: verified.email },
    ]);
    // The page listens for the back button: the guard entry holds its flag and nothing else.
    expect(await historyState(page)).toBe('{"__backPressGuard":true}');

    await account.fill('change-password.password', NEW_PASSWORD);
    await account.fill('change-password.repeat', NEW_PASSWORD);
    // The repeat field's rule turns solid once both values match, here before anything is
    // submitted.
    await expect(account.byId('change-password.repeat.rule')).toHaveAttribute(
      'data-state',
      'solid',
    );
    await account.submit('change-password');
    await expect(page.getByText('Пароль изменен')).toBeVisible();
    expect(page.url()).toBe(address);
    // The session token is read from the request that set the password, then searched for in both
    // storages and in the history state.
    const [set] = await account.bodies('/api/v1/auth/password-recovery/set-password');
    const { sessionToken } = set as { sessionToken: string };
    const stored = await page.evaluate(() =>
      JSON.stringify({ ...window.localStorage, ...window.sessionStorage }),
    );
    expect(stored).not.toContain(sessionToken);
    expect(await historyState(page)).not.toContain(sessionToken);

    await app.flowStubButton.click();
    await expect(account.screen('auth')).toBeVisible();
    // The old password goes first: its refusal leaves the login page open with the e-mail filled
    // in, so only the password needs replacing for the second attempt.
    await account.fill('auth.email', verified.email);
    await account.fill('auth.password', verified.password);
    await account.submit('auth');
    await account.expectSnack('Неверный email или пароль');

    await account.fill('auth.password', NEW_PASSWORD);
    await account.submit('auth');
    await expect(account.screen('otp')).toBeVisible();
    await account.typeMailedCode(verified.email);
    await expect(app.homeBlocks).toBeVisible();
    expect(page.url()).toBe(address);
    // The refused old password makes the browser log a 401; any other console error fails the
    // test.
    expect(consoleErrors.filter((text) => !/status of 401/.test(text))).toEqual([]);
  });

  test('a chosen password with a blank at its end shows why and sends nothing', async ({
    page,
    backend,
  }) => {
    const account = new AccountPages(page, backend);
    await openChangePassword(page, account);
    // Both fields get the same trailing blank, so they match and the blank alone is at fault. The
    // password must be refused, not trimmed as the e-mail is.
    await account.fill('change-password.password', `${NEW_PASSWORD} `);
    await account.fill('change-password.repeat', `${NEW_PASSWORD} `);
    const rule = account.byId('change-password.password.rule');
    await expect(rule).toHaveText('Пароль не может начинаться или заканчиваться пробелом');
    await expect(rule).toHaveAttribute('data-state', 'error');
    await account.submit('change-password');
    await expect(account.screen('change-password')).toBeVisible();
    // The page staying open would not prove that nothing was sent, so the backend's record is
    // checked as well.
    expect(await account.calls('/api/v1/auth/password-recovery/set-password')).toHaveLength(0);

    // 11 characters without a blank at either end: the same line must now switch to the length
    // rule.
    await account.fill('change-password.password', NEW_PASSWORD.slice(0, 11));
    await expect(rule).toHaveText('Не менее 12 и не более 72 символов');
    await expect(rule).toHaveAttribute('data-state', 'error');
  });

  for (const how of ['the back arrow', 'the browser’s back'] as const) {
    test(`${how} on "change-password" asks first; "Отмена" keeps the values`, async ({
      page,
      backend,
    }) => {
      const account = new AccountPages(page, backend);
      await openChangePassword(page, account);
      await account.fill('change-password.password', NEW_PASSWORD);
      // The value is handed over so that the helper can check that it survives a cancelled exit
      // before the page is really left.
      await account.leaveAfterConfirming(how, 'change-password.password', NEW_PASSWORD);
      await expect(account.screen('auth')).toBeVisible();
      // Leaving drops the whole recovery flow, so neither page may remain in the document, even
      // hidden.
      await expect(page.getByTestId('screen.change-password')).toHaveCount(0);
      await expect(page.getByTestId('screen.restore-password')).toHaveCount(0);
    });
  }
});
