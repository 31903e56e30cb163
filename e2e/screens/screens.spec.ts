/*
 * Walks through the application and saves a numbered screenshot at each stop. Every test opens its
 * own page, all but the first with a stored session, and then follows one route, so a step relies
 * on the screen the previous one left. Before a picture is taken, an assertion waits for the
 * screen's content, and `keep` then adds a fixed pause.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { SEED_TOKENS } from '../../tools/local-backend/src/scenarios';
import { SEED_ROOMS } from '../../tools/local-backend/src/seeds/chat';
import { AppPage, shown } from '../pages/AppPage';
import { expect, test } from '../support/fixtures';
import { seedStoredSession } from '../support/storedSession';

// `npm run screens`: the main screens as a phone 390 points wide shows them, for the README.
const FOLDER = join(__dirname, '..', '..', 'docs', 'screens');
/**
 * The assertions pass as soon as an element is visible or in view, which can be before a
 * transition ends; this pause lets the movement finish.
 */
const SETTLE_MS = 600;

async function keep(page: Page, name: string) {
  await page.waitForTimeout(SETTLE_MS);
  // With `recursive`, missing parent folders are created and an existing folder is no error. A
  // picture of the same name is overwritten.
  mkdirSync(FOLDER, { recursive: true });
  await page.screenshot({ path: join(FOLDER, `${name}.png`) });
}

/**
 * A click or a visibility check on a locator with several matches throws in Playwright; `first`
 * narrows it to one.
 */
const first = (page: Page, testId: string): Locator => shown(page, testId).first();

/**
 * Seeds the session before opening, then waits for the home blocks, so callers can use the header
 * and tabs at once.
 */
async function loggedIn(page: Page) {
  await seedStoredSession(page, SEED_TOKENS);
  const app = new AppPage(page);
  await app.open();
  await expect(app.homeBlocks).toBeVisible();
  return app;
}

test.describe('screens of the README', () => {
  test('welcome and login', async ({ page }) => {
    const app = new AppPage(page);
    await app.open();
    await expect(app.screen('login-welcome')).toBeVisible();
    await keep(page, '01-welcome');
    await first(page, 'login-welcome.auth').click();
    await expect(app.screen('auth')).toBeVisible();
    await keep(page, '02-login');
  });

  test('home, notifications and news', async ({ page }) => {
    const app = await loggedIn(page);
    await expect(first(page, 'main.news.list')).toBeVisible();
    await keep(page, '03-home');
    await app.header('notifications').click();
    await expect(first(page, 'notifications-list.list')).toBeVisible();
    await keep(page, '04-notifications');
    // Goes back first because the next step starts from the home page.
    await first(page, 'header.back').click();
    await app.fromHome('news-list');
    await expect(first(page, 'news-list.item.52')).toBeVisible();
    await keep(page, '05-news');
    await first(page, 'news-list.item.52').click();
    await expect(first(page, 'news-info.text')).toBeVisible();
    await keep(page, '06-news-article');
  });

  test('catalogue and product card', async ({ page }) => {
    const app = await loggedIn(page);
    await app.tab('catalog-tab').click();
    await expect(first(page, 'catalog.item.1')).toBeVisible();
    await keep(page, '07-catalogue');
    await first(page, 'catalog.item.1').click();
    // The rows carry the same test id on each level, so waiting for `item.0` could not tell a new
    // level from the old one. The short pause gives the next level time to replace it before the
    // next click.
    for (let level = 0; level < 3; level += 1) {
      await first(page, 'catalog-category.item.0').click();
      await page.waitForTimeout(200);
    }
    await expect(first(page, 'product-item.10001')).toBeVisible();
    await keep(page, '08-products');
    await first(page, 'filter-button').click();
    await expect(page.getByTestId('products-filter.body')).toBeInViewport();
    await keep(page, '09-products-filter');
    await page.keyboard.press('Escape');
    // Scoped to the header's left side, since the close test id can occur more than once in the
    // sheet's header.
    await first(page, 'bottom-sheet-header.left').getByTestId('bottom-sheet-header.close').click();
    // Waits until the sheet has left the page, so that it cannot cover the tile clicked next.
    await expect(page.getByTestId('products-filter.body')).toHaveCount(0);
    await first(page, 'product-item.10001').click();
    await expect(app.screen('catalog-product-info')).toBeVisible();
    await keep(page, '10-product-card');
  });

  test('orders and chat', async ({ page }) => {
    const app = await loggedIn(page);
    await app.tab('orders-tab').click();
    await expect(
      app.screen('orders').locator('[data-testid^="order-card."]').first(),
    ).toBeVisible();
    await keep(page, '11-orders');
    await app.screen('orders').locator('[data-testid^="order-card."]').first().click();
    await expect(app.screen('order-info')).toBeVisible();
    await keep(page, '12-order');
    await first(page, 'header.back').click();
    await app.tab('chat-tab').click();
    // The room's id comes from the backend's own seeds, so the test follows a change of that id.
    await expect(first(page, `chat-list.item.${SEED_ROOMS.order._id}`)).toBeVisible();
    await keep(page, '13-chats');
    await first(page, `chat-list.item.${SEED_ROOMS.order._id}`).click();
    await expect(page.locator('[data-testid^="chat.message."]').first()).toBeVisible();
    await keep(page, '14-chat');
  });

  test('profile, loyalty and events', async ({ page }) => {
    const app = await loggedIn(page);
    await app.fromHome('loyalty-program');
    await expect(app.screen('loyalty-program')).toBeVisible();
    await keep(page, '15-loyalty');
    await first(page, 'header.back').click();
    await app.header('profile').click();
    await expect(app.screen('profile')).toBeVisible();
    await keep(page, '16-profile');
    await first(page, 'profile.row.events').click();
    await page.getByRole('tab', { name: 'Календарь' }).click();
    // An element scrolled or shifted off the screen still counts as visible, so this asks for the
    // viewport to be sure the calendar is what the picture shows.
    await expect(page.getByTestId('screen.events-calendar')).toBeInViewport();
    await keep(page, '17-events-calendar');
  });
});
