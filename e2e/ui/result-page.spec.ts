/*
 * Follows the result page through a browser back that leaves it standing, its own button that
 * removes it, and a reopening.
 */
import { expect, test } from '../support/fixtures';
import { UiGalleryPage } from './UiGalleryPage';

test.describe('shared-UI gallery: result page', () => {
  test('keeps the page on the browser back; its button leaves', async ({ page, consoleErrors }) => {
    const gallery = new UiGalleryPage(page);
    await gallery.open();
    const section = gallery.section('result-page');
    const stub = section.getByTestId('flow-stub');
    // Waiting for the texts first ensures the page is up before goBack; a back sent earlier would
    // not test its handling.
    await expect(stub).toContainText('Запрос отправлен');
    await expect(stub).toContainText('Менеджер свяжется с вами в ближайшее время');

    // The browser's back stands for the hardware button, which the page swallows.
    await page.goBack();
    await expect(stub).toBeVisible();

    await section.getByTestId('flow-stub.button').click();
    await expect(stub).toHaveCount(0);
    await section.getByTestId('result-page-demo.open').click();
    await expect(stub).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});
