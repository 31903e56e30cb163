/*
 * Drives registration through credentials, a mailed code, personal data and organization details
 * to its result page. Two helpers build on each other: the first sends the credentials and stops
 * at the code page, the second enters the code and stops at personal data. Tests start from
 * whichever point they need and compare the request bodies the backend recorded with what was
 * typed. Side paths cover the consent box, the linked documents, an e-mail already in use, leaving
 * half-way and a refused password.
 */
import type { Page } from '@playwright/test';

import { SEED_USERS } from '../../tools/local-backend/src/scenarios';
import { AccountPages } from '../pages/AccountPages';
import { AppPage } from '../pages/AppPage';
import { expect, test } from '../support/fixtures';
import { readStoredSession } from '../support/storedSession';

const EMAIL = 'k.volkova@gazavtomatika.ru';
const PASSWORD = 'Volkova-Ksenia-9';

/**
 * Works for a new and for a registered e-mail alike, because both reach the code page; a taken
 * address is reported only after the code. The e-mail is typed with blanks around it to exercise
 * trimming.
 */
async function sendCredentials(page: Page, account: AccountPages, email: string) {
  await new AppPage(page).open();
  await account.openFromWelcome('registration');
  await account.fill('registration.email', ` ${email} `);
  await account.fill('registration.password', PASSWORD);
  await account.fill('registration.repeat', PASSWORD);
  await account.byId('registration.consent').click();
  await account.submit('registration');
  await expect(account.screen('otp')).toBeVisible();
}

/**
 * Needs an e-mail that is not registered yet, since a taken one ends on the error page after the
 * code.
 */
async function openPersonalData(page: Page, account: AccountPages) {
  await sendCredentials(page, account, EMAIL);
  await account.typeMailedCode(EMAIL);
  await expect(account.screen('personal-data')).toBeVisible();
  // Narrowed to visible matches, so a hidden element with the same text does not disturb the
  // check.
  await expect(page.getByText('Шаг 1 из 2').locator('visible=true')).toBeVisible();
}

test.describe('registration', () => {
  test('runs through the three steps to "Вы зарегистрированы" with the expected record', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    const app = new AppPage(page);
    const account = new AccountPages(page, backend);
    await openPersonalData(page, account);
    // Only the trimmed e-mail and the password are sent; the repeated password and the consent
    // stay on the page.
    expect(await account.bodies('/api/v1/auth/registration/credentials')).toEqual([
      { identifier: EMAIL, password: PASSWORD },
    ]);

    // The blanks around the last name must be missing from the final record below.
    await account.fill('personal-data.last-name', ' Волкова ');
    await account.fill('personal-data.first-name', 'Ксения');
    await account.fill('personal-data.phone', '+7(343)200-10-20');
    // A Latin letter is refused whole: the field keeps its value.
    await account.byId('personal-data.first-name').pressSequentially('x');
    await expect(account.byId('personal-data.first-name')).toHaveValue('Ксения');
    await account.submit('personal-data');

    await expect(account.screen('organization-info')).toBeVisible();
    await account.fill('organization-info.name', 'ИП Волкова Ксения Андреевна');
    // Separators are dropped while typing: 66-01 2345 6789 becomes the 12 digits 660123456789.
    await account.fill('organization-info.inn', '66-01 2345 6789');
    await expect(account.byId('organization-info.inn')).toHaveValue('660123456789');
    // Filled on purpose before the organization type changes: the field then disappears, and its
    // value must reach the server as null.
    await account.fill('organization-info.kpp', '660101001');
    await account.fill('organization-info.position', 'Руководитель');
    // Before the type is chosen, 10 digits are required, so the 12 entered bring up the hint. For
    // an individual entrepreneur 12 are accepted and it goes away.
    await expect(page.getByText('Необходимое количество символов: 10')).toBeVisible();
    await account.byId('organization-info.type.INDIVIDUAL_ENTREPRENEUR').click();
    await expect(page.getByText('Необходимое количество символов: 10')).toHaveCount(0);
    await expect(account.byId('organization-info.kpp')).toHaveCount(0);
    await account.submit('organization-info');

    await expect(page.getByText('Вы зарегистрированы')).toBeVisible();
    const [body] = await account.bodies('/api/v2/auth/registration/client-info');
    // The three steps arrive as one record. The verification id differs from run to run, so only
    // its type is checked; the patronymic was left empty and must be null, not an empty string.
    expect(body).toEqual({
      verificationId: expect.any(String) as unknown,
      firstName: 'Ксения',
      lastName: 'Волкова',
      patronymic: null,
      email: EMAIL,
      phone: '+7(343)200-10-20',
      organization: {
        name: 'ИП Волкова Ксения Андреевна',
        inn: '660123456789',
        kpp: null,
        position: 'Руководитель',
        organizationType: 'INDIVIDUAL_ENTREPRENEUR',
      },
    });
    // Registering does not log the user in: no session may be stored.
    expect(await readStoredSession(page)).toBeNull();

    // The result page ends the flow: back on the welcome page, none of the steps is left.
    await app.flowStubButton.click();
    await expect(app.screen('login-welcome')).toBeVisible();
    // Without a back button and with the steps gone from the document, the user cannot return into
    // a finished flow.
    await expect(app.header('back')).toHaveCount(0);
    for (const route of ['registration', 'otp', 'personal-data', 'organization-info']) {
      await expect(page.getByTestId(`screen.${route}`)).toHaveCount(0);
    }
    expect(consoleErrors).toEqual([]);
  });

  test('"Продолжить" stays disabled until the consent is ticked', async ({ page, backend }) => {
    const account = new AccountPages(page, backend);
    await new AppPage(page).open();
    await account.openFromWelcome('registration');
    const submit = account.byId('registration.submit');
    await expect(submit).toHaveAttribute('aria-disabled', 'true');
    await account.byId('registration.consent').click();
    await expect(submit).not.toHaveAttribute('aria-disabled', 'true');
    // Unticking must disable the button again, so the check follows the current state of the box
    // and not its first tick.
    await account.byId('registration.consent').click();
    await expect(submit).toHaveAttribute('aria-disabled', 'true');
  });

  // The scenario decides which files the links open: the prefix turns privacy-policy.pdf into
  // review-privacy-policy.pdf.
  for (const [scenario, prefix] of [
    ['default', ''],
    ['on-review', 'review-'],
  ] as const) {
    test(`the consent links open the documents in the PDF viewer (${scenario})`, async ({
      page,
      backend,
    }) => {
      // Set before the page opens, so that the links are already those of this scenario.
      await backend.reset(scenario);
      const app = new AppPage(page);
      const account = new AccountPages(page, backend);
      await app.open();
      await account.openFromWelcome('registration');
      for (const [link, title, file] of [
        ['registration.privacy-policy', 'Политика конфиденциальности', 'privacy-policy'],
        ['registration.user-agreement', 'Пользовательское соглашение', 'user-agreement'],
      ] as const) {
        await account.byId(link).click();
        await expect(page.getByTestId('viewer.title').locator('visible=true')).toHaveText(title);
        // The title can appear before the file is requested, so the backend's record is polled
        // until at least one request for it shows up.
        await expect
          .poll(
            async () =>
              (await backend.requests({ service: 'catalog', path: `/files/${prefix}${file}.pdf` }))
                .length,
          )
          .toBeGreaterThan(0);
        // Returning to the form is both a check and a need: the second link is clicked from there.
        await app.header('back').click();
        await expect(account.screen('registration')).toBeVisible();
      }
    });
  }

  test('a registered e-mail ends on "Ошибка регистрации" with the server’s message', async ({
    page,
    backend,
  }) => {
    const app = new AppPage(page);
    const account = new AccountPages(page, backend);
    // The code page opens even for this registered e-mail; the conflict surfaces once the code has
    // been entered.
    await sendCredentials(page, account, SEED_USERS.verified.email);
    await account.typeMailedCode(SEED_USERS.verified.email);
    await expect(page.getByText('Ошибка регистрации')).toBeVisible();
    await expect(page.getByText('Пользователь с таким email уже зарегистрирован')).toBeVisible();
    await app.flowStubButton.click();
    await expect(app.screen('login-welcome')).toBeVisible();
  });

  for (const how of ['the back arrow', 'the browser’s back'] as const) {
    test(`${how} on "personal-data" asks first; "Отмена" keeps the values`, async ({
      page,
      backend,
    }) => {
      const app = new AppPage(page);
      const account = new AccountPages(page, backend);
      await openPersonalData(page, account);
      // One field is enough to have something to lose; its value must still be there after the
      // first, cancelled attempt to leave.
      await account.fill('personal-data.last-name', 'Волкова');
      await account.leaveAfterConfirming(how, 'personal-data.last-name', 'Волкова');
      // Leaving goes to the welcome page, not back to the code or credentials page.
      await expect(app.screen('login-welcome')).toBeVisible();
    });
  }

  test('a chosen password with a blank at its start shows why and sends nothing', async ({
    page,
    backend,
  }) => {
    const account = new AccountPages(page, backend);
    await new AppPage(page).open();
    await account.openFromWelcome('registration');
    await account.fill('registration.email', EMAIL);
    // The same leading blank goes into both fields, so a mismatch cannot be what stops the form.
    await account.fill('registration.password', ` ${PASSWORD}`);
    await account.fill('registration.repeat', ` ${PASSWORD}`);
    // The consent is ticked because the button is disabled without it, and then an empty request
    // list would prove nothing about the password.
    await account.byId('registration.consent').click();
    await account.submit('registration');
    await expect(account.byId('registration.password.rule')).toHaveText(
      'Пароль не может начинаться или заканчиваться пробелом',
    );
    expect(await account.calls('/api/v1/auth/registration/credentials')).toHaveLength(0);
  });
});
