/*
 * Presses each listed control five times within one browser task and checks that the action
 * happens once. The cases are data: each says how to reach its control, how to press it and how to
 * count the result, and the loop at the end runs them in one fixed order. The steps share a Walk,
 * which carries the page, the backend and the page objects. Each press step waits for the visible
 * outcome, so the count is read after the answer has arrived. Logged-out cases build on one
 * another's steps, each stopping just before the press under test.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { SEED_TOKENS, SEED_USERS } from '../../tools/local-backend/src/scenarios';
import { seedUsers } from '../../tools/local-backend/src/scenarios/users';
import { SEED_ROOMS } from '../../tools/local-backend/src/seeds/chat';
import { SEED_EVENT_IDS } from '../../tools/local-backend/src/seeds/events';
import { notificationId } from '../../tools/local-backend/src/seeds/notifications';
import { PLACEHOLDER_ORDER_REQUEST_ID, seedId } from '../../tools/local-backend/src/seeds/orders';
import { AccountPages } from '../pages/AccountPages';
import { AppPage, shown } from '../pages/AppPage';
import { ChatPage } from '../pages/ChatPage';
import { EventsPage } from '../pages/EventsPage';
import { LoyaltyPages } from '../pages/LoyaltyPages';
import { NotificationsPage } from '../pages/NotificationsPage';
import { OrderPages } from '../pages/OrderPages';
import { OrdersPage } from '../pages/OrdersPage';
import type { Backend } from '../support/backend';
import { expect, test } from '../support/fixtures';
import { seedStoredSession } from '../support/storedSession';

// Five taps within one frame: dispatched in one task, so no render can fall between them and
// only a guard decided at the press itself holds the later ones.

async function pressFiveTimes(control: Locator) {
  // evaluate waits for the element to exist, not to be visible, so visibility is checked first.
  // The same holds for the input helper below.
  await expect(control).toBeVisible();
  // The loop runs inside the page. Five separate Playwright clicks would each be a round trip,
  // giving the page time to redraw and disable the control.
  await control.evaluate((element) => {
    for (let press = 0; press < 5; press += 1) (element as HTMLElement).click();
  });
}

/** Five inputs of the whole text in one task, as a paste repeated before the page redraws. */
async function inputFiveTimes(field: Locator, text: string) {
  await expect(field).toBeVisible();
  await field.evaluate((element, value) => {
    // Frameworks such as React put their own value property on the element to track changes. The
    // setter from the prototype goes past it, so the input event is taken as a real change.
    const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
    for (let press = 0; press < 5; press += 1) {
      setValue.call(element, value);
      // The event has to bubble, because listeners may sit on an ancestor rather than on the
      // field.
      element.dispatchEvent(new Event('input', { bubbles: true }));
    }
  }, text);
}

/** Five presses on the control, one confirmation, five presses on its action. */
async function pressFiveTimesAndConfirm(page: Page, control: Locator, action: string) {
  await pressFiveTimes(control);
  const dialog = page.getByRole('alertdialog');
  // Five presses must open one dialog; a stack of them would fail here, before anything is
  // confirmed.
  await expect(dialog).toHaveCount(1);
  // The confirming button gets the same five presses, so both the opening and the action are put
  // to the test.
  await pressFiveTimes(dialog.getByRole('button', { name: action, exact: true }));
  await expect(dialog).toHaveCount(0);
}

/**
 * The method is compared as well, since a path may serve several. The service is "client" unless
 * given; the chat case passes its own.
 */
const sent = async (backend: Backend, method: string, path: string, service = 'client') =>
  (await backend.requests({ service, path })).filter((call) => call.method === method).length;

const { verified } = SEED_USERS;
const NEW_EMAIL = 'k.volkova@gazavtomatika.ru';
const PASSWORD = 'Volkova-Ksenia-9';
const NEW_PASSWORD = 'Совсем-Новый-2025';
/**
 * Used both to open the card and to build the path that is counted, so the two cannot drift apart.
 */
const IN_PROGRESS_REQUEST = seedId(2, 2);
/**
 * The verified user's position among the seeded users, which the ids of the seeded notifications
 * are built from. It follows the order of the map's keys.
 */
const NOTIFICATIONS_USER = [...seedUsers().keys()].indexOf(verified.id);
/**
 * Takes an index from 0 and passes a number from 1: notification(9) is the id of number 10.
 */
const notification = (index: number) => notificationId(NOTIFICATIONS_USER, index + 1);

/**
 * Built anew for each test and handed to each of its steps, so a step needs no variables from
 * outside.
 */
interface Walk {
  page: Page;
  backend: Backend;
  request: APIRequestContext;
  app: AppPage;
  account: AccountPages;
}

interface Control {
  /**
   * Becomes the test's title, so it has to be unique: Playwright refuses duplicate titles in a
   * suite.
   */
  name: string;
  /** Logged in with the seeded session, or from the welcome page. */
  loggedIn: boolean;
  /**
   * Replaces the backend's state before anything else is done. Cases without it run on the state
   * the test starts with.
   */
  scenario?: string;
  /** Before the page opens. */
  prepare?: (walk: Walk) => Promise<void>;
  /** Up to the moment before the presses. */
  reach?: (walk: Walk) => Promise<void>;
  /** The presses, and what the page shows once the one request has its answer. */
  press: (walk: Walk) => Promise<void>;
  /** How many requests went out. */
  count: (walk: Walk) => Promise<number>;
}

/**
 * Logs in as the verified user, whose address is also the one the code is later fetched for.
 */
async function toOtpAfterLogin({ account }: Walk) {
  await account.openFromWelcome('auth');
  await account.login(verified.email, verified.password);
}

/**
 * Fills the form but does not send it: the credentials case presses the button itself, while later
 * steps submit it once and go on.
 */
async function toRegistrationCode({ account }: Walk) {
  await account.openFromWelcome('registration');
  await account.fill('registration.email', NEW_EMAIL);
  await account.fill('registration.password', PASSWORD);
  await account.fill('registration.repeat', PASSWORD);
  await account.byId('registration.consent').click();
}

/**
 * The mailed code can be typed only after the credentials were sent and the code page has opened,
 * so that wait must stay between them.
 */
async function toPersonalData(walk: Walk) {
  await toRegistrationCode(walk);
  await walk.account.submit('registration');
  await expect(walk.account.screen('otp')).toBeVisible();
  await walk.account.typeMailedCode(NEW_EMAIL);
  await expect(walk.account.screen('personal-data')).toBeVisible();
  await walk.account.fill('personal-data.last-name', 'Волкова');
  await walk.account.fill('personal-data.first-name', 'Ксения');
  await walk.account.fill('personal-data.phone', '+7(343)200-10-20');
}

/**
 * Adds one more step to the registration and leaves the last form filled, ready for the presses.
 */
async function toOrganization(walk: Walk) {
  await toPersonalData(walk);
  await walk.account.submit('personal-data');
  await expect(walk.account.screen('organization-info')).toBeVisible();
  await walk.account.fill('organization-info.name', 'ООО «Газавтоматика»');
  await walk.account.fill('organization-info.inn', '6601234567');
  await walk.account.fill('organization-info.kpp', '660101001');
  await walk.account.fill('organization-info.position', 'Инженер');
}

/**
 * Ends with the address filled in and nothing sent, because the recovery case counts that very
 * request.
 */
async function toRecovery({ account }: Walk) {
  await account.openFromWelcome('auth');
  await account.byId('auth.restore-password').click();
  await expect(account.screen('restore-password')).toBeVisible();
  await account.fill('restore-password.email', verified.email);
}

/**
 * Goes through the recovery with a real mailed code, then fills both password fields alike and
 * leaves the button to the case.
 */
async function toNewPassword(walk: Walk) {
  await toRecovery(walk);
  await walk.account.submit('restore-password');
  await expect(walk.account.screen('otp')).toBeVisible();
  await walk.account.typeMailedCode(verified.email);
  await expect(walk.account.screen('change-password')).toBeVisible();
  await walk.account.fill('change-password.password', NEW_PASSWORD);
  await walk.account.fill('change-password.repeat', NEW_PASSWORD);
}

async function toProfile({ app }: Walk) {
  await app.header('profile').click();
  await expect(app.screen('profile')).toBeVisible();
}

/**
 * Callers pass the status they expect, which also confirms that the seeded request is in the state
 * their button needs.
 */
async function toRequest({ page }: Walk, id: string, status: string) {
  const orders = new OrdersPage(page);
  await orders.open();
  await orders.openRequests();
  await orders.card(id).click();
  // The page has its record: the buttons below follow its status.
  await expect(shown(page, 'order-request-info.status.title')).toHaveText(status);
}

/**
 * Fills the form for one product and stops before the submit, which the case presses.
 */
async function toPriceRequest({ page }: Walk) {
  await new OrderPages(page).openFormFor(10001);
  await shown(page, 'product-order-request.count').fill('3');
  await shown(page, 'product-order-request.description').fill('Цена с доставкой');
}

const notificationsOf = ({ page, backend, request }: Walk) =>
  new NotificationsPage(page, backend, request);

/**
 * Used for the seeding of the events and for the page's clock. The two must agree, or the days
 * opened below would not hold the expected events.
 */
const EVENT_DAY = '2026-06-10';

const CONTROLS: Control[] = [
  {
    name: 'the login',
    loggedIn: false,
    // Only fills the form. Submitting here would add a login request of its own and spoil the
    // count.
    reach: async ({ account }) => {
      await account.openFromWelcome('auth');
      await account.fill('auth.email', verified.email);
      await account.fill('auth.password', verified.password);
    },
    press: async ({ account }) => {
      await pressFiveTimes(account.byId('auth.submit'));
      await expect(account.screen('otp')).toBeVisible();
    },
    count: ({ backend }) => sent(backend, 'POST', '/api/v1/auth/login'),
  },
  {
    name: 'the code check',
    loggedIn: false,
    reach: toOtpAfterLogin,
    press: async ({ account, backend, app }) => {
      // The code is fetched before the helper starts, so the five inputs still run in one task. No
      // button is pressed: entering the full code is what sends it.
      await inputFiveTimes(account.byId('otp.input'), await backend.lastCode(verified.email));
      await expect(app.homeBlocks).toBeVisible();
    },
    count: ({ backend }) => sent(backend, 'POST', '/api/v1/auth/login/otp-verification'),
  },
  {
    name: 'the code resend',
    loggedIn: false,
    // A new code may be asked for three seconds after the last.
    scenario: 'otp-short',
    // The resend control has to be waited for, since a code was sent a moment ago; the short
    // scenario keeps that wait small.
    reach: async (walk) => {
      await toOtpAfterLogin(walk);
      await expect(walk.account.byId('otp.resend')).toBeVisible();
    },
    press: async ({ account }) => {
      await pressFiveTimes(account.byId('otp.resend'));
      // The countdown coming back shows that the resend was accepted.
      await expect(account.byId('otp.countdown')).toBeVisible();
    },
    count: ({ backend }) => sent(backend, 'POST', '/api/v1/auth/otp-resend'),
  },
  {
    name: 'the recovery',
    loggedIn: false,
    reach: toRecovery,
    press: async ({ account }) => {
      await pressFiveTimes(account.byId('restore-password.submit'));
      await expect(account.screen('otp')).toBeVisible();
    },
    count: ({ backend }) => sent(backend, 'POST', '/api/v1/auth/password-recovery'),
  },
  {
    name: 'the new password',
    loggedIn: false,
    reach: toNewPassword,
    // The message appears after the password was accepted, so the count is not read too early.
    press: async ({ account, page }) => {
      await pressFiveTimes(account.byId('change-password.submit'));
      await expect(page.getByText('Пароль изменен')).toBeVisible();
    },
    count: ({ backend }) => sent(backend, 'POST', '/api/v1/auth/password-recovery/set-password'),
  },
  {
    name: 'the registration credentials',
    loggedIn: false,
    reach: toRegistrationCode,
    press: async ({ account }) => {
      await pressFiveTimes(account.byId('registration.submit'));
      await expect(account.screen('otp')).toBeVisible();
    },
    // Each credentials request would mail another code.
    count: ({ backend }) => sent(backend, 'POST', '/api/v1/auth/registration/credentials'),
  },
  {
    name: 'the registration personal data',
    loggedIn: false,
    reach: toPersonalData,
    press: async ({ account }) => {
      await pressFiveTimes(account.byId('personal-data.submit'));
      await expect(account.screen('organization-info')).toBeVisible();
    },
    // This step sends nothing: each press would push another organisation step.
    count: ({ page }) => page.getByTestId('screen.organization-info').count(),
  },
  {
    name: 'the registration organisation',
    loggedIn: false,
    reach: toOrganization,
    press: async ({ account, page }) => {
      await pressFiveTimes(account.byId('organization-info.submit'));
      await expect(page.getByText('Вы зарегистрированы')).toBeVisible();
    },
    count: ({ backend }) => sent(backend, 'POST', '/api/v2/auth/registration/client-info'),
  },
  {
    name: 'the profile edit',
    loggedIn: true,
    // The phone has to differ from the saved one, because the save button is disabled while the
    // form is clean.
    reach: async (walk) => {
      await toProfile(walk);
      await shown(walk.page, 'profile.row.personalData').first().click();
      await shown(walk.page, 'profile-personal-data.edit').first().click();
      await shown(walk.page, 'edit-personal-data.phone').first().fill('+79160000000');
    },
    press: async ({ page }) => {
      await pressFiveTimes(shown(page, 'edit-personal-data.save').first());
      await expect(
        shown(page, 'screen.profile-personal-data').getByText('+79160000000'),
      ).toBeVisible();
    },
    count: ({ backend }) => sent(backend, 'PATCH', '/api/v1/clients/me'),
  },
  {
    name: 'the account deletion',
    loggedIn: true,
    // A reason is chosen here because the submit button stays disabled without one.
    reach: async (walk) => {
      await toProfile(walk);
      await shown(walk.page, 'profile.delete').first().click();
      await walk.page.getByText('Меняю сферу деятельности', { exact: true }).click();
    },
    press: async ({ page, app }) => {
      await pressFiveTimesAndConfirm(
        page,
        shown(page, 'delete-account-reason.submit').first(),
        'Удалить',
      );
      await expect(app.screen('login-welcome')).toBeVisible();
    },
    count: ({ backend }) => sent(backend, 'POST', '/api/v1/clients/me/deletion'),
  },
  {
    name: 'the logout',
    loggedIn: true,
    reach: toProfile,
    press: async ({ page, app }) => {
      // Logging out asks first, so both the button and the dialog's action are pressed five times.
      await pressFiveTimesAndConfirm(page, shown(page, 'profile.logout').first(), 'Выйти');
      await expect(app.screen('login-welcome')).toBeVisible();
    },
    count: ({ backend }) => sent(backend, 'POST', '/api/v1/auth/logout'),
  },
  {
    name: 'the price request',
    loggedIn: true,
    reach: toPriceRequest,
    press: async ({ page }) => {
      await pressFiveTimes(shown(page, 'product-order-request.submit'));
      await expect(page.getByText('Заявка отправлена').locator('visible=true')).toBeVisible();
    },
    count: ({ backend }) => sent(backend, 'POST', '/api/v1/order-requests'),
  },
  {
    name: 'the cancellation',
    loggedIn: true,
    // The status is the one in which the page offers the cancellation.
    reach: (walk) => toRequest(walk, IN_PROGRESS_REQUEST, 'Запрос получен'),
    press: async ({ page }) => {
      await pressFiveTimesAndConfirm(page, shown(page, 'order-request-info.cancel'), 'Подтвердить');
      // The button disappears once the request is cancelled, which serves as the sign that the
      // answer has arrived.
      await expect(shown(page, 'order-request-info.cancel')).toHaveCount(0);
    },
    count: ({ backend }) => sent(backend, 'PATCH', `/api/v1/order-requests/${IN_PROGRESS_REQUEST}`),
  },
  {
    name: 'the repeated offer request',
    loggedIn: true,
    reach: (walk) => toRequest(walk, PLACEHOLDER_ORDER_REQUEST_ID, 'Сформирован ТКП'),
    press: async ({ page }) => {
      await pressFiveTimesAndConfirm(page, shown(page, 'order-request-info.tcp'), 'Отправить');
      await expect(
        page.getByText('Запрос отправлен менеджеру').locator('visible=true'),
      ).toBeVisible();
    },
    count: ({ backend }) =>
      sent(backend, 'POST', `/api/v1/order-requests/${PLACEHOLDER_ORDER_REQUEST_ID}/tcp-request`),
  },
  {
    name: 'the chat send',
    loggedIn: true,
    // The text is typed beforehand, so only the presses on the send button are left for the next
    // step.
    reach: async ({ page }) => {
      const chat = new ChatPage(page);
      await chat.openFromTab(SEED_ROOMS.request._id);
      await chat.field.fill('Когда будет готово?');
    },
    press: async ({ page }) => {
      // A new page object is enough: what the previous step typed lives in the browser page, not
      // in the object.
      const chat = new ChatPage(page);
      await pressFiveTimes(chat.send);
      // The pattern is anchored at both ends, so only a message with exactly this text counts. Two
      // bubbles would fail here even if a single request had gone out.
      await expect(chat.messageTexts.filter({ hasText: /^Когда будет готово\?$/ })).toHaveCount(1);
    },
    // Messages go to the chat service, so the default service would find none.
    count: ({ backend }) => sent(backend, 'POST', '/api/v1/chat.sendMessage', 'chat'),
  },
  {
    name: 'the manager chat opening',
    loggedIn: true,
    reach: async (walk) => {
      await toProfile(walk);
      await shown(walk.page, 'profile.row.aboutManager').first().click();
    },
    press: async ({ page }) => {
      await pressFiveTimes(page.getByText('Написать в чат').locator('visible=true'));
      await expect(shown(page, 'screen.chat')).toBeVisible();
    },
    count: ({ backend }) => sent(backend, 'POST', '/api/v1/chats'),
  },
  {
    name: 'the event registration',
    loggedIn: true,
    prepare: async ({ page, backend }) => {
      // The events are seeded around the day the page's clock shows; a running clock.
      await backend.anchorEvents(EVENT_DAY);
      // Installed before the page opens, so that its first look at the time already gives this
      // day. Noon at +03:00 is 09:00 UTC, the same date in both zones.
      await page.clock.install({ time: new Date(`${EVENT_DAY}T12:00:00+03:00`) });
    },
    reach: async (walk) => {
      const events = new EventsPage(walk.page, walk.backend);
      await toProfile(walk);
      await walk.app.screen('profile').getByTestId('profile.row.events').click();
      await expect(walk.app.screen('events-list')).toBeVisible();
      // Two days after the day the clock shows.
      await events.day('2026-06-12').click();
      await events.card(SEED_EVENT_IDS.markupOnly).click();
    },
    press: async ({ page, backend }) => {
      const events = new EventsPage(page, backend);
      await pressFiveTimes(events.shown('event-info.register'));
      await expect(events.app.flowStubButton).toBeVisible();
    },
    count: async ({ page, backend }) =>
      (await new EventsPage(page, backend).registrations(SEED_EVENT_IDS.markupOnly)).length,
  },
  {
    name: 'the transfer',
    loggedIn: true,
    reach: async ({ page }) => {
      const loyalty = new LoyaltyPages(page);
      await loyalty.open();
      await loyalty.openTransfer();
      // The recipient is another seeded user, not the sender.
      await loyalty.fillTransfer(SEED_USERS.verifiedManagerWithoutPhone.email, '100');
    },
    press: async ({ page }) => {
      const loyalty = new LoyaltyPages(page);
      await pressFiveTimes(loyalty.byId('transfer.submit'));
      await expect(loyalty.text('Ul-коины отправлены')).toBeVisible();
    },
    count: ({ backend }) => sent(backend, 'POST', '/api/v1/loyalty-program/transfer'),
  },
  {
    name: 'a notification read',
    loggedIn: true,
    reach: (walk) => notificationsOf(walk).open(),
    press: async (walk) => {
      // A news item without an id: it opens nothing and is marked read.
      const row = notificationsOf(walk).row(notification(9));
      await pressFiveTimes(row);
      await expect(
        walk.page.getByTestId(`notifications-list.item.${notification(9)}.unread`),
      ).toHaveCount(0);
    },
    // The id is part of the path, so reads of other notifications are not counted.
    count: ({ backend }) => sent(backend, 'POST', `/api/v1/notifications/${notification(9)}/read`),
  },
  {
    name: '"Прочитать все"',
    loggedIn: true,
    // The menu has to be open first, as the entry is pressed inside it.
    reach: async (walk) => {
      const notifications = notificationsOf(walk);
      await notifications.open();
      await notifications.menuButton.click();
    },
    press: async (walk) => {
      const notifications = notificationsOf(walk);
      await pressFiveTimes(notifications.readAll);
      // The entry leaving the page shows that the press was taken.
      await expect(notifications.readAll).toHaveCount(0);
    },
    count: ({ backend }) => sent(backend, 'POST', '/api/v1/notifications/read-all'),
  },
  {
    name: 'a notification delete',
    loggedIn: true,
    reach: async (walk) => {
      const notifications = notificationsOf(walk);
      await notifications.open();
      // The swipe brings out the row's delete button, which the next step presses.
      await notifications.swipe(notification(1));
    },
    press: async (walk) => {
      const notifications = notificationsOf(walk);
      await pressFiveTimes(notifications.byId(`notifications-list.item.${notification(1)}.delete`));
      // Checks the row itself rather than its button, which could also vanish by the row sliding
      // back.
      await expect(notifications.row(notification(1))).toHaveCount(0);
    },
    count: ({ backend }) => sent(backend, 'DELETE', `/api/v1/notifications/${notification(1)}`),
  },
];

test.describe('five presses in one frame send one request', () => {
  for (const control of CONTROLS) {
    test(control.name, async ({ page, backend, request }) => {
      if (control.scenario) await backend.reset(control.scenario);
      const app = new AppPage(page);
      const account = new AccountPages(page, backend);
      const walk: Walk = { page, backend, request, app, account };
      // Runs before the application opens, as the clock has to be in place by then, and after the
      // reset, which belongs to the start of the case.
      await control.prepare?.(walk);
      // The application reads its session at start, so the tokens must be stored before it opens.
      if (control.loggedIn) await seedStoredSession(page, SEED_TOKENS);
      await app.open();
      // Waiting for the home page keeps the next steps from clicking while the start is still
      // going on. Logged-out cases wait on their own pages instead.
      if (control.loggedIn) await expect(app.homeBlocks).toBeVisible();
      await control.reach?.(walk);
      await control.press(walk);
      // Exactly one: 0 would mean that the presses did nothing, and 5 that none of them was held
      // back.
      expect(await control.count(walk)).toBe(1);
    });
  }
});
