/*
 * Drives the profile page and the pages reached from it in a browser, then compares what they show
 * with the requests logged by the local backend. Tests enter through openProfile, which picks a
 * backend scenario, stores the seeded tokens and walks from the main page to the profile. The
 * backend's log is the shared evidence: a test counts its entries, or notes its length before an
 * action and reads only what was added. Faults are set after openProfile, because its reset clears
 * them. Browser permissions are set before it, so that the application starts with them.
 */
import type { Page } from '@playwright/test';

import { DEFAULT_SETTINGS } from '../../src/shared/config/settings';
import { SEED_TOKENS } from '../../tools/local-backend/src/scenarios';
import { AppPage, shown } from '../pages/AppPage';
import type { Backend } from '../support/backend';
import { expect, test } from '../support/fixtures';
import { readStoredSession, seedStoredSession } from '../support/storedSession';

const BEARER = `Bearer ${SEED_TOKENS.accessToken}`;
/**
 * Registering a device token (POST) and revoking it (PATCH) share this path, so checks on one of
 * them must look at the method too.
 */
const TOKEN_PATH = '/api/v1/notifications/token';

/**
 * The order matters: the reset comes first, and the tokens are stored before the application
 * opens, so it starts logged in. A test may call this again to move to another scenario.
 */
async function openProfile(page: Page, backend: Backend, scenario = 'default') {
  await backend.reset(scenario);
  await seedStoredSession(page, SEED_TOKENS);
  const app = new AppPage(page);
  await app.open();
  await expect(app.screen('main')).toBeVisible();
  await app.header('profile').click();
  await expect(app.screen('profile')).toBeVisible();
  return app;
}

/**
 * Playwright refuses to act on a locator that matches several elements; first() avoids that when
 * an id is shown more than once.
 */
const byId = (page: Page, testId: string) => shown(page, testId).first();
/**
 * Counts by prefix inside the "profile.profile" block alone, so rows of the page's other blocks,
 * which share the prefix, stay out.
 */
const profileRows = (page: Page) =>
  byId(page, 'profile.profile').locator('[data-testid^="profile.row."]');
/**
 * Reads go to the v2 path and edits to the v1 path, so a saved change does not raise this count.
 */
const clientReads = async (backend: Backend) =>
  (await backend.requests({ path: '/api/v2/clients/me' })).length;
const tokenCalls = async (backend: Backend, method: string) =>
  (await backend.requests({ path: TOKEN_PATH })).filter((call) => call.method === method).length;
/**
 * The search stays inside the dialog, so a page button with the same label cannot be pressed
 * instead; exact also rules out partial matches.
 */
const alertButton = (page: Page, name: string) =>
  page.getByRole('alertdialog').getByRole('button', { name, exact: true });

test.describe('profile', () => {
  // "as const" keeps each entry a tuple, so rows stays a number and status a string instead of
  // both widening to a union.
  for (const [scenario, rows, status] of [
    ['default', 4, 'Профиль верифицирован менеджером'],
    ['client-unverified', 3, 'Профиль на проверке менеджера'],
  ] as const) {
    test(`in "${scenario}" shows ${rows} rows and its status, reading the record once`, async ({
      page,
      backend,
    }) => {
      await openProfile(page, backend, scenario);
      await expect(profileRows(page)).toHaveCount(rows);
      await expect(page.getByText(status)).toBeVisible();
      // Taken once the first visit has settled. The main page may have read the record too, so the
      // check is relative: with 2 reads here, reopening the profile must bring the log to 3.
      const before = await clientReads(backend);
      await shown(page, 'header.back').click();
      await shown(page, 'header.profile').click();
      await expect(profileRows(page)).toHaveCount(rows);
      // Polled because the rows can be on screen before the new read reaches the log.
      await expect.poll(() => clientReads(backend)).toBe(before + 1);
    });
  }

  test('a failed read over the cached record swaps only the rows of "Профиль"', async ({
    page,
    backend,
  }) => {
    await openProfile(page, backend);
    await expect(profileRows(page)).toHaveCount(4);
    await shown(page, 'header.back').click();
    // Set only after the first visit has loaded the record, so the read that fails is the one made
    // on reopening.
    await backend.fault({ method: 'GET', path: '/api/v2/clients/me', status: 500 });
    await shown(page, 'header.profile').click();
    await expect(byId(page, 'profile.error')).toBeVisible();
    // This block and the events row below must survive the failure: the error takes the place of
    // one block, not of the page.
    await expect(byId(page, 'profile.verification')).toBeVisible();
    await expect(byId(page, 'profile.row.events')).toBeVisible();
  });

  test('"Написать в чат" posts a personal chat and opens it with its title', async ({
    page,
    backend,
  }) => {
    await openProfile(page, backend);
    await byId(page, 'profile.row.aboutManager').click();
    await page.getByText('Написать в чат').locator('visible=true').click();
    await expect(shown(page, 'screen.chat')).toBeVisible();
    const [created] = await backend
      .requests({ path: '/api/v1/chats' })
      .then((calls) => calls.filter((call) => call.method === 'POST'));
    // Only chatType is compared; toMatchObject lets the body carry other fields.
    expect(JSON.parse(created!.body)).toMatchObject({ chatType: 'PERSONAL' });
  });

  test('logout: "Отмена" keeps the session; "Выйти" tells the server with the login’s bearer', async ({
    page,
    backend,
  }) => {
    const app = await openProfile(page, backend);
    // Without this wait the registration might still be under way at logout, leaving no token to
    // revoke or landing among the requests examined later.
    await expect.poll(async () => (await backend.requests({ path: TOKEN_PATH })).length).toBe(1);
    await byId(page, 'profile.logout').click();
    await alertButton(page, 'Отмена').click();
    await expect(app.screen('profile')).toBeVisible();
    // A bookmark in the log, taken after the cancelled attempt: if it holds 12 requests now,
    // slice(12) starts with the first one sent after this point.
    const since = (await backend.requests()).length;

    await byId(page, 'profile.logout').click();
    await alertButton(page, 'Выйти').click();
    await expect(app.screen('login-welcome')).toBeVisible();
    const after = (await backend.requests()).slice(since);
    const logout = after.findIndex((call) => call.path === '/api/v1/auth/logout');
    const revocation = after.findIndex(
      (call) => call.method === 'PATCH' && call.path === TOKEN_PATH,
    );
    // The device registered a token after the login: it is revoked first, with the bearer.
    const [registered] = (await backend.requests({ path: TOKEN_PATH })).filter(
      (call) => call.method === 'POST',
    );
    const { fcmToken } = JSON.parse(registered!.body) as { fcmToken: string };
    // findIndex gives -1 for a missing call. This line proves that the revocation was sent, and
    // the next one proves the logout too: an index of 0 or more cannot be less than -1.
    expect(revocation).toBeGreaterThanOrEqual(0);
    expect(revocation).toBeLessThan(logout);
    // The revoked token must be the very one the device registered, with no other fields in the
    // body.
    expect(JSON.parse(after[revocation]!.body)).toEqual({ fcmToken, status: 'REVOKED' });
    expect(after[revocation]!.headers.authorization).toBe(BEARER);
    expect(after[logout]!.headers.authorization).toBe(BEARER);
    // Once the logout is sent, the old bearer must not be used again.
    expect(after.slice(logout + 1).some((call) => call.headers.authorization === BEARER)).toBe(
      false,
    );
    expect(await readStoredSession(page)).toBeNull();
    // Spreading localStorage copies its keys and values into a plain object, so the search for the
    // tokens is not tied to the key the session is stored under.
    const stored = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
    expect(stored).not.toContain(SEED_TOKENS.accessToken);
    expect(stored).not.toContain(SEED_TOKENS.refreshToken);
  });
});

test.describe('personal data and the about pages', () => {
  test('the personal data read "05 мая 1990", and "–" where a value is missing', async ({
    page,
    backend,
  }) => {
    await openProfile(page, backend);
    await byId(page, 'profile.row.personalData').click();
    await expect(page.getByText('05 мая 1990')).toBeVisible();
    await shown(page, 'header.back').click();
    await byId(page, 'profile.row.aboutCompany').click();
    await expect(page.getByText('770101001')).toBeVisible();

    // Starts over with the second client: the reset replaces the scenario and the application is
    // opened anew.
    await openProfile(page, backend, 'client-unverified');
    await byId(page, 'profile.row.personalData').click();
    // Counted within this screen only, so a dash on another page cannot change the result. The
    // sign is an en dash, not a hyphen.
    await expect(byId(page, 'screen.profile-personal-data').getByText('–')).toHaveCount(2);
    await expect(byId(page, 'profile-personal-data.edit')).toHaveAttribute('aria-disabled', 'true');
  });

  test('about shows the configured version and "DEV"', async ({ page, backend }) => {
    await openProfile(page, backend);
    await byId(page, 'profile.row.aboutApp').click();
    // The expected text is built from the settings, so a new version number needs no change here.
    await expect(byId(page, 'about-app.version')).toHaveText(
      `Версия ${DEFAULT_SETTINGS.EXPO_PUBLIC_APP_VERSION}`,
    );
    await expect(byId(page, 'about-app.dev')).toHaveText('DEV');
  });
});

test.describe('editing the personal data', () => {
  test('sends only the phone, asks only while dirty, and the list shows the saved value', async ({
    page,
    backend,
  }) => {
    await openProfile(page, backend);
    await byId(page, 'profile.row.personalData').click();
    await byId(page, 'profile-personal-data.edit').click();
    // A locator is looked up again at each use, so this one still works after the form is closed
    // and reopened.
    const save = byId(page, 'edit-personal-data.save');
    await expect(save).toHaveAttribute('aria-disabled', 'true');
    // Clean: leaving asks nothing.
    await byId(page, 'header.back').click();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    // Reaching this button also proves that the form was really left.
    await byId(page, 'profile-personal-data.edit').click();

    const phone = byId(page, 'edit-personal-data.phone');
    await phone.fill('+79160000000');
    await expect(save).not.toHaveAttribute('aria-disabled', 'true');
    // Typing the saved number back disables the button again: dirty means different from the saved
    // value, not merely touched.
    await phone.fill('+79161234567');
    await expect(save).toHaveAttribute('aria-disabled', 'true');
    await phone.fill('+79160000000');
    // Leaves through the browser's history rather than the header, and the question must appear
    // here as well. Cancelling keeps the form and the typed number.
    await page.evaluate(() => window.history.back());
    await alertButton(page, 'Отмена').click();

    // With times set to 1 the first save is refused and the second gets the backend's own answer.
    await backend.fault({
      method: 'PATCH',
      path: '/api/v1/clients/me',
      status: 422,
      times: 1,
      body: { code: 'InvalidPhone', message: 'Некорректное значение поля phone' },
    });
    await save.click();
    await expect(page.getByText('Некорректное значение поля phone')).toBeVisible();
    // The refused value is still unsaved, so the user can try again without retyping it.
    await expect(save).not.toHaveAttribute('aria-disabled', 'true');

    await save.click();
    await expect(
      byId(page, 'screen.profile-personal-data').getByText('+79160000000'),
    ).toBeVisible();
    const patches = (await backend.requests({ path: '/api/v1/clients/me' })).filter(
      (call) => call.method === 'PATCH',
    );
    // One body from the refused save and one from the retry. Each holds the phone alone, so
    // unchanged fields are not sent.
    expect(patches.map((call) => JSON.parse(call.body) as unknown)).toEqual([
      { phone: '+79160000000' },
      { phone: '+79160000000' },
    ]);
  });
});

test.describe('deleting the account', () => {
  test('a blank "Другое" stops; a 409 keeps the page; a deletion lands logged out silently', async ({
    page,
    backend,
  }) => {
    const app = await openProfile(page, backend);
    // The home page's device registration has gone through: nothing after the deletion is its.
    await expect.poll(() => tokenCalls(backend, 'POST')).toBe(1);
    await byId(page, 'profile.delete').click();
    const submit = byId(page, 'delete-account-reason.submit');
    await expect(submit).toHaveAttribute('aria-disabled', 'true');
    await page.getByText('Другое', { exact: true }).click();
    // Three spaces are not an empty string, yet they must count as no reason: the message appears
    // and no dialog opens.
    await byId(page, 'delete-account-reason.custom').fill('   ');
    await submit.click();
    await expect(page.getByText('Поле Указание причины обязательное для заполнения')).toBeVisible();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);

    // A custom reason is typed first and a listed one chosen afterwards; the body checked at the
    // end must carry only the listed one.
    await byId(page, 'delete-account-reason.custom').fill('Своя причина');
    await page.getByText('Меняю сферу деятельности', { exact: true }).click();
    await backend.fault({
      method: 'POST',
      path: '/api/v1/clients/me/deletion',
      status: 409,
      times: 1,
      body: { code: 'HasOpenOrders', message: 'Есть незакрытые заказы' },
    });
    await submit.click();
    await alertButton(page, 'Удалить').click();
    await expect(page.getByText('Есть незакрытые заказы')).toBeVisible();
    await expect(app.screen('delete-account-reason')).toBeVisible();

    // Noted after the refused attempt, so the slice below holds only what the accepted deletion
    // caused.
    const since = (await backend.requests()).length;
    // Submitted again without choosing a reason, which works only if the page kept the choice
    // through the 409.
    await submit.click();
    await alertButton(page, 'Удалить').click();
    await expect(app.screen('login-welcome')).toBeVisible();
    const after = (await backend.requests()).slice(since);
    const deletion = after.find((call) => call.path === '/api/v1/clients/me/deletion');
    expect(JSON.parse(deletion!.body)).toEqual({ deletionReason: 'Меняю сферу деятельности' });
    // A deletion ends the session without the logout call and, as the next line checks, without
    // touching the device token.
    expect(after.map((call) => call.path)).not.toContain('/api/v1/auth/logout');
    expect(after.map((call) => call.path)).not.toContain(TOKEN_PATH);
  });
});

test.describe('profile settings', () => {
  test('withheld: turning on offers the settings and stays off', async ({ page, backend }) => {
    // Done before the application opens, so it starts without the permission.
    await page.context().clearPermissions();
    await openProfile(page, backend);
    await byId(page, 'profile.row.profileSettings').click();
    const toggle = byId(page, 'profile-settings.push').getByRole('switch');
    await expect(toggle).not.toBeChecked();
    await toggle.click();
    await expect(page.getByRole('alertdialog', { name: 'Разрешите уведомления' })).toBeVisible();
    await alertButton(page, 'Настройки').click();
    await expect(toggle).not.toBeChecked();
  });

  test('granted: on without an alert posts a token; off revokes it; on again posts a new one', async ({
    page,
    backend,
  }) => {
    // Granted before the start: nothing asks, and the stored switch stays off.
    await page.context().grantPermissions(['notifications']);
    await openProfile(page, backend);
    await byId(page, 'profile.row.profileSettings').click();
    const toggle = byId(page, 'profile-settings.push').getByRole('switch');
    await expect(toggle).not.toBeChecked();
    await toggle.click();
    await expect(toggle).toBeChecked();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    // The counts are totals for the whole test: one POST, then one PATCH, then two POSTs. Waiting
    // for each before the next click keeps the requests of neighbouring presses apart.
    await expect.poll(() => tokenCalls(backend, 'POST')).toBe(1);
    await toggle.click();
    await expect(toggle).not.toBeChecked();
    await expect.poll(() => tokenCalls(backend, 'PATCH')).toBe(1);
    await toggle.click();
    await expect(toggle).toBeChecked();
    await expect.poll(() => tokenCalls(backend, 'POST')).toBe(2);
  });
});
