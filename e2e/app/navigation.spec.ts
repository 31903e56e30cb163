/*
 * Walks the app's routes in a browser, as a guest and with seeded tokens, and checks which
 * screens, header buttons and tabs are there after the taps. Where a test needs a session, the
 * tokens are stored before the app is opened, so that it starts with them. AppPage finds the
 * screens, tabs and header buttons, while the catalogue and account page objects drive the same
 * browser page. Tests that take consoleErrors compare it as their last step, so an error logged
 * anywhere on the walk fails them even if the screens looked right.
 */
import { SEED_TOKENS } from '../../tools/local-backend/src/scenarios';
import { SEED_ROOMS } from '../../tools/local-backend/src/seeds/chat';
import { AccountPages } from '../pages/AccountPages';
import { AppPage, shown, TAB_ROUTES } from '../pages/AppPage';
import { CatalogPage } from '../pages/CatalogPage';
import { expect, test } from '../support/fixtures';
import { seedStoredSession } from '../support/storedSession';

test.describe('root navigation', () => {
  test('a fresh start shows the welcome page of the logged-out group', async ({
    page,
    offsiteRequests,
    consoleErrors,
  }) => {
    const app = new AppPage(page);
    await app.open();
    // The wait for the welcome page has to come first: a count of 0 is met at once on a page that
    // has not drawn yet, so the absence checks below would prove nothing without it.
    await expect(app.screen('login-welcome')).toBeVisible();
    await expect(app.header('back')).toHaveCount(0);
    for (const tab of TAB_ROUTES) await expect(app.tab(tab)).toHaveCount(0);
    // A plain expect reads the array once and does not retry, so it stands after the awaited
    // checks.
    expect(offsiteRequests).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  test('"Пропустить" opens the catalogue as a guest; the profile button leads back', async ({
    page,
    consoleErrors,
  }) => {
    const app = new AppPage(page);
    await app.open();
    await page.getByText('Пропустить', { exact: true }).click();

    await expect(app.screen('catalog')).toBeVisible();
    await expect(page.getByText('Каталог', { exact: true }).locator('visible=true')).toBeVisible();
    await expect(app.header('profile')).toBeVisible();
    await expect(app.header('search')).toBeVisible();
    // A guest has no printed catalogues.
    await expect(app.header('catalog-files')).toHaveCount(0);

    await app.header('search').click();
    await expect(app.screen('product-search')).toBeVisible();
    await page.getByTestId('product-search.cancel').click();
    await expect(app.screen('catalog')).toBeVisible();

    await app.header('profile').click();
    await expect(app.screen('login-welcome')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('stored tokens give the tab bar and its four stacks', async ({ page, consoleErrors }) => {
    await seedStoredSession(page, SEED_TOKENS);
    const app = new AppPage(page);
    await app.open();

    await expect(app.screen('main')).toBeVisible();
    await expect(app.clientName).toHaveText('Сергей Иванов');
    // Promise.all keeps the order of TAB_ROUTES, which ties each label to its route but says
    // nothing about the order on screen. A tab that reads "3\nЧат" splits into "3" and "Чат", and
    // at(-1) keeps the label.
    const labels = await Promise.all(TAB_ROUTES.map((tab) => app.tab(tab).innerText()));
    // The chat tab may already carry its unread badge above the label.
    expect(labels.map((label) => label.trim().split('\n').at(-1))).toEqual([
      'Главная',
      'Каталог',
      'Запросы',
      'Чат',
    ]);
    await expect(app.header('notifications')).toBeVisible();

    await app.tab('catalog-tab').click();
    await expect(app.screen('catalog')).toBeVisible();
    await expect(app.header('catalog-files')).toBeVisible();
    await expect(app.header('search')).toBeVisible();

    await app.tab('orders-tab').click();
    await expect(app.screen('orders')).toBeVisible();
    await page.getByRole('tab', { name: 'Заявки' }).click();
    await expect(app.screen('order-requests')).toBeVisible();

    await app.tab('chat-tab').click();
    // The row's id and the expected header come from the same seeded room, so a renamed seed needs
    // no edit here.
    await shown(page, `chat-list.item.${SEED_ROOMS.order._id}`).click();
    await expect(shown(page, 'header.title')).toHaveText(SEED_ROOMS.order.title);
    await app.header('back').click();
    await expect(app.screen('chat-list')).toBeVisible();

    await app.header('profile').click();
    await expect(app.screen('profile')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('a price request ends on its result page, whose button returns to the tab bar', async ({
    page,
    consoleErrors,
  }) => {
    await seedStoredSession(page, SEED_TOKENS);
    const app = new AppPage(page);
    const catalog = new CatalogPage(page);
    await app.open();
    await app.tab('catalog-tab').click();
    await catalog.category(2).click();
    // Pins down which category the index 2 led to; a reordered catalogue fails here and not
    // further on, at the product.
    await expect(catalog.title).toHaveText('Кабельные вводы');
    await catalog.node(0).click();
    await page.getByTestId('product-item.10122').click();
    // The record first: the button waits for it.
    await expect(shown(page, 'catalog-footer.manager')).toBeVisible();
    await shown(page, 'catalog-footer.order').click();
    await expect(app.screen('product-order-request')).toBeVisible();
    await shown(page, 'product-order-request.count').fill('2');
    await shown(page, 'product-order-request.description').fill('Нужна цена');
    await shown(page, 'product-order-request.submit').click();

    await expect(page.getByText('Заявка отправлена')).toBeVisible();
    await app.flowStubButton.click();

    await expect(app.tab('catalog-tab')).toBeVisible();
    await expect(app.screen('catalog')).toBeVisible();
    // A visible catalogue does not prove that the flow's pages are gone, as they could stay
    // mounted beneath it. getByTestId matches hidden elements too, so a count of 0 means they have
    // left the document.
    for (const route of [
      'catalog-category',
      'catalog-subcategory',
      'product-order-request',
      'flow-stub',
    ]) {
      await expect(page.getByTestId(`screen.${route}`)).toHaveCount(0);
    }
    expect(consoleErrors).toEqual([]);
  });

  test('keeps one address; a reload restarts on the first page with the stored session', async ({
    page,
  }) => {
    await seedStoredSession(page, SEED_TOKENS);
    const app = new AppPage(page);
    await app.open();
    await app.go('main', 'news-list');
    await shown(page, 'news-list.item.52').click();
    await expect(app.screen('news-info')).toBeVisible();
    // The address is still "/" with a news page open, so a reload finds no route in it to restore
    // and lands on the main page below.
    expect(new URL(page.url()).pathname).toBe('/');

    await app.reload();
    await expect(app.screen('main')).toBeVisible();
    await expect(app.clientName).toHaveText('Сергей Иванов');
    expect(new URL(page.url()).pathname).toBe('/');
  });

  // The registration's pages end on their result page: e2e/account/registration.spec.ts.
  test('the viewer routes show the shared viewers with the common header', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    // No tokens are seeded, because the registration is reached from the welcome page of a guest.
    const app = new AppPage(page);
    await app.open();
    await new AccountPages(page, backend).openFromWelcome('registration');
    await page.getByTestId('registration.user-agreement').click();
    await expect(page.getByTestId('viewer.title').locator('visible=true')).toHaveText(
      'Пользовательское соглашение',
    );
    await expect(page.getByTestId('error-stub')).toHaveCount(0);
    await app.header('back').click();
    await expect(app.screen('registration')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});
