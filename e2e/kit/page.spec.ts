/*
 * Checks how gallery pages and lists share their space with a footer pinned at the bottom, by
 * comparing boxes before and after scrolling or growth. Boxes are relative to the viewport, so
 * where a section is scrolled into view, that comes before the first measurement; afterwards only
 * the inner list or page moves. Content at its end must stop above the footer without leaving a
 * large gap.
 */
import type { Locator } from '@playwright/test';

import { ListScroll } from '../pages/ListScroll';
import { expect, test } from '../support/fixtures';
import { GalleryPage } from './GalleryPage';

/**
 * `boundingBox` gives null for an element that is not visible; the expectation turns that into a
 * readable failure before the values are unpacked. `bottom` is added because most checks compare
 * lower edges.
 */
async function rect(locator: Locator) {
  const found = await locator.boundingBox();
  expect(found, 'a drawn element').not.toBeNull();
  const { x, y, width, height } = found!;
  return { x, y, width, height, bottom: y + height };
}

const scrollToEnd = (scroll: Locator) =>
  scroll.evaluate((element) => {
    // The browser clamps the value to the furthest possible offset: with 1000 of content in a box
    // of 400 it becomes 600.
    element.scrollTop = element.scrollHeight;
  });

// Page padding (16) plus the gallery row's own bottom margin (8).
const MOST_ROOM_ABOVE_FOOTER = 16 + 8 + 1;

test.describe('kit gallery: pages', () => {
  test('a page list keeps its footer pinned while the list scrolls', async ({
    page,
    consoleErrors,
  }) => {
    const gallery = new GalleryPage(page);
    await gallery.open();
    const list = gallery.byId('page-list.list');
    const footer = gallery.byId('page-list.footer');
    const firstItem = gallery.byId('page-list.item.0');
    await gallery.section('page-list').scrollIntoViewIfNeeded();
    const footerBefore = await rect(footer);
    const itemBefore = await rect(firstItem);

    // The wheel acts on whatever lies under the pointer, so the pointer must be over the list
    // first. `wheel` does not wait for the scrolling to happen, hence the poll, which asks for
    // over 100 of the 300 pixels.
    await list.hover();
    await page.mouse.wheel(0, 300);
    await expect.poll(async () => (await rect(firstItem)).y).toBeLessThan(itemBefore.y - 100);
    expect(await rect(footer)).toEqual(footerBefore);

    // At the end the last item clears the footer and rests just above it.
    await new ListScroll(list).toSettledEnd();
    const last = gallery.byId('page-list.item.39');
    await expect(last).toBeVisible();
    const lastItem = await rect(last);
    expect(await rect(footer)).toEqual(footerBefore);
    // Half a pixel of overlap is allowed for fractional layout. With the footer's top at 700, the
    // item may end anywhere above 675 and up to 700.5.
    expect(lastItem.bottom).toBeLessThanOrEqual(footerBefore.y + 0.5);
    expect(footerBefore.y - lastItem.bottom).toBeLessThan(MOST_ROOM_ABOVE_FOOTER);
    expect(consoleErrors).toEqual([]);
  });

  test('a page makes room for its footer as the footer grows', async ({ page }) => {
    const gallery = new GalleryPage(page);
    await gallery.open();
    const scroll = gallery.byId('page.scroll');
    const footer = gallery.byId('page.footer');
    const last = gallery.byId('page.item.11');
    await gallery.section('page').scrollIntoViewIfNeeded();
    // The footer's size before the hint is pressed; its bottom edge is the one that must not move.
    const small = await rect(footer);

    await gallery.byId('page.hint').click();
    await expect.poll(async () => (await rect(footer)).height).toBeGreaterThan(small.height);
    const tall = await rect(footer);
    // Still pinned to the bottom edge: it grew upwards.
    expect(tall.bottom).toBeCloseTo(small.bottom, 0);

    await scrollToEnd(scroll);
    // `tall.y` is the grown footer's top, so the room is measured against the new height, not the
    // small one.
    await expect.poll(async () => tall.y - (await rect(last)).bottom).toBeGreaterThanOrEqual(-0.5);
    expect(tall.y - (await rect(last)).bottom).toBeLessThan(MOST_ROOM_ABOVE_FOOTER);
  });

  test('a short page still fills its screen, with the footer at the bottom', async ({ page }) => {
    const gallery = new GalleryPage(page);
    await gallery.open();
    const screen = gallery.byId('page.short');
    await screen.scrollIntoViewIfNeeded();
    const scroll = await rect(screen);
    const footer = await rect(gallery.byId('page.short-footer'));
    expect(footer.bottom).toBeCloseTo(scroll.bottom, 0);
    // The item ends above the footer, so it is the page, not its content, that pushes the footer
    // down.
    expect((await rect(gallery.byId('page.short-item'))).bottom).toBeLessThan(footer.y);
  });

  test('a section list shows its own footer, then room for the pinned one', async ({ page }) => {
    const gallery = new GalleryPage(page);
    await gallery.open();
    const list = gallery.byId('page-section-list.list');
    const footer = gallery.byId('page-section-list.footer');
    await gallery.section('page-section-list').scrollIntoViewIfNeeded();
    const pinned = await rect(footer);

    await new ListScroll(list).toSettledEnd();
    const ownFooter = gallery.byId('page-section-list.list-footer');
    await expect(ownFooter).toHaveText('Больше ничего нет');
    await expect.poll(async () => (await rect(ownFooter)).bottom).toBeLessThanOrEqual(pinned.y);
    expect(await rect(footer)).toEqual(pinned);
    const lastItem = await rect(gallery.byId('page-section-list.Коробка КК-3'));
    // Together with the check above this fixes the order from top to bottom: last item, the list's
    // own footer, pinned footer.
    expect(lastItem.bottom).toBeLessThan((await rect(ownFooter)).y);
  });
});
