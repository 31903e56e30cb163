/*
 * Checks cells, dividers, checkboxes and a long windowed list by driving the gallery in a browser.
 * Each test builds a page object, opens the gallery and then works through locators taken from it.
 * Geometry is judged by comparing measured boxes with each other, and colours by comparing
 * computed values with what the page object resolves for a token name. Tests that take the console
 * error fixture finish by expecting it to be empty.
 */
import { expect, test } from '../support/fixtures';
import { computed, GalleryPage, rect } from './GalleryPage';

test.describe('kit gallery: cells and dividers', () => {
  test('a cell pads its row 16 and 12 and draws a line indented 16 under it', async ({
    page,
    consoleErrors,
  }) => {
    const gallery = new GalleryPage(page);
    await gallery.open();
    const row = gallery.cell('plain');
    await row.scrollIntoViewIfNeeded();
    expect(await computed(row, 'padding')).toBe('12px 16px');
    const line = gallery.lineUnder(row);
    // Nothing scrolls between the two measurements, so the differences below hold wherever the row
    // sits in the viewport. For a row at x = 0 that is 400 wide, the line has to start at 16 and
    // be 384 wide, ending on the row's right edge.
    const [rowBox, lineBox] = [await rect(row), await rect(line)];
    expect(lineBox.x - rowBox.x).toBe(16);
    expect(lineBox.x + lineBox.width).toBe(rowBox.x + rowBox.width);
    expect(lineBox.height).toBe(1);
    // The line begins exactly where the row ends, so it adds to the height below the row instead
    // of covering its last pixel.
    expect(lineBox.y).toBe(rowBox.y + rowBox.height);
    expect(await computed(line, 'background-color')).toBe(
      await gallery.tokenColor('borderRegular'),
    );
    // Without onPress the cell gives no feedback.
    expect(await computed(row.locator('..'), 'cursor')).not.toBe('pointer');
    expect(consoleErrors).toEqual([]);
  });

  test('leftOffset 0 runs the line the full width; divider false draws none', async ({ page }) => {
    const gallery = new GalleryPage(page);
    await gallery.open();
    const row = await rect(gallery.cell('full-width'));
    const line = await rect(gallery.lineUnder(gallery.cell('full-width')));
    expect([line.x, line.width]).toEqual([row.x, row.width]);
    // A count of zero means the line is absent from the DOM, not merely transparent or of no
    // height.
    await expect(gallery.lineUnder(gallery.cell('no-divider'))).toHaveCount(0);
  });

  test('a pressable cell counts taps and long presses; a disabled one is dimmed and refuses them', async ({
    page,
  }) => {
    const gallery = new GalleryPage(page);
    await gallery.open();
    const pressable = gallery.cell('pressable');
    await pressable.scrollIntoViewIfNeeded();
    await pressable.click();
    await expect(pressable.getByText('Нажатий: 1')).toBeVisible();
    // The raw mouse call below takes no locator and presses wherever the pointer is, so the
    // pointer has to be over the cell first.
    await pressable.hover();
    await page.mouse.down();
    // The long press comes while the finger is still down; released only then, a busy machine
    // cannot turn it into a short one.
    await expect(pressable.getByText('Долгих: 1')).toBeVisible();
    await page.mouse.up();
    // The tap count stays at 1: the release that ends a long press is not taken as a second tap.
    await expect(pressable.getByText('Нажатий: 1')).toBeVisible();

    const disabled = gallery.cell('disabled');
    // The dimming is set on the row's parent. Opacity is not inherited, so reading it from the row
    // itself would not show the 0.4.
    const touchable = disabled.locator('..');
    expect(Number(await computed(touchable, 'opacity'))).toBeCloseTo(0.4, 2);
    // A forced click skips the actionability checks, which could otherwise hold the click back on
    // a disabled element.
    await disabled.click({ force: true });
    await expect(pressable.getByText('Нажатий: 1')).toBeVisible();
    // The line dims with the row: it sits inside the same dimmed touchable.
    await expect(gallery.lineUnder(disabled)).toHaveCount(1);
  });

  test('dividers: thickness, colours, offsets and split lines', async ({ page }) => {
    const gallery = new GalleryPage(page);
    await gallery.open();
    const height = async (id: string) => (await rect(gallery.divider(id))).height;
    expect(await height('plain')).toBe(1);
    expect(await height('zero')).toBe(1);
    expect(await height('accent')).toBe(4);
    // The id doubles as the assertion message, so a failure names the divider whose colour was
    // wrong.
    for (const [id, token] of [
      ['plain', 'borderRegular'],
      ['accent', 'borderAccent'],
      ['negative', 'borderNegative'],
    ] as const) {
      expect(await computed(gallery.divider(id), 'background-color'), id).toBe(
        await gallery.tokenColor(token),
      );
    }

    const plain = await rect(gallery.divider('plain'));
    const inset = await rect(gallery.divider('inset'));
    expect(inset.x - plain.x).toBe(16);
    // The right inset is the distance between the right edges: a plain divider ending at 400 and
    // an inset one ending at 368 give 32.
    expect(plain.x + plain.width - (inset.x + inset.width)).toBe(32);

    const split = gallery.divider('text');
    // Takes the direct child divs without a dir attribute and treats the first two, in document
    // order, as the left and right lines. Another such div placed ahead of them would shift the
    // pair.
    const [left, right] = await split
      .locator(':scope > div:not([dir])')
      .evaluateAll((lines) => lines.map((line) => line.getBoundingClientRect()));
    const text = await split.getByText('или').evaluate((el) => el.getBoundingClientRect());
    // Zero digits of precision accepts a difference below half a pixel, which leaves room for
    // fractional widths once the text has taken its share.
    expect(left!.width).toBeCloseTo(right!.width, 0);
    expect(text.left - left!.right).toBeCloseTo(12, 0);
    expect(right!.left - text.right).toBeCloseTo(12, 0);
    expect(await computed(split.getByText('или'), 'color')).toBe(
      await gallery.tokenColor('textQuaternary'),
    );

    const both = gallery.divider('text-and-icon');
    await expect(both.getByText('Сегодня')).toBeVisible();
    // Text wins over the icon when a divider is given both; the icon is drawn only in the
    // text-free case checked at the end.
    await expect(both.getByTestId('gallery.icon')).toHaveCount(0);
    expect(await computed(both.getByText('Сегодня'), 'color')).toBe(
      await gallery.tokenColor('textNegative'),
    );
    await expect(gallery.divider('icon').getByTestId('gallery.icon')).toHaveCount(1);
  });
});

test.describe('kit gallery: checkboxes', () => {
  test('toggling: the caller decides, and "all" follows its items through the three types', async ({
    page,
    consoleErrors,
  }) => {
    const gallery = new GalleryPage(page);
    await gallery.open();
    const all = gallery.checkbox('all');
    const items = [0, 1, 2].map((index) => gallery.checkbox(`item.${index}`));
    // The parent comes first and the three items follow in index order, so every expected array
    // below reads the same way. Passing the function itself to the poll makes it read the
    // attributes afresh on each attempt.
    const states = async () =>
      Promise.all([all, ...items].map((box) => box.getAttribute('aria-checked')));
    await all.scrollIntoViewIfNeeded();
    // One ticked item out of three makes the parent mixed.
    expect(await states()).toEqual(['mixed', 'false', 'true', 'false']);

    await items[0]!.click();
    await expect.poll(states).toEqual(['mixed', 'true', 'true', 'false']);
    // Items 0 and 1 are already ticked, so this last one takes the parent from mixed to true. From
    // there a tap on the parent clears all four boxes, and the next tap ticks all four again.
    await items[2]!.click();
    await expect.poll(states).toEqual(['true', 'true', 'true', 'true']);
    await all.click();
    await expect.poll(states).toEqual(['false', 'false', 'false', 'false']);
    await all.click();
    await expect.poll(states).toEqual(['true', 'true', 'true', 'true']);
    // The picture follows the type once the cross-fade is over.
    await expect(all.getByTestId('gallery.icon.paint')).toHaveCount(1);
    // The paint is read once, without retries, so it has to come after the wait for a single
    // picture.
    expect(await gallery.paintOf(all)).toBe(await gallery.tokenColor('iconAccent'));
    expect(consoleErrors).toEqual([]);
  });

  test('a disabled checkbox is drawn at 0.4 and keeps its type when tapped', async ({ page }) => {
    const gallery = new GalleryPage(page);
    await gallery.open();
    const locked = gallery.checkbox('locked');
    await locked.scrollIntoViewIfNeeded();
    expect(Number(await computed(locked, 'opacity'))).toBeCloseTo(0.4, 2);
    await locked.click({ force: true });
    // The expected state is also the state before the tap, so the check would pass at once. The
    // pause gives an unwanted toggle time to show up.
    await page.waitForTimeout(300);
    await expect(locked).toHaveAttribute('aria-checked', 'true');
    await expect(locked).toHaveAttribute('aria-disabled', 'true');
  });

  // Each row lists tokens in the order of LOOKS, and the test pairs them by index: selected with
  // look 2, "disabled", expects iconAccentDisabled. Changing the order of one without the other
  // would compare the wrong colours.
  const COLORS = {
    unselected: ['iconTertiary', 'iconNegative', 'iconDisabled', 'iconNegativeDisabled'],
    selected: ['iconAccent', 'iconNegative', 'iconAccentDisabled', 'iconNegativeDisabled'],
    indeterminate: ['iconAccent', 'iconNegative', 'iconAccentDisabled', 'iconNegativeDisabled'],
  } as const;
  const LOOKS = ['normal', 'error', 'disabled', 'error-disabled'] as const;

  test('each type, with error and disabled, in its token colour', async ({ page }) => {
    const gallery = new GalleryPage(page);
    await gallery.open();
    for (const [type, tokens] of Object.entries(COLORS)) {
      for (const [index, look] of LOOKS.entries()) {
        const box = gallery.checkbox(`${type}.${look}`);
        const drawn = {
          color: await gallery.paintOf(box),
          opacity: Number(await computed(box, 'opacity')),
        };
        // A soft assertion records the failure and lets the loops go on, so one run reports on all
        // twelve combinations of three types and four looks. The suffix test gives both "disabled"
        // and "error-disabled" an opacity of 0.4.
        expect.soft(drawn, `${type} ${look}`).toEqual({
          color: await gallery.tokenColor(tokens[index]!),
          opacity: look.endsWith('disabled') ? 0.4 : 1,
        });
      }
    }
  });
});

test.describe('kit gallery: a long list of cells', () => {
  // About eight rows show at once. Windowing keeps five screens of them around the visible one,
  // plus the first batch of twelve, which stays for a quick way back to the top.
  const MOUNTED_AT_MOST = 60;

  test('scrolls to its last row while the mounted rows stay bounded by the window', async ({
    page,
    consoleErrors,
  }) => {
    const gallery = new GalleryPage(page);
    await gallery.open();
    const list = gallery.cellsList;
    await list.scrollIntoViewIfNeeded();
    const rows = gallery.mountedCellRows;
    await expect(gallery.byId('cells-list.row.0')).toBeVisible();
    const before = await rows.count();
    // The lower bound proves that rows were really drawn; an empty list would satisfy the upper
    // bound alone. The upper bound is far below the 200 rows, so mounting the whole list fails.
    expect(before).toBeGreaterThanOrEqual(7);
    expect(before).toBeLessThanOrEqual(MOUNTED_AT_MOST);

    // Wheel events go to whatever lies under the pointer, so without this the page could scroll
    // instead of the list.
    await list.hover();
    const last = gallery.byId('cells-list.row.199');
    // Scrolls until the last row is mounted, with a short pause for the list to render the rows at
    // its new position. The cap of 40 turns, 60000 pixels in total, ends the loop if the row never
    // appears, and the visibility check after it then fails.
    for (let turn = 0; turn < 40 && (await last.count()) === 0; turn += 1) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(50);
    }
    await expect(gallery.byId('cells-list.row.199')).toBeVisible();
    // The first batch stays mounted for a quick way back to the top; the middle has gone.
    await expect(gallery.byId('cells-list.row.30')).toHaveCount(0);
    await expect(gallery.byId('cells-list.row.100')).toHaveCount(0);
    expect(await rows.count()).toBeLessThanOrEqual(MOUNTED_AT_MOST);

    await gallery.byId('cells-list.row.199').click();
    // Row ids count from zero while the text counts from one, so row 199 is reported as position
    // 200.
    await expect(gallery.byId('cells-list.pressed')).toHaveText('Выбрана позиция 200');
    expect(consoleErrors).toEqual([]);
  });
});
