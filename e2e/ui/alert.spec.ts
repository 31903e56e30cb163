/*
 * Drives the confirmation alert in a browser and checks that its action runs on the confirming
 * button, not on cancel or Escape. Both tests read the outcome from one result line, which holds a
 * dash until an action has run. Each test opens the gallery for itself, so the dash is the
 * starting text in both.
 */
import { expect, test } from '../support/fixtures';
import { UiGalleryPage } from './UiGalleryPage';

test.describe('shared-UI gallery: confirmation alert on the web', () => {
  test('shows the default texts and runs the action only when it is pressed', async ({ page }) => {
    const gallery = new UiGalleryPage(page);
    await gallery.open();
    const result = page.getByTestId('alert-demo.result');

    await page.getByTestId('alert-demo.default').click();
    const dialog = page.getByRole('alertdialog', { name: 'Подтверждение' });
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText('При продолжении, введённые данные будут сброшены');
    // An array in toHaveText also fixes count and order: exactly two buttons, cancel first.
    await expect(dialog.getByRole('button')).toHaveText(['Отмена', 'Выйти']);

    await dialog.getByRole('button', { name: 'Отмена' }).click();
    await expect(dialog).toBeHidden();
    await expect(result).toHaveText('Последнее действие: —');

    // Reopened on the same page: a cancelled round must not block the next one.
    await page.getByTestId('alert-demo.default').click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Выйти' }).click();
    await expect(page.getByRole('alertdialog')).toBeHidden();
    await expect(result).toHaveText('Последнее действие: Выйти');
  });

  test('Escape cancels without running the action', async ({ page }) => {
    const gallery = new UiGalleryPage(page);
    await gallery.open();
    await page.getByTestId('alert-demo.custom').click();
    const dialog = page.getByRole('alertdialog', { name: 'Выход из аккаунта' });
    await expect(dialog).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
    await expect(page.getByTestId('alert-demo.result')).toHaveText('Последнее действие: —');
  });
});
