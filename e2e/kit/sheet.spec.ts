/*
 * Checks the gallery's bottom sheet: how it opens, the ways it can be dismissed, and how its
 * header keeps the title in the middle. A closed sheet has no content in the DOM, so opening and
 * closing are followed by counting elements, and a counter on the page behind it confirms each
 * dismissal. The header tests compare horizontal centres after the layout has settled.
 */
import type { Locator } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { GalleryPage } from './GalleryPage';

/**
 * Measures inside the page and returns plain numbers, adding the horizontal centre: left 20 with
 * width 100 gives 70.
 */
const rect = (locator: Locator) =>
  locator.evaluate((element) => {
    const { left, width, top, height } = element.getBoundingClientRect();
    return { left, width, top, height, centre: left + width / 2 };
  });

test.describe('kit gallery: bottom sheet', () => {
  test('opens over a backdrop and closes when the backdrop is pressed', async ({
    page,
    consoleErrors,
  }) => {
    const gallery = new GalleryPage(page);
    await gallery.open();
    const content = gallery.byId('sheet.content');
    const backdrop = page.getByRole('button', { name: 'Закрыть', exact: true });
    await expect(content).toHaveCount(0);

    await gallery.byId('sheet.open').scrollIntoViewIfNeeded();
    await gallery.byId('sheet.open').click();
    await expect(content).toBeVisible();
    await expect(backdrop).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.4)');
    // The backdrop's colour has a fixed alpha of 0.4, while the fade runs through the element's
    // own opacity. Both are checked, because the colour alone would look right even in the middle
    // of the fade.
    await expect
      .poll(async () => Number(await backdrop.evaluate((e) => getComputedStyle(e).opacity)))
      .toBe(1);

    // Above the sheet, on the backdrop.
    await backdrop.click({ position: { x: 20, y: 20 } });
    await expect(content).toHaveCount(0);
    await expect(backdrop).toHaveCount(0);
    // The counter is on the gallery page and not in the sheet, so it can still be read after the
    // content has gone.
    await expect(gallery.byId('sheet.dismissed')).toHaveText('Окно закрыто: 1');
    expect(consoleErrors).toEqual([]);
  });

  test('keeps the header title centred between side controls of unequal widths', async ({
    page,
  }) => {
    const gallery = new GalleryPage(page);
    await gallery.open();
    await gallery.byId('sheet.open').scrollIntoViewIfNeeded();
    await gallery.byId('sheet.open').click();
    const header = gallery.byId('sheet.content').getByTestId('bottom-sheet-header');
    await expect(header).toBeVisible();
    const left = header.getByTestId('bottom-sheet-header.left');
    const right = header.getByTestId('bottom-sheet-header.right');
    const resetButton = gallery.byId('sheet.reset');

    // Waits for the left side to match the width of the right one. Measuring the title earlier
    // could catch a header whose sides are not yet balanced.
    await expect
      .poll(async () => (await rect(left)).width)
      .toBeCloseTo((await rect(right)).width, 0);
    const [headerBox, titleBox, leftBox, resetBox] = await Promise.all([
      rect(header),
      rect(header.getByTestId('bottom-sheet-header.title')),
      rect(left),
      rect(resetButton),
    ]);
    // Both sides take the width of the wider control, so the title sits in the middle.
    expect(leftBox.width).toBeCloseTo(resetBox.width, 0);
    // Equal sides put the title in the middle: in a header from 0 to 400, a title from 150 to 250
    // shares the centre 200.
    expect(titleBox.centre).toBeCloseTo(headerBox.centre, 0);
    // The reset control stays on one line.
    expect(resetBox.height).toBeLessThan(30);
  });

  test('closes through its reference from a header control and reports the dismissal', async ({
    page,
  }) => {
    const gallery = new GalleryPage(page);
    await gallery.open();
    await gallery.byId('sheet.open').scrollIntoViewIfNeeded();
    await gallery.byId('sheet.open').click();
    // Resetting must leave the sheet open, because the close control pressed two steps later is
    // looked up after it.
    await gallery.byId('sheet.reset').click();
    await expect(gallery.byId('sheet.resets')).toHaveText('Сбросов: 1');
    await gallery.byId('sheet.close').click();
    await expect(gallery.byId('sheet.content')).toHaveCount(0);
    await expect(gallery.byId('sheet.dismissed')).toHaveText('Окно закрыто: 1');
  });

  test('an inline header with one control mirrors it invisibly and centres its title', async ({
    page,
  }) => {
    const gallery = new GalleryPage(page);
    await gallery.open();
    // The section can hold more than one header, so the title text narrows the search to the
    // inline one, which needs no sheet to be opened.
    const header = gallery
      .section('sheet')
      .getByTestId('bottom-sheet-header')
      .filter({ hasText: 'Выбор города' });
    await header.scrollIntoViewIfNeeded();
    const placeholder = header.getByTestId('bottom-sheet-header.right.placeholder');
    // Opacity 0 hides the copy but keeps its width in the layout, and that width balances the real
    // control on the other side.
    await expect(placeholder).toHaveCSS('opacity', '0');
    const [headerBox, titleBox] = await Promise.all([
      rect(header),
      rect(header.getByTestId('bottom-sheet-header.title')),
    ]);
    expect(titleBox.centre).toBeCloseTo(headerBox.centre, 0);
  });

  test('a scrollable sheet scrolls to its last row under its pinned header', async ({ page }) => {
    const gallery = new GalleryPage(page);
    await gallery.open();
    await gallery.byId('sheet-scroll.open').scrollIntoViewIfNeeded();
    await gallery.byId('sheet-scroll.open').click();
    const last = gallery.byId('sheet-scroll.row.29');
    await expect(gallery.byId('sheet-scroll.row.0')).toBeVisible();
    // Row ids start at zero, so this is the thirtieth row. Scrolling it into view moves the list
    // inside the sheet.
    await last.scrollIntoViewIfNeeded();
    await expect(last).toBeInViewport();
    const title = gallery.byId('sheet-scroll.list').getByTestId('bottom-sheet-header.title');
    // The title is still on screen after the list has moved to its end, which shows that the
    // header does not scroll away with the rows.
    await expect(title).toBeInViewport();
    // The header's left side holds an invisible copy of this control.
    await gallery
      .byId('sheet-scroll.list')
      .getByTestId('bottom-sheet-header.right')
      .getByTestId('gallery.sheet-scroll.close')
      .click();
    // The row was in view a moment ago, so its absence from the DOM means that the sheet has
    // closed.
    await expect(last).toHaveCount(0);
  });
});
