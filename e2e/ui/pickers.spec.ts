/*
 * Takes the birthday picker through a cancel, a confirm and an out-of-range day, under a fixed
 * date. The three openings share one page: the day spun before the cancel is what the second
 * opening shows.
 */
import { expect, test } from '../support/fixtures';
import { UiGalleryPage } from './UiGalleryPage';

/**
 * Noon at +03:00 is 09:00 UTC, so the calendar day is 15 June both in UTC and in Moscow.
 */
const NOW = new Date('2026-06-15T12:00:00+03:00');

test.describe('shared-UI gallery: date picker in its sheet', () => {
  test('hands the spun day back on "Готово" only, within the birthday bounds', async ({ page }) => {
    // Set before open() so the gallery starts on this date. The expected bounds follow from it:
    // 2026 - 100 = 1926 and 2026 - 18 = 2008.
    await page.clock.setFixedTime(NOW);
    await new UiGalleryPage(page).open();
    const value = page.getByTestId('shared-ui.pickers.birthday.value');
    const field = page.getByRole('button').filter({ has: value });
    const spinner = page.getByTestId('dateTimePicker');
    const cancel = page.getByTestId('dateTimePicker.cancel');
    const done = page.getByTestId('dateTimePicker.done');

    await expect(value).toHaveText('Не указана');
    await field.click();
    await expect(spinner).toBeVisible();
    await expect(spinner).toHaveAttribute('min', '1926-06-15');
    await expect(spinner).toHaveAttribute('max', '2008-06-15');
    await expect(spinner).toHaveValue('2026-06-15');

    await spinner.fill('1990-03-08');
    await cancel.click();
    await expect(spinner).toBeHidden();
    await expect(value).toHaveText('Не указана');

    // The spun day waits for the next opening.
    await field.click();
    await expect(spinner).toHaveValue('1990-03-08');
    await done.click();
    await expect(spinner).toBeHidden();
    await expect(value).toHaveText('08 марта 1990');

    // A day past the bounds stops at the latest allowed one.
    await field.click();
    await spinner.fill('2020-01-01');
    await done.click();
    await expect(value).toHaveText('15 июня 2008');
  });
});
