/*
 * Checks that a month calendar stays inside the current year, with the browser's date frozen in
 * June 2026. A hook fixes the clock and opens the gallery before each test, so the tests start at
 * January with an empty log. The demo around the calendar has its own ids: its buttons jump to
 * December or toggle the loading layer, and its log shows whether a press had any effect.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { UiGalleryPage } from './UiGalleryPage';

// Mid-year: both ends of the year are a few presses away.
const NOW = new Date('2026-06-15T12:00:00+03:00');

test.describe('shared-UI gallery: month calendar', () => {
  test.beforeEach(async ({ page }) => {
    // Fixed before open(), so the page never renders with the real date. setFixedTime freezes the
    // date but leaves timers running.
    await page.clock.setFixedTime(NOW);
    await new UiGalleryPage(page).open();
  });

  const id = (suffix: string) => `shared-ui.calendar.${suffix}`;
  const demo = (page: Page, suffix: string) =>
    page.getByTestId(`shared-ui.calendar-demo.${suffix}`);

  test('keeps its arrows within the current year', async ({ page }) => {
    const title = page.getByTestId(id('header.title'));
    const left = page.getByTestId(id('header.leftArrow'));
    const right = page.getByTestId(id('header.rightArrow'));
    const log = demo(page, 'log');

    await expect(title).toHaveText('Январь 2026');
    await left.click();
    await expect(title).toHaveText('Январь 2026');
    await expect(log).toHaveText('События: —');
    await right.click();
    await expect(title).toHaveText('Февраль 2026');
    await left.click();
    await expect(title).toHaveText('Январь 2026');
    // An entry names the month being left: January to February logs "→ 2026-01", and the way back
    // logs "← 2026-02".
    await expect(log).toHaveText('События: → 2026-01, ← 2026-02');

    await demo(page, 'december').click();
    await expect(title).toHaveText('Декабрь 2026');
    await right.click();
    await expect(title).toHaveText('Декабрь 2026');
    // Neither the jump to December nor the right arrow at the year's end adds an entry.
    await expect(log).toHaveText('События: → 2026-01, ← 2026-02');
    await left.click();
    await expect(title).toHaveText('Ноябрь 2026');
  });

  test('starts the week on Monday and ignores days past the year', async ({ page }) => {
    await expect(page.locator(`[data-testid^="${id('header.dayName_')}"]`)).toHaveText([
      'Пн',
      'Вт',
      'Ср',
      'Чт',
      'Пт',
      'Сб',
      'Вс',
    ]);
    // 1 January 2026 is a Thursday: the grid opens on Monday 29 December 2025.
    const days = page.locator(`[data-testid^="${id('day_')}"]:not([data-testid$=".text"])`);
    await expect(days.first()).toHaveAttribute('data-testid', id('day_2025-12-29'));
    await page.getByTestId(id('day_2025-12-31')).click();
    await page.getByTestId(id('day_2026-01-21')).click();
    // The press on 31 December 2025 leaves no entry, so the January day stands alone.
    await expect(demo(page, 'log')).toHaveText('События: день 2026-01-21');
  });

  test('hides the month under the loading layer and shows it again unchanged', async ({ page }) => {
    const title = page.getByTestId(id('header.title'));
    const layer = page.getByTestId(id('loading'));
    await page.getByTestId(id('header.rightArrow')).click();
    await demo(page, 'loading').click();
    await expect(layer).toBeVisible();
    // The layer covers the month: a press on a day reaches nothing.
    await page.getByTestId(id('day_2026-02-10')).click({ force: true });
    // Without force, Playwright would wait for the covered day to become clickable and time out
    // instead of testing the layer.
    await expect(demo(page, 'log')).toHaveText('События: → 2026-01');
    await demo(page, 'loading').click();
    await expect(layer).toBeHidden();
    await expect(title).toHaveText('Февраль 2026');
  });
});
