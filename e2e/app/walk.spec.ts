/*
 * Walks a browser through the application as a guest, a verified and an unverified user, and
 * measures the page at the named states. `walk` registers one test per probe width; each builds a
 * `Walk`, runs the body against it and calls `finish` even when the body throws. A body passes
 * `state` a callback that gets the page somewhere; `state` then runs the probes, keeps a report
 * and checks it softly, so findings do not stop the walk. States are cumulative: a callback starts
 * on the page the previous one left, so moving or removing one breaks those after it. Navigation
 * checks are hard and end the walk.
 */
import type { Locator, Page, TestInfo } from '@playwright/test';

import { SEED_TOKENS, SEED_USERS } from '../../tools/local-backend/src/scenarios';
import { SEED_ROOMS } from '../../tools/local-backend/src/seeds/chat';
import { notificationId } from '../../tools/local-backend/src/seeds/notifications';
import { AccountPages } from '../pages/AccountPages';
import { AppPage, shown } from '../pages/AppPage';
import { NotificationsPage } from '../pages/NotificationsPage';
import {
  AXE_WIDTH,
  blockingFindings,
  PROBE_WIDTHS,
  probeWindow,
  runAxe,
  tabThrough,
  saveWalk,
  type StateReport,
} from '../support/audit';
import type { Backend } from '../support/backend';
import { expect, test } from '../support/fixtures';
import type { APIRequestContext } from '@playwright/test';
import { seedStoredSession } from '../support/storedSession';

// A11Y_MEASURE=1 records every state without failing (the figures of an untouched build).
const MEASURE = process.env.A11Y_MEASURE === '1';
// The verified user's newest notification: the personal manager's chat.
const firstNotification = notificationId(0, 1);
/**
 * `snack` compares the whole text exactly, so a change of wording in the application has to be
 * repeated here. Both unverified walks end on this message: once after the order button, once
 * after a tapped push.
 */
const PROFILE_SNACK = 'Ваш профиль на проверке у менеджера. Ответ появится в разделе «Профиль»';
// What a sheet or a page needs after it shows to finish its animation.
const SETTLE_MS = 400;

/**
 * One user's walk through the application: each state is reached as a user reaches it, then
 * axe reads the whole document and the layout probe lays it out at every phone width.
 */
class Walk {
  readonly app: AppPage;
  readonly account: AccountPages;
  readonly notifications: NotificationsPage;
  /**
   * Filled by `state` in walking order and handed over by `finish`. A state whose `reach` throws
   * leaves no report, while the ones before it are still saved.
   */
  private readonly reports: StateReport[] = [];
  /** Answers of 400 and above the page met on loopback, printed with the walk. */
  readonly refusals: string[] = [];

  /**
   * The page objects share one `page`, so a step taken through `account` or `notifications` moves
   * the same browser tab that `app` looks at. Nothing is opened here; the walk's body decides how
   * to enter.
   */
  constructor(
    readonly page: Page,
    readonly backend: Backend,
    request: APIRequestContext,
    private readonly name: string,
  ) {
    this.app = new AppPage(page);
    this.account = new AccountPages(page, backend);
    this.notifications = new NotificationsPage(page, backend, request);
    // Attached before the body navigates, so refusals met while the application starts count too.
    // An entry is status, method and path, without the query string, which is the exact form
    // `expectRefusal` has to be given.
    page.on('response', (response) => {
      if (response.status() >= 400) {
        const { pathname } = new URL(response.url());
        this.refusals.push(`${response.status()} ${response.request().method()} ${pathname}`);
      }
    });
  }

  /**
   * `first()` matters because Playwright's locators are strict: a click on a locator that matches
   * two elements throws. The locator is resolved anew at each use, so it can be built before the
   * element exists.
   */
  byId(testId: string): Locator {
    return shown(this.page, testId).first();
  }

  /**
   * Matches an element's whole text, not a part of it, and drops invisible matches before taking
   * the first. The order matters: taking the first match and then filtering could settle on a
   * hidden copy.
   */
  text(text: string): Locator {
    return this.page.getByText(text, { exact: true }).locator('visible=true').first();
  }

  /** The first element matching `selector` on the shown page of `route`. */
  inScreen(route: string, selector: string): Locator {
    // Limits the search to one page, for ids that several pages share. Cards with the
    // `order-card.` prefix, for instance, appear on both the orders page and the requests page.
    // Unlike `byId`, nothing here filters the inner element by visibility.
    return this.app.screen(route).first().locator(selector).first();
  }

  /**
   * A hard expectation that retries until the page shows. When it fails, the rest of the walk is
   * skipped, since later states start from this page.
   */
  async screen(route: string) {
    await expect(this.app.screen(route).first()).toBeVisible();
  }

  /** The page has drawn what it loads: its record, and its text display (a chunk of its own). */
  async loaded(route: string) {
    // A count of zero also holds when the page is not there at all, so this proves something only
    // after `screen(route)` has passed. The callers keep that order.
    await expect(this.app.screen(route).first().getByTestId('full-size-loader')).toHaveCount(0);
  }

  /**
   * Tab reaches every control of the page in reading order (the browser's focus order is the
   * document's), and nothing beyond them: no hidden copy, nothing under a dialog's hidden parts.
   */
  async keyboardState(name: string, reach: () => Promise<unknown>) {
    // The state is measured first, because tabbing moves the focus and may scroll the page. The
    // next state starts with the focus wherever this pass left it.
    await this.state(name, reach);
    // The keyboard pass runs at a single width, the one axe uses. At the others `keyboardState`
    // amounts to a plain `state`.
    if (this.page.viewportSize()?.width !== AXE_WIDTH) return;
    const { stops, reached } = await tabThrough(this.page);
    // Expected indices, as strings, in the order of the stops. Three controls give ["0","1","2"];
    // if Tab skipped the second, `reached` would be ["0","2"] and the comparison would fail. The
    // stops are printed in the message so that an index can be traced to its control.
    const inOrder = stops.map((_stop, index) => String(index));
    expect
      .soft(reached, `${this.name}: ${name}: Tab through ${JSON.stringify(stops)}`)
      .toEqual(inOrder);
  }

  /**
   * Brings the page to a state and measures it there. `reach` should end on an expectation that
   * proves the arrival, because what follows measures whatever is on the screen at that moment.
   */
  async state(name: string, reach: () => Promise<unknown>) {
    await test.step(name, async () => {
      await reach();
      // The wait comes after `reach` and before both probes, so that a sheet halfway through its
      // slide is not measured. It is paid per state: the fourteen states of the verified catalogue
      // walk spend 14 × 400 ms = 5.6 s on it.
      await this.page.waitForTimeout(SETTLE_MS);
      // The width is read from the page itself, so the same body works at each width. At a width
      // other than `AXE_WIDTH` the violations stay an empty list and only the layout can produce
      // findings.
      const atAxeWidth = this.page.viewportSize()?.width === AXE_WIDTH;
      // The two probes run one after the other, axe first, since the fields of the literal are
      // evaluated in order. `layout` is a list with one entry here, the window at the width of
      // this test.
      const report: StateReport = {
        state: `${this.name}: ${name}`,
        violations: atAxeWidth ? await runAxe(this.page) : [],
        layout: [await probeWindow(this.page)],
      };
      // Stored before the check and independent of its result, so `finish` saves states with
      // findings as well as those without.
      this.reports.push(report);
      // A soft expectation marks the test as failed and lets it go on, so one run can list the
      // findings of several states. Both lists are compared at once, and the message carries the
      // state's name with the walk and the width.
      if (!MEASURE)
        expect.soft(blockingFindings(report), report.state).toEqual({
          violations: [],
          layout: [],
        });
    });
  }

  /** A refusal the walk provokes on purpose (a wrong code), which the page shows as it should. */
  private readonly expected: string[] = [];

  /**
   * Takes the exact string the response listener builds, such as "422 POST" followed by a space
   * and the path. One entry covers any number of equal refusals, and it does not demand that the
   * refusal happens. `finish` compares at the end, so it may be registered before or after the
   * response arrives.
   */
  expectRefusal(refusal: string) {
    this.expected.push(refusal);
  }

  /**
   * Runs from the `finally` of the test, thus also after a failed step. The reports are saved
   * before the refusals are checked, and that check is soft, so it does not replace an error
   * already thrown by the body.
   */
  finish(testInfo: TestInfo) {
    saveWalk(testInfo, this.name, this.reports);
    if (this.refusals.length) console.log(`${this.name}: refused ${this.refusals.join(', ')}`);
    // No page of the walk meets a refusal it did not ask for (an unverified user's chat once did).
    if (!MEASURE) {
      // Filtering instead of counting leaves exactly the unexpected entries in the failure
      // message, repeated ones included.
      expect.soft(this.refusals.filter((refusal) => !this.expected.includes(refusal))).toEqual([]);
    }
  }

  /** No state of the walk may be the full-page error. */
  async noErrorPage() {
    // Like `loaded`, this passes at once while the page is still empty. Call it after `screen`,
    // when the page that could have turned into the error is known to be up.
    await expect(shown(this.page, 'error-stub')).toHaveCount(0);
  }

  /**
   * Has no `first()`, unlike `text`: two visible copies of the same message violate strictness and
   * fail the check that uses the locator.
   */
  snack(text: string): Locator {
    return this.page.getByText(text, { exact: true }).locator('visible=true');
  }

  // Ways in ---------------------------------------------------------------------------------

  async openLoggedOut(scenario = 'default') {
    // The backend is reset before the page opens, so the application's first requests already meet
    // the chosen scenario. The remote configuration walk calls this twice to change the scenario
    // within one test.
    await this.backend.reset(scenario);
    await this.app.open();
  }

  async openLoggedIn(scenario = 'default') {
    await this.backend.reset(scenario);
    // The session is stored between the reset and the opening, so the application finds it when it
    // starts. The tokens are the same for each scenario: whether the user is verified depends on
    // the backend's scenario alone. The wait for the home blocks proves that the start ended on
    // the logged-in home page.
    await seedStoredSession(this.page, SEED_TOKENS);
    await this.app.open();
    await expect(this.app.homeBlocks).toBeVisible();
  }

  /**
   * Needs a page whose header has the profile button, such as home. From deeper pages the walks go
   * back first.
   */
  async openProfile() {
    await this.byId('header.profile').click();
    await this.screen('profile');
  }

  async back() {
    await this.byId('header.back').click();
  }

  /**
   * Escape may already have closed the sheet. Then there is no button to click, and the click
   * gives up after two seconds with its error swallowed. A sheet that stays open is therefore not
   * reported here: callers follow with `toHaveCount(0)` on the sheet's content before touching the
   * page beneath.
   */
  async closeSheet() {
    await this.page.keyboard.press('Escape');
    await this.byId('bottom-sheet-header.left')
      .getByTestId('bottom-sheet-header.close')
      .click({ timeout: 2_000 })
      .catch(() => undefined);
  }
}

type WalkBody = (walk: Walk) => Promise<void>;

/**
 * Each walk is a test of its own at each width, so the walks run side by side on the workers.
 * A phone's width never changes under the application, which reads it as it starts: each width
 * walks from the start.
 */
function walk(name: string, body: WalkBody) {
  for (const width of PROBE_WIDTHS) {
    test.describe(`${width} wide`, () => {
      // Only the width varies; the height stays at 844. The viewport is set through `test.use`, so
      // the page already has it when the body opens the application.
      test.use({ viewport: { width, height: 844 } });
      test(name, async ({ page, backend, request }, testInfo) => {
        // Three minutes for a whole walk, in milliseconds. A walk is one test, so its limit has to
        // cover the sum of its states, with the settling time, axe runs and tabbing.
        test.setTimeout(180_000);
        // The width becomes part of the walk's name, for example "guest: catalogue (390)". This
        // keeps reports and log lines of the same body at different widths apart.
        const walker = new Walk(page, backend, request, `${name} (${width})`);
        try {
          await body(walker);
        } finally {
          walker.finish(testInfo);
        }
      });
    });
  }
}

/**
 * Goes from the root of the catalogue down to a product list: the first category, then the first
 * entry three times. It must start on the catalogue's root page, because `catalog.item.1` is
 * looked up there.
 */
const catalogLeaf = async (w: Walk) => {
  await w.byId('catalog.item.1').click();
  for (let level = 0; level < 3; level += 1) {
    await w.byId(`catalog-category.item.0`).click();
    // Each level uses the same id for its first entry, so there is no distinct element to wait
    // for. Without the pause the next click could hit the level being left, and three clicks would
    // not mean three levels.
    await w.page.waitForTimeout(200);
  }
  await expect(w.byId('product-item.10001')).toBeVisible();
};

test.describe('every screen state, laid out at 360, 390 and 414 and read by axe at 390', () => {
  walk('guest: welcome and login', async (w) => {
    await w.state('welcome', async () => {
      await w.openLoggedOut();
      await w.screen('login-welcome');
    });
    await w.keyboardState('login', async () => {
      await w.byId('login-welcome.auth').click();
      await w.screen('auth');
    });
    // Nothing is submitted here. The email is changed a second time, by a trailing space, and the
    // focus ends on the password, so both fields have been edited before the page is measured.
    await w.state('login with field errors', async () => {
      await w.account.fill('auth.email', 'не почта');
      await w.account.fill('auth.password', '1');
      await w.account.fill('auth.email', 'не почта ');
      await w.byId('auth.password').focus();
    });
    // The valid values replace the wrong ones in the same form, with no reload, so this also
    // passes through the recovery from field errors.
    await w.state('login code', async () => {
      await w.account.fill('auth.email', SEED_USERS.verified.email);
      await w.account.fill('auth.password', SEED_USERS.verified.password);
      await w.account.submit('auth');
      await w.screen('otp');
    });
    await w.state('login code, a wrong code', async () => {
      // Registered because the next line provokes this answer on purpose. Without it `finish`
      // would report the refusal as unexpected.
      w.expectRefusal('422 POST /api/v1/auth/login/otp-verification');
      await w.account.typeCode('000000');
      await expect(w.page.locator('[data-testid="otp.cell.0"][data-state="error"]')).toHaveCount(1);
    });
    await w.state('password recovery', async () => {
      await w.back();
      await w.screen('auth');
      await w.byId('auth.restore-password').click();
      await w.screen('restore-password');
    });
  });

  walk('guest: registration', async (w) => {
    // Used twice: typed into the form and later passed to `typeMailedCode` to fetch the code sent
    // to it. The two have to be the same value.
    const email = 'k.volkova@gazavtomatika.ru';
    const password = 'Volkova-Ksenia-9';
    await w.state('registration', async () => {
      await w.openLoggedOut();
      await w.byId('login-welcome.register').click();
      await w.screen('registration');
    });
    await w.keyboardState('registration with errors and consent', async () => {
      await w.account.fill('registration.email', 'k.volkova');
      await w.account.fill('registration.password', 'короткий');
      await w.account.fill('registration.repeat', 'другой');
      await w.byId('registration.consent').click();
    });
    // The consent is not clicked again, since the tick from the previous state is still there.
    // Another click on it would be a second press on the same control.
    await w.state('registration code', async () => {
      await w.account.fill('registration.email', email);
      await w.account.fill('registration.password', password);
      await w.account.fill('registration.repeat', password);
      await w.account.submit('registration');
      await w.screen('otp');
    });
    await w.state('personal data, step 1', async () => {
      await w.account.typeMailedCode(email);
      await w.screen('personal-data');
    });
    await w.state('organisation, step 2', async () => {
      await w.account.fill('personal-data.last-name', 'Волкова');
      await w.account.fill('personal-data.first-name', 'Ксения');
      await w.account.fill('personal-data.phone', '+7(343)200-10-20');
      await w.account.submit('personal-data');
      await w.screen('organization-info');
    });
    await w.state('registered', async () => {
      await w.account.fill('organization-info.name', 'ИП Волкова Ксения Андреевна');
      // Twelve digits go with the individual entrepreneur chosen below; the INN of a Russian legal
      // entity has ten.
      await w.account.fill('organization-info.inn', '660123456789');
      await w.account.fill('organization-info.position', 'Руководитель');
      await w.byId('organization-info.type.INDIVIDUAL_ENTREPRENEUR').click();
      await w.account.submit('organization-info');
      await expect(w.text('Вы зарегистрированы')).toBeVisible();
    });
  });

  walk('guest: catalogue', async (w) => {
    await w.state('catalogue', async () => {
      await w.openLoggedOut();
      await w.byId('login-welcome.skip').click();
      await w.screen('catalog');
      await expect(w.byId('catalog.item.1')).toBeVisible();
    });
    await w.state('catalogue level', async () => {
      await w.byId('catalog.item.1').click();
      await w.screen('catalog-category');
    });
    await w.state('product list', async () => {
      for (let level = 0; level < 3; level += 1) {
        await w.byId('catalog-category.item.0').click();
        await w.page.waitForTimeout(200);
      }
      await expect(w.byId('product-item.10001')).toBeVisible();
    });
    await w.keyboardState('product filter sheet', async () => {
      await w.byId('filter-button').click();
      // Checks the viewport rather than visibility, because Playwright counts an element placed
      // off the screen as visible. A sheet still waiting below the edge would pass `toBeVisible`.
      // The other sheets are checked the same way.
      await expect(w.page.getByTestId('products-filter.body')).toBeInViewport();
    });
    await w.state('product card', async () => {
      // The count of zero has to hold before the product is clicked, or the sheet could still lie
      // over the list and take the click.
      await w.closeSheet();
      await expect(w.page.getByTestId('products-filter.body')).toHaveCount(0);
      await w.byId('product-item.10001').click();
      await w.screen('catalog-product-info');
      await w.loaded('catalog-product-info');
    });
    await w.state('search', async () => {
      await w.byId('header.back').click();
      await w.byId('header.search').click();
      await w.screen('product-search');
    });
    await w.state('search results', async () => {
      await w.byId('product-search.field').fill('Кабельный');
      // Looked up inside the search page, because the product list the walk came through uses the
      // same id prefix.
      await expect(w.inScreen('product-search', '[data-testid^="product-item."]')).toBeVisible();
    });
    await w.state('search, nothing found', async () => {
      await w.byId('product-search.field').fill('йцукенгшщз');
      await expect(w.byId('product-search.nothing-found')).toBeVisible();
    });
  });

  walk('guest: remote configuration', async (w) => {
    await w.state('application unavailable', async () => {
      await w.openLoggedOut('app-unavailable');
      await expect(w.app.unavailable).toBeVisible();
    });
    await w.state('update required', async () => {
      await w.openLoggedOut('outdated');
      await expect(w.app.outdated).toBeVisible();
    });
  });

  walk('verified: home, notifications, news', async (w) => {
    // Opening the application is itself the step here, so home gets measured. Walks that call
    // `openLoggedIn` outside a state use home only as a starting point.
    await w.state('home', () => w.openLoggedIn());
    await w.state('notifications', async () => {
      await w.byId('header.notifications').click();
      await w.screen('notifications-list');
      await expect(
        w.page.locator('[data-testid^="notifications-list.item."]').first(),
      ).toBeVisible();
    });
    await w.state('notifications menu', async () => {
      await w.byId('notifications-list.menu').click();
      await expect(w.byId('notifications-menu')).toBeInViewport();
    });
    await w.state('a notification of the personal chat opens the chat', async () => {
      await w.closeSheet();
      await expect(w.page.getByTestId('notifications-menu')).toHaveCount(0);
      // The id is computed by the same function the backend's seeds use, so the row is found
      // without relying on its position in the list.
      await w.byId(`notifications-list.item.${firstNotification}`).click();
      await w.screen('chat');
      await w.noErrorPage();
    });
    await w.state('news list', async () => {
      // The chat opened in its tab: back to the home tab.
      await w.back();
      await w.app.tab('main-tab').click();
      await w.app.fromHome('news-list');
      await w.screen('news-list');
      await expect(w.byId('news-list.item.52')).toBeVisible();
    });
    await w.state('news filter sheet', async () => {
      await w.byId('filter-button').click();
      await expect(w.byId('news-filter.sheet')).toBeInViewport();
    });
    await w.state('news article', async () => {
      await w.closeSheet();
      await expect(w.page.getByTestId('news-filter.sheet')).toHaveCount(0);
      await w.byId('news-list.item.52').click();
      await w.screen('news-info');
      await expect(w.byId('news-info.text')).toBeVisible();
      await w.loaded('news-info');
    });
  });

  walk('verified: profile', async (w) => {
    await w.openLoggedIn();
    await w.keyboardState('profile', () => w.openProfile());
    await w.state('manager sheet', async () => {
      await w.byId('profile.row.aboutManager').click();
      await expect(w.byId('manager-contacts')).toBeInViewport();
    });
    await w.state('personal data', async () => {
      await w.closeSheet();
      await expect(w.page.getByTestId('manager-contacts')).toHaveCount(0);
      await w.byId('profile.row.personalData').click();
      await w.screen('profile-personal-data');
    });
    await w.keyboardState('personal data form', async () => {
      await w.byId('profile-personal-data.edit').click();
      await w.screen('edit-personal-data');
    });
    await w.state('personal data form with errors', async () => {
      // Playwright's `fill` focuses the field it writes to. Filling the phone leaves the first
      // name, and focusing the last name leaves the phone, so both edited fields have lost the
      // focus when the state is measured.
      await w.byId('edit-personal-data.first-name').fill('');
      await w.byId('edit-personal-data.phone').fill('+7');
      await w.byId('edit-personal-data.last-name').focus();
    });
    // Relies on the unsaved edits of the previous state: going back with them in the form brings
    // up the dialog. The next state answers it and only then continues.
    await w.state('leave confirmation', async () => {
      await w.back();
      await expect(w.page.getByRole('alertdialog')).toBeVisible();
    });
    await w.state('company', async () => {
      await w.page.getByRole('alertdialog').getByRole('button', { name: 'Выйти' }).click();
      await w.screen('profile-personal-data');
      await w.back();
      await w.byId('profile.row.aboutCompany').click();
      await w.screen('about-company');
    });
    await w.state('profile after the support mail link', async () => {
      await w.back();
      await w.byId('profile.row.chat').click();
      // Polls the list of opened addresses kept on the window, since the opening may come after
      // the click returns. A missing recorder reads as an empty list instead of throwing, so
      // polling goes on. The list must hold exactly one entry, which means a second opening would
      // fail as well.
      await expect
        .poll(() =>
          w.page.evaluate(
            () => (window as { __urlOpener?: { opened: string[] } }).__urlOpener?.opened ?? [],
          ),
        )
        .toEqual(['mailto:support@qel.local']);
      await w.screen('profile');
    });
    await w.state('profile settings', async () => {
      // The page still takes presses after the mail link.
      await w.byId('profile.row.profileSettings').click();
      await w.screen('profile-settings');
    });
    await w.state('about the application', async () => {
      await w.back();
      await w.byId('profile.row.aboutApp').click();
      await w.screen('about-app');
    });
    await w.state('account deletion', async () => {
      await w.back();
      // The deletion page is opened and left again without confirming, so the account is still
      // there for the logout state.
      await w.byId('profile.delete').click();
      await w.screen('delete-account-reason');
    });
    await w.state('logout confirmation', async () => {
      await w.back();
      // The dialog is left unanswered. This has to stay the last state, as confirming would end
      // the session and an open dialog would be in the way of further steps.
      await w.byId('profile.logout').click();
      await expect(w.page.getByRole('alertdialog')).toBeVisible();
    });
  });

  walk('verified: events and knowledge base', async (w) => {
    await w.openLoggedIn();
    await w.openProfile();
    await w.state('events list', async () => {
      await w.byId('profile.row.events').click();
      await w.screen('events-list');
    });
    await w.state('events filter sheet', async () => {
      await w.byId('filter-button').click();
      await expect(w.byId('bottom-sheet-footer.apply')).toBeInViewport();
    });
    await w.state('events calendar', async () => {
      await w.closeSheet();
      await expect(w.page.getByTestId('bottom-sheet-footer.apply')).toHaveCount(0);
      await w.page.getByRole('tab', { name: 'Календарь' }).click();
      await expect(w.page.getByTestId('screen.events-calendar')).toBeInViewport();
    });
    await w.state('event', async () => {
      await w.page.getByRole('tab', { name: 'Список' }).click();
      await expect(w.page.getByTestId('screen.events-list')).toBeInViewport();
      // Skips cards that have an `aria-hidden` ancestor, then those that are not visible, so the
      // click lands on a card of the tab in front. The visibility filter alone would not exclude a
      // hidden tab that is still drawn.
      const card = w.page
        .locator('[data-testid^="event-item."]:not([aria-hidden="true"] *)')
        .locator('visible=true')
        .first();
      await card.click();
      await w.screen('event-info');
      await w.loaded('event-info');
    });
    await w.state('knowledge base', async () => {
      // Two steps back: from the event to the list, then to the profile. Switching between the
      // calendar and list tabs has added no step of its own.
      await w.back();
      await w.back();
      await w.byId('profile.row.knowledgeBase').click();
      await w.screen('knowledge-base');
      await expect(w.byId('knowledge-base.item.42')).toBeVisible();
    });
    await w.state('knowledge base article', async () => {
      await w.byId('knowledge-base.item.42').click();
      await w.screen('knowledge-base-article');
      await w.loaded('knowledge-base-article');
    });
  });

  walk('verified: loyalty', async (w) => {
    await w.openLoggedIn();
    await w.state('loyalty programme', async () => {
      await w.app.fromHome('loyalty-program');
      await w.screen('loyalty-program');
    });
    await w.state('operations history', async () => {
      await w.byId('loyalty-program.row.loyaltyProgramTransactions').click();
      await w.screen('all-transactions');
      await expect(w.page.locator('[data-testid^="transaction."]').first()).toBeVisible();
    });
    await w.state('operation sheet', async () => {
      await w.page.locator('[data-testid^="transaction."]').locator('visible=true').first().click();
      await expect(
        w.page.getByTestId('transaction-modal').locator('visible=true'),
      ).toBeInViewport();
    });
    await w.state('accruals tab', async () => {
      await w.closeSheet();
      await expect(w.page.getByTestId('transaction-modal')).toHaveCount(0);
      await w.page.getByRole('tab', { name: 'Начисления' }).click();
      await expect(w.page.getByTestId('screen.accrual-transactions')).toBeInViewport();
    });
    await w.keyboardState('transfer', async () => {
      // One step back leaves the whole history page, although the accruals tab was opened in
      // between.
      await w.back();
      await w.byId('loyalty-program.row.loyaltyProgramTransfer').click();
      await w.screen('loyalty-program-transfer');
      await expect(w.byId('transfer.balance')).toBeVisible();
    });
    await w.state('transfer with errors', async () => {
      await w.byId('transfer.email').fill('не почта');
      await w.byId('transfer.amount').fill('999999');
      await w.byId('transfer.email').focus();
    });
    await w.state('loyalty rules', async () => {
      await w.back();
      await w.byId('loyalty-program.rules').click();
      await expect(w.byId('pdf-viewer')).toBeVisible();
    });
  });

  walk('verified: catalogue', async (w) => {
    await w.openLoggedIn();
    await w.state('catalogue tab', async () => {
      await w.app.tab('catalog-tab').click();
      await w.screen('catalog');
      await expect(w.byId('catalog.item.1')).toBeVisible();
    });
    await w.state('printed catalogues', async () => {
      await w.byId('header.catalog-files').click();
      await w.screen('catalog-files');
    });
    await w.state('printed catalogue downloaded', async () => {
      // The wait is started before the click and awaited after it. Awaiting it first would block
      // forever short of the timeout, and starting it after the click could miss a download that
      // begins at once.
      const download = w.page.waitForEvent('download');
      await w.byId('catalog-files.item.1.download').click();
      await download;
      await expect(w.snack('Файл загружен')).toBeVisible();
    });
    await w.state('all products of a category', async () => {
      await w.back();
      await w.byId('catalog.item.5').click();
      await w.byId('catalog-category.all-products').click();
      await w.screen('all-category-products');
    });
    await w.state('product card', async () => {
      // Two steps back, from all products to the category and from there to the root, where
      // `catalogLeaf` has to start.
      await w.back();
      await w.back();
      await catalogLeaf(w);
      await w.byId('product-item.10001').click();
      await w.screen('catalog-product-info');
      await w.loaded('catalog-product-info');
    });
    await w.state('product card, technical data', async () => {
      await w.byId('product-info.tab.2').click();
      // The tab has no expectation of its own, so this pause and the settling time in `state` give
      // it 200 + 400 = 600 ms before it is measured.
      await w.page.waitForTimeout(200);
    });
    await w.state('product card, conformity', async () => {
      await w.byId('product-info.tab.1').click();
      await w.page.waitForTimeout(200);
    });
    await w.state('product card, documents', async () => {
      await w.byId('product-info.tab.3').click();
      await w.page.waitForTimeout(200);
    });
    await w.state('manager sheet from the card', async () => {
      await w.byId('catalog-footer.manager').click();
      await expect(w.byId('manager-contacts')).toBeInViewport();
    });
    await w.state('pictures', async () => {
      await w.closeSheet();
      await expect(w.page.getByTestId('manager-contacts')).toHaveCount(0);
      // The previous tab states ended on tab 3, so the first tab has to be selected again before
      // the carousel can be clicked.
      await w.byId('product-info.tab.0').click();
      await w.byId('images-carousel.item.0').click();
      await expect(w.byId('images-slider')).toBeVisible();
    });
    await w.state('related products', async () => {
      await w.back();
      await w.byId('product-tab.related.header.button').click();
      await w.screen('catalog-related-products');
    });
    await w.keyboardState('price request', async () => {
      await w.back();
      await w.byId('catalog-footer.order').click();
      await w.screen('product-order-request');
    });
    await w.state('price request with errors', async () => {
      await w.byId('product-order-request.count').fill('');
      await w.byId('product-order-request.description').fill(' ');
      await w.byId('product-order-request.count').focus();
    });
    await w.state('price request sent', async () => {
      // Replaces the empty count and the blank description left by the state before, so the form
      // that is sent is the same one that had the errors.
      await w.byId('product-order-request.count').fill('3');
      await w.byId('product-order-request.description').fill('Нужна поставка к марту');
      await w.byId('product-order-request.submit').click();
      await expect(w.app.flowStubButton).toBeVisible();
    });
  });

  walk('verified: customized solutions', async (w) => {
    await w.openLoggedIn();
    // Done outside a state, since the catalogue tab is already measured in the walk before. A
    // failure here still ends this walk.
    await w.app.tab('catalog-tab').click();
    await w.screen('catalog');
    await w.state('customized solutions', async () => {
      await catalogLeaf(w);
      await w.byId('customized-solutions-banner.more').click();
      await w.screen('customized-solutions');
    });
    await w.state('customized request', async () => {
      await w.byId('catalog-footer.order').click();
      await w.screen('product-order-request');
    });
    await w.state('category sheet', async () => {
      await w.byId('product-order-request.category').click();
      await expect(w.page.getByTestId('categories-sheet')).toBeInViewport();
    });
  });

  walk('verified: orders', async (w) => {
    await w.openLoggedIn();
    await w.state('orders', async () => {
      await w.app.tab('orders-tab').click();
      await w.screen('orders');
      await expect(w.page.locator('[data-testid^="order-card."]').first()).toBeVisible();
    });
    await w.state('orders filter sheet', async () => {
      await w.byId('filter-button').click();
      await expect(w.byId('bottom-sheet-footer.apply')).toBeInViewport();
    });
    await w.state('order', async () => {
      await w.closeSheet();
      await expect(w.page.getByTestId('bottom-sheet-footer.apply')).toHaveCount(0);
      // Filtered by visibility before `first()`, so that a card in a part of the page that is not
      // shown is not picked.
      await w.page.locator('[data-testid^="order-card."]').locator('visible=true').first().click();
      await w.screen('order-info');
    });
    await w.state('requests', async () => {
      await w.back();
      await w.page.getByRole('tab', { name: 'Заявки' }).click();
      await w.screen('order-requests');
      await expect(w.inScreen('order-requests', '[data-testid^="order-card."]')).toBeVisible();
    });
    await w.state('request', async () => {
      await w.inScreen('order-requests', '[data-testid^="order-card."]').click();
      await w.screen('order-request-info');
    });
    await w.state('request position', async () => {
      const position = w.page
        .locator('[data-testid^="order-request-info.items"] [role="button"]')
        .locator('visible=true')
        .first();
      await position.click();
      await w.screen('order-request-detail-info');
    });
  });

  walk('verified: chat', async (w) => {
    await w.openLoggedIn();
    await w.state('chats', async () => {
      await w.app.tab('chat-tab').click();
      await w.screen('chat-list');
      // The room's id comes from the backend's seeds, so the list, the click and the check below
      // refer to one and the same room.
      await expect(w.byId(`chat-list.item.${SEED_ROOMS.order._id}`)).toBeVisible();
    });
    await w.state('chat', async () => {
      await w.byId(`chat-list.item.${SEED_ROOMS.order._id}`).click();
      await w.screen('chat');
      await expect(w.page.locator('[data-testid^="chat.message."]').first()).toBeVisible();
    });
    await w.state('attachment sheet', async () => {
      await w.byId('chat.attach').click();
      await expect(w.byId('chat.attach-sheet')).toBeInViewport();
    });
  });

  walk('unverified: every tab and the profile', async (w) => {
    // Same tokens as a verified walk; the scenario passed to the reset is what makes this user
    // unverified.
    await w.state('home', () => w.openLoggedIn('client-unverified'));
    await w.state('notifications', async () => {
      await w.byId('header.notifications').click();
      await w.screen('notifications-list');
    });
    await w.state('profile', async () => {
      await w.back();
      await w.openProfile();
    });
    await w.state('orders gate', async () => {
      await w.back();
      await w.app.tab('orders-tab').click();
      // The same tab leads a verified user to `orders`. Here the arrival at a different page is
      // the thing being checked.
      await w.screen('orders-disable');
    });
    await w.state('chats', async () => {
      await w.app.tab('chat-tab').click();
      await w.screen('chat-list');
    });
    await w.state('catalogue', async () => {
      await w.app.tab('catalog-tab').click();
      await w.screen('catalog');
    });
    await w.state('product card', async () => {
      await catalogLeaf(w);
      await w.byId('product-item.10001').click();
      await w.screen('catalog-product-info');
      await w.loaded('catalog-product-info');
    });
    await w.state('price request refused with the profile snack', async () => {
      // For a verified user this button opens the request form. Here the message appears and the
      // product card stays, which the checks after it confirm: a navigation in addition to the
      // message would fail.
      await w.byId('catalog-footer.order').click();
      await expect(w.snack(PROFILE_SNACK)).toBeVisible();
      await w.screen('catalog-product-info');
      await w.loaded('catalog-product-info');
    });
  });

  walk('unverified: news and notifications', async (w) => {
    await w.openLoggedIn('client-unverified');
    await w.state('news list', async () => {
      await w.app.fromHome('news-list');
      await w.screen('news-list');
      await expect(w.byId('news-list.item.52')).toBeVisible();
    });
    await w.state('news article', async () => {
      await w.byId('news-list.item.52').click();
      await w.screen('news-info');
      await w.noErrorPage();
      await w.loaded('news-info');
    });
    await w.state('notifications: news and events only', async () => {
      // From the article to the list and from the list to home, whose header has the notifications
      // button.
      await w.back();
      await w.back();
      await w.byId('header.notifications').click();
      await w.screen('notifications-list');
      await expect(w.notifications.rows.first()).toBeVisible();
    });
    await w.state('a news notification opens the news', async () => {
      await w.notifications.rows.first().click();
      await w.screen('news-info');
      await w.noErrorPage();
    });
    await w.state('a chat push says the profile is under review', async () => {
      await w.back();
      // The tap is delivered only after the application is listening for it; sent earlier, it
      // could be lost and the message would not come. The verified walk opens the chat from a
      // personal chat notification, whereas here the list has to stay on the screen.
      await w.notifications.untilListening();
      await w.notifications.tapShown({
        notification: { title: 'Новое сообщение от менеджера' },
        data: { type: 'CHAT_PERSONAL', entity_id: SEED_ROOMS.personal._id },
      });
      await expect(w.snack(PROFILE_SNACK)).toBeVisible();
      await w.screen('notifications-list');
      await w.noErrorPage();
    });
  });
});
