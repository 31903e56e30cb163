/*
 * Checks that a failed request in the login, recovery or registration flow leaves the user on the
 * same page with an error message. Two tables are crossed, three steps by three faults, giving
 * nine tests. Each test walks to its step against a working backend, plants the fault, and only
 * then sends the request, so that the way there is not disturbed.
 */
import type { Page } from '@playwright/test';

import { SEED_USERS } from '../../tools/local-backend/src/scenarios';
import { AccountPages } from '../pages/AccountPages';
import { AppPage } from '../pages/AppPage';
import type { FaultSpec } from '../support/backend';
import { expect, test } from '../support/fixtures';

const { verified } = SEED_USERS;
const DEFAULT_MESSAGE = 'Что-то пошло не так. Пожалуйста, повторите попытку позже';

// Each step of the flows, reached and then sent against a failing backend.
const STEPS: {
  name: string;
  /**
   * Must be the endpoint that send calls, or the planted fault is never met.
   */
  path: string;
  route: string;
  /**
   * Stops just short of the request under test.
   */
  reach: (page: Page, account: AccountPages) => Promise<void>;
  send: (account: AccountPages) => Promise<void>;
}[] = [
  {
    name: 'the login code check',
    path: '/api/v1/auth/login/otp-verification',
    route: 'otp',
    reach: async (_, account) => {
      await account.openFromWelcome('auth');
      await account.login(verified.email, verified.password);
    },
    send: (account) => account.typeMailedCode(verified.email),
  },
  {
    name: 'the recovery request',
    path: '/api/v1/auth/password-recovery',
    route: 'restore-password',
    reach: async (_, account) => {
      await account.openFromWelcome('auth');
      await account.byId('auth.restore-password').click();
      await account.fill('restore-password.email', verified.email);
    },
    send: (account) => account.submit('restore-password'),
  },
  {
    name: 'the registration credentials',
    path: '/api/v1/auth/registration/credentials',
    route: 'registration',
    reach: async (_, account) => {
      await account.openFromWelcome('registration');
      await account.fill('registration.email', 'k.volkova@gazavtomatika.ru');
      await account.fill('registration.password', 'Volkova-Ksenia-9');
      await account.fill('registration.repeat', 'Volkova-Ksenia-9');
      await account.byId('registration.consent').click();
    },
    send: (account) => account.submit('registration'),
  },
];

/**
 * Name, fault and expected snack. A readable error body supplies its own message; a dropped
 * connection or a cut body has none, so the default sentence is expected.
 */
const FAULTS: [string, Omit<FaultSpec, 'path'>, string][] = [
  [
    'a 500',
    { status: 500, body: { code: 'UnexpectedError', message: 'Сервис недоступен' } },
    'Сервис недоступен',
  ],
  ['a dropped connection', { drop: true, times: 10 }, DEFAULT_MESSAGE],
  ['a cut body', { malformed: true }, DEFAULT_MESSAGE],
];

for (const step of STEPS) {
  for (const [faultName, fault, message] of FAULTS) {
    test(`${step.name} failed with ${faultName}: a negative snack, the page stays`, async ({
      page,
      backend,
    }) => {
      const account = new AccountPages(page, backend);
      await new AppPage(page).open();
      await step.reach(page, account);
      // The fault is spread last, so its own count wins: a dropped connection is planted 10 times,
      // the others once.
      await backend.fault({ service: 'client', path: step.path, times: 1, ...fault });
      await step.send(account);
      await account.expectSnack(message);
      await expect(account.screen(step.route)).toBeVisible();
    });
  }
}
