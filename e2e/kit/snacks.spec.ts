/*
 * Drives the gallery page's snack buttons in a real browser and checks queueing, placement and
 * dismissal. Where order or overlap matters, a frame-by-frame recorder is installed in the page
 * before the click, and its record is read back after. The other tests look only at the snack
 * currently on screen. Absence checks carry explicit timeouts, which bound how soon a snack must
 * be gone.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { GalleryPage } from './GalleryPage';

interface Watch {
  order: string[];
  most: number;
}

/** Notes on every frame which snacks are drawn: their order and the most at once. */
async function watchSnacks(page: Page) {
  await page.evaluate(() => {
    const watch: Watch = { order: [], most: 0 };
    // The callback runs in the browser and cannot share variables with the test, so the record
    // sits on window, where the later read finds it. A page load would discard it, so call this
    // after opening the gallery.
    (window as unknown as { snackWatch: Watch }).snackWatch = watch;
    const look = () => {
      const shown = Array.from(
        document.querySelectorAll('[data-testid="gallery.snack.message"]'),
        (element) => element.textContent ?? '',
      );
      watch.most = Math.max(watch.most, shown.length);
      // Frames showing A, A, nothing, B give order [A, B] and most 1; A and B in one frame would
      // make most 2. Empty frames add nothing, so a message that returns after a gap with no other
      // between is not recorded twice.
      if (shown[0] !== undefined && shown[0] !== watch.order.at(-1)) watch.order.push(shown[0]);
      requestAnimationFrame(look);
    };
    look();
  });
  // Each call fetches a serialized snapshot, so call it again for newer frames.
  return () => page.evaluate(() => (window as unknown as { snackWatch: Watch }).snackWatch);
}

test.describe('kit gallery: snacks', () => {
  test('three snacks shown in a row appear one after another, in order', async ({
    page,
    consoleErrors,
  }) => {
    const gallery = new GalleryPage(page);
    await gallery.open();
    const watched = await watchSnacks(page);
    await gallery.byId('snacks.three').click();

    // The order only grows, so a wrong or extra entry can never turn into a match later.
    await expect
      .poll(async () => (await watched()).order, { timeout: 15_000 })
      .toEqual(['Первое сообщение', 'Второе сообщение', 'Третье сообщение']);
    await expect(gallery.byId('snack')).toHaveCount(0, { timeout: 5_000 });
    expect((await watched()).most).toBe(1);
    expect(consoleErrors).toEqual([]);
  });

  test.describe('pinned to an edge', () => {
    for (const [id, message, edge] of [
      ['regular-top', 'Заявка отправлена', 'top'],
      ['negative-bottom', 'Нет соединения с сервером', 'bottom'],
    ] as const) {
      test(`"${message}" rests at the ${edge} of the screen`, async ({ page }) => {
        const gallery = new GalleryPage(page);
        await gallery.open();
        await gallery.byId(`snacks.${id}`).click();
        const body = gallery.byId('snack.message');
        await expect(body).toHaveText(message);
        const height = page.viewportSize()!.height;
        // The frame's padding of 16 keeps it off the edge once the slide has ended.
        await expect
          .poll(async () => {
            const box = (await gallery.byId('snack').boundingBox())!;
            // Distance from the snack to its edge: with a height of 800, a box at y 740 and 60
            // tall gives 0. Polling waits out the slide, and precision 0 accepts less than half a
            // pixel.
            return edge === 'top' ? box.y : height - (box.y + box.height);
          })
          .toBeCloseTo(0, 0);
        await expect(gallery.byId('snack')).toHaveCount(0, { timeout: 5_000 });
      });
    }
  });

  test('cancel all hides the shown snack at once and drops the queued ones', async ({ page }) => {
    const gallery = new GalleryPage(page);
    await gallery.open();
    const watched = await watchSnacks(page);
    await gallery.byId('snacks.three').click();
    await expect(gallery.byId('snack.message')).toHaveText('Первое сообщение');
    await gallery.byId('snacks.cancel-all').click();
    await expect(gallery.byId('snack')).toHaveCount(0, { timeout: 1_000 });
    // Gives a queued snack time to appear; without the pause the order check could pass too early.
    await page.waitForTimeout(500);
    expect((await watched()).order).toEqual(['Первое сообщение']);
  });

  test('cancelling the shown snack lets the next one come', async ({ page }) => {
    const gallery = new GalleryPage(page);
    await gallery.open();
    await gallery.byId('snacks.regular-top').click();
    await gallery.byId('snacks.negative-top').click();
    await expect(gallery.byId('snack.message')).toHaveText('Заявка отправлена');
    // The last one shown is the queued error: it goes without ever showing.
    await gallery.byId('snacks.cancel-last').click();
    await gallery.byId('snacks.cancel-last').click();
    await expect(gallery.byId('snack')).toHaveCount(0, { timeout: 1_000 });
  });

  test('a snack kept until the first touch hides on a touch elsewhere', async ({ page }) => {
    const gallery = new GalleryPage(page);
    await gallery.open();
    await gallery.byId('snacks.until-touch').click();
    await expect(gallery.byId('snack.message')).toHaveText('Коснитесь экрана, чтобы скрыть');
    // A count of 1 would pass at once, so the wait is what shows that the snack outlives 3.5
    // seconds untouched.
    await page.waitForTimeout(3_500);
    await expect(gallery.byId('snack')).toHaveCount(1);
    await gallery.section('typography').click({ position: { x: 8, y: 8 } });
    await expect(gallery.byId('snack')).toHaveCount(0, { timeout: 1_000 });
  });
});
