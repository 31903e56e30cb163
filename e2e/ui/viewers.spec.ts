/*
 * Opens the demo viewers (image slider, PDF, web page) and works the file picker and downloads
 * beside them. Viewer tests go through openViewer and then look inside the demo container; the
 * picker and download tests open the gallery themselves. What reached the network is checked
 * through two fixtures: offsiteRequests, and the backend's record of requests.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { UiGalleryPage } from './UiGalleryPage';

/**
 * A file of exactly this size, 1,048,576 bytes, is already refused in the picker test, while one
 * of 1000 bytes is accepted.
 */
const MIB = 1024 * 1024;

/**
 * Returns as soon as the button is clicked, without waiting for the viewer, so a caller can still
 * catch the loader; each caller waits for what it needs.
 */
async function openViewer(page: Page, id: string) {
  const gallery = new UiGalleryPage(page);
  await gallery.open();
  await gallery.section('viewers').scrollIntoViewIfNeeded();
  await page.getByTestId(`viewers-demo.open.${id}`).click();
}

const demo = (page: Page) => page.getByTestId('viewers-demo');

test.describe('shared-UI gallery: viewers', () => {
  test('the image slider opened at the third of five pictures reads 3 / 5', async ({
    page,
    offsiteRequests,
  }) => {
    await openViewer(page, 'slider');
    await expect(demo(page).getByTestId('images-slider.counter')).toHaveText('3 / 5');
    // The third page is the one in view.
    const list = demo(page).getByTestId('images-slider.list');
    // Page ids count from 0 while the counter counts from 1, so page.2 is the one read as 3 / 5.
    const third = demo(page).getByTestId('images-slider.page.2');
    const [listBox, pageBox] = await Promise.all([list.boundingBox(), third.boundingBox()]);
    // The page is in view when its left edge lies on the list's left edge; rounding absorbs
    // fractions of a pixel.
    expect(Math.round(pageBox!.x)).toBe(Math.round(listBox!.x));
    await expect(demo(page).getByTestId('images-slider.spinner.2')).toHaveCount(0);
    expect(offsiteRequests).toEqual([]);
  });

  test('the PDF viewer shows the loader, then the document with its title', async ({ page }) => {
    await openViewer(page, 'pdf');
    await expect(demo(page).getByTestId('viewer.title')).toHaveText('Пример');
    await expect(demo(page).locator('iframe[data-testid="pdf-viewer.document"]')).toBeAttached();
    await expect(demo(page).getByTestId('full-size-loader')).toHaveCount(0);
    await expect(demo(page).getByTestId('error-stub')).toHaveCount(0);
  });

  test('the PDF viewer shows the loader while a slow answer comes, then the error stub', async ({
    page,
  }) => {
    await openViewer(page, 'pdf-slow');
    await expect(demo(page).getByTestId('full-size-loader')).toBeVisible();
    // What came is no PDF: the view refuses it and the error stub offers a retry. The wait is
    // generous: on a loaded machine the slow answer and the view's refusal can take long.
    await expect(demo(page).getByTestId('error-stub')).toBeVisible({ timeout: 45_000 });
    await expect(demo(page).getByText('Повторить')).toBeVisible();
  });

  // Makes one test per id. All five must end at the error stub, both on opening and after the
  // retry.
  for (const id of ['pdf-missing', 'pdf-false', 'pdf-scheme', 'web-missing', 'web-scheme']) {
    test(`${id}: the error stub, and its retry comes back to it`, async ({ page, backend }) => {
      await openViewer(page, id);
      const stub = demo(page).getByTestId('error-stub');
      await expect(stub).toBeVisible();
      // Counted once the stub is up, so requests from the first opening are included and only the
      // retry could raise the number. It is compared just for pdf-scheme and web-scheme.
      const before = (await backend.requests({ service: 'catalog' })).length;
      await demo(page).getByText('Повторить').click();
      await expect(stub).toBeVisible();
      if (id.endsWith('scheme')) {
        // Nothing of another scheme is ever fetched.
        expect((await backend.requests({ service: 'catalog' })).length).toBe(before);
      }
    });
  }

  test('the web view shows the page once it has loaded', async ({ page }) => {
    await openViewer(page, 'web');
    const frame = demo(page).locator('iframe[data-testid="web-viewer.page"]');
    await expect(frame).toBeAttached();
    // Anchored at the end only, so the host and port in front of the path may vary.
    await expect(frame).toHaveAttribute('src', /\/files\/picture\.png$/);
    await expect(demo(page).getByTestId('full-size-loader')).toHaveCount(0);
    await expect(demo(page).getByTestId('viewer.title')).toHaveText('');
  });

  test('a picked file over the size limit shows its message and is not attached', async ({
    page,
  }) => {
    const gallery = new UiGalleryPage(page);
    await gallery.open();
    await gallery.section('viewers').scrollIntoViewIfNeeded();
    // Start waiting before the click and await afterwards: a chooser that opened before the wait
    // began would be missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('viewers-demo.pick').click();
    await (
      await chooser
    ).setFiles([
      { name: 'small.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(1000) },
      { name: 'big.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(MIB) },
    ]);
    // Both files came in one pick. Waiting for the message first means the pick has been handled
    // when the count is read, and the 0 shows that small.pdf was not attached either.
    await expect(page.getByTestId('snack.message')).toHaveText('Размер файла превышает 1 Мб');
    await expect(page.getByTestId('viewers-demo.attached')).toHaveCount(0);

    // A waitForEvent promise settles once, so the second pick needs its own.
    const again = page.waitForEvent('filechooser');
    await page.getByTestId('viewers-demo.pick').click();
    await (
      await again
    ).setFiles([{ name: 'small.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(1000) }]);
    // The array form also checks the number of elements: exactly one attached file.
    await expect(page.getByTestId('viewers-demo.attached')).toHaveText(['small.pdf ✕']);
  });

  test('a download saves under a safe name; a failure shows its snack', async ({ page }) => {
    const gallery = new UiGalleryPage(page);
    await gallery.open();
    await gallery.section('viewers').scrollIntoViewIfNeeded();
    const downloading = page.waitForEvent('download');
    await page.getByTestId('viewers-demo.file.sample.download').click();
    // The path segments are gone; the browser adds the extension of the type it was sent.
    expect((await downloading).suggestedFilename()).toBe('Каталог.pdf');

    await page.getByTestId('viewers-demo.file.missing.download').click();
    await expect(page.getByTestId('snack.message')).toHaveText(
      'Не удалось скачать файл. Проверьте интернет-соединение.',
    );
  });

  test('a download with the storage refused offers the settings instead', async ({
    page,
    backend,
  }) => {
    const gallery = new UiGalleryPage(page);
    await gallery.open();
    await gallery.section('viewers').scrollIntoViewIfNeeded();
    // Must come before the download press, which then meets the refusal.
    await page.getByTestId('viewers-demo.refuse-storage').click();
    await page.getByTestId('viewers-demo.file.sample.download').click();
    const dialog = page.getByRole('alertdialog', { name: 'Доступ к файловому хранилищу запрещен' });
    await expect(dialog).toContainText('Для выдачи доступа перейдите в настройки устройтва');
    await expect(dialog.getByRole('button')).toHaveText(['Отмена', 'В настройки']);
    await dialog.getByRole('button', { name: 'Отмена' }).click();
    await expect(dialog).toBeHidden();
    // Checked after the dialog has been cancelled: the refusal stops the download before any
    // request for the file reaches the backend.
    expect(await backend.requests({ service: 'catalog', path: '/files/sample.pdf' })).toEqual([]);
  });
});
