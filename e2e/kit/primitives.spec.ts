/*
 * Tests the gallery's basic parts, namely touchables, text inputs and spinners, and then the fade,
 * collapse and switch transitions. Animated values are polled until they reach their end, while
 * values that must not change are read after a pause or compared with a measurement taken earlier.
 * The transition tests also separate content that is hidden but stays in the DOM from content that
 * is removed, since the two are checked differently.
 */
import { expect, test } from '../support/fixtures';
import { box, computed, GalleryPage } from './GalleryPage';

/**
 * Returns a function instead of a value, so that a poll can read the opacity again on each
 * attempt. The computed style is a string and is converted for numeric comparison.
 */
const opacityOf = (gallery: GalleryPage, name: string) => async () =>
  Number(await computed(gallery.touchable(name), 'opacity'));

test.describe('kit gallery: primitives', () => {
  test('a touchable fades toward 0.4 while held, back to 1 on release, and counts the press', async ({
    page,
    consoleErrors,
  }) => {
    const gallery = new GalleryPage(page);
    await gallery.open();
    const area = gallery.touchable('default');
    await area.scrollIntoViewIfNeeded();
    await expect(area).toHaveCSS('cursor', 'pointer');

    await area.click();
    await expect(gallery.pressCount('default')).toHaveText('Нажатий: 1');

    // Watching the fade can hold the press past the long-press delay on a busy machine, so this
    // hold counts for nothing here.
    await area.hover();
    await page.mouse.down();
    // The fade takes time, so the value is polled while the button is still held; releasing first
    // would send it back toward 1.
    await expect.poll(opacityOf(gallery, 'default')).toBeCloseTo(0.4, 2);
    await page.mouse.up();
    await expect.poll(opacityOf(gallery, 'default')).toBe(1);
    expect(consoleErrors).toEqual([]);
  });

  test('a disabled touchable keeps its dimming and refuses presses', async ({ page }) => {
    const gallery = new GalleryPage(page);
    await gallery.open();
    const area = gallery.touchable('disabled');
    await area.scrollIntoViewIfNeeded();
    await area.hover();
    await page.mouse.down();
    // The dimmed value is the same before and during the press, so a poll would succeed at once.
    // The pause lets a press animation, if there were one, change the opacity before it is read.
    await page.waitForTimeout(300);
    expect(await opacityOf(gallery, 'disabled')()).toBeCloseTo(0.4, 2);
    await page.mouse.up();
    await expect(gallery.pressCount('disabled')).toHaveText('Нажатий: 0');
    await expect(area).not.toHaveCSS('cursor', 'pointer');
  });

  test('text inputs take text and size themselves from the body line height', async ({ page }) => {
    const gallery = new GalleryPage(page);
    await gallery.open();
    const empty = gallery.byId('text-input.empty');
    await expect(empty).toHaveAttribute('placeholder', 'Введите текст');
    await empty.fill('Кабельный ввод');
    await expect(empty).toHaveValue('Кабельный ввод');
    await expect(empty).toHaveCSS('color', 'rgb(17, 24, 39)');

    // The single-line height serves as the unit for the multiline one: if it is 24, the other has
    // to be at least 71, with one pixel allowed for rounding.
    const single = await box(empty);
    const multi = await box(gallery.byId('text-input.multiline'));
    // Three scaled lines at least, one line for the single-line input.
    expect(multi.height).toBeGreaterThanOrEqual(single.height * 3 - 1);
    await expect(gallery.byId('text-input.disabled')).not.toBeEditable();
  });

  test('spinners turn in their token colours', async ({ page }) => {
    const gallery = new GalleryPage(page);
    await gallery.open();
    // Collects the computed stroke of every circle in a spinner. Turning the result into a set
    // requires all circles to share one colour without fixing their number, and a spinner with no
    // circles gives an empty set, which fails.
    const strokes = (id: string) =>
      gallery
        .byId(id)
        .locator('circle')
        .evaluateAll((circles) => circles.map((circle) => getComputedStyle(circle).stroke));
    // iconQuaternary and iconNegative of the kit's default light palette.
    expect(new Set(await strokes('indicator.default'))).toEqual(new Set(['rgba(17, 24, 39, 0.4)']));
    expect(new Set(await strokes('indicator.negative'))).toEqual(new Set(['rgb(220, 38, 38)']));
    await gallery.byId('refresh.toggle').click();
    await expect(gallery.byId('refresh.state')).toHaveText('Обновляется');
    const spinner = page.getByTestId('refresh-control.spinner');
    await expect(spinner).toBeVisible();
    await gallery.byId('refresh.toggle').click();
    // Switching the refresh off removes the spinner from the DOM, it does not just stop turning.
    await expect(spinner).toHaveCount(0);
  });
});

test.describe('kit gallery: transitions', () => {
  test('fade: hides in place, or leaves entirely with unmountWhenFade "full", and comes back', async ({
    page,
    consoleErrors,
  }) => {
    const gallery = new GalleryPage(page);
    await gallery.open();
    const kept = gallery.byId('fade.kept');
    const scaled = gallery.byId('fade.scaled');
    const full = gallery.byId('fade.full');
    await gallery.byId('fade.toggle').scrollIntoViewIfNeeded();
    // Measured while still visible, so that the box can be compared once the content has faded.
    const keptSize = await box(kept);

    await gallery.byId('fade.toggle').click();
    await expect.poll(async () => Number(await computed(kept, 'opacity'))).toBe(0);
    await expect.poll(async () => Number(await computed(scaled, 'opacity'))).toBe(0);
    // Only this variant leaves the DOM; the other two remain there at opacity 0.
    await expect(full).toHaveCount(0);
    // The faded content still holds its place in the layout, so neighbours do not shift, but it
    // lets pointer events through and cannot catch a tap while invisible.
    expect(await box(kept)).toEqual(keptSize);
    await expect(kept).toHaveCSS('pointer-events', 'none');

    await gallery.byId('fade.toggle').click();
    await expect.poll(async () => Number(await computed(kept, 'opacity'))).toBe(1);
    await expect(full).toBeVisible();
    // Playwright counts an element at opacity 0 as visible, so the check above proves only that it
    // is mounted again. The end of the fade has to be polled separately.
    await expect.poll(async () => Number(await computed(full, 'opacity'))).toBe(1);
    expect(consoleErrors).toEqual([]);
  });

  test('collapse: takes no room along its axis, then its natural size again', async ({ page }) => {
    const gallery = new GalleryPage(page);
    await gallery.open();
    const vertical = gallery.byId('collapse.vertical');
    const children = gallery.byId('collapse.children');
    const horizontal = gallery.byId('collapse.horizontal');
    await gallery.byId('collapse.toggle').scrollIntoViewIfNeeded();
    // The natural sizes are recorded while everything is open, as the goal for reopening. The
    // checks below rule out a start at zero, which would make the later comparison meaningless.
    const open = { vertical: await box(vertical), horizontal: await box(horizontal) };
    expect(open.vertical.height).toBeGreaterThan(0);
    expect(open.horizontal.width).toBeGreaterThan(0);

    await gallery.byId('collapse.toggle').click();
    // Three outcomes follow from one toggle: the vertical container stays mounted at height 0, the
    // next one stays but loses its children, and the horizontal one is removed altogether.
    await expect.poll(async () => (await box(vertical)).height).toBe(0);
    await expect(children).toHaveCount(1);
    await expect(children.getByText('Дети уходят')).toHaveCount(0);
    await expect(horizontal).toHaveCount(0);

    await gallery.byId('collapse.toggle').click();
    // Reopening must reach the recorded size to within half a pixel, so the poll outlasts the
    // intermediate heights of the animation.
    await expect
      .poll(async () => (await box(vertical)).height)
      .toBeCloseTo(open.vertical.height, 0);
    await expect(children.getByText('Дети уходят')).toBeVisible();
    await expect
      .poll(async () => (await box(horizontal)).width)
      .toBeCloseTo(open.horizontal.width, 0);
  });

  test('switch: shows only the active child and moves on to the next', async ({ page }) => {
    const gallery = new GalleryPage(page);
    await gallery.open();
    const items = [0, 1, 2].map((index) => gallery.byId(`switch.item.${index}`));
    await expect(items[0]!).toBeVisible();
    // Inactive children are not mounted at all, so a count is checked and not their visibility.
    await expect(items[1]!).toHaveCount(0);

    await gallery.byId('switch.next').click();
    await expect(items[1]!).toBeVisible();
    await expect(items[0]!).toHaveCount(0);
    // The third child must still be absent, which shows that one press advances by a single step.
    await expect(items[2]!).toHaveCount(0);
  });
});
