/*
 * Checks the geometry, colours and presses of navigation headers, block headers, chips, content
 * cards and file rows. Each test opens the gallery, measures elements with rect and compares edges
 * or gaps, then presses a control and reads the text line that reports the press. Expected
 * distances are written as sums of the paddings behind them, so a changed padding has to be
 * changed here too. Several tests also keep a screenshot, taken after the presses.
 */
import { expect, test } from '../support/fixtures';
import { css, expectColour, rect } from './measure';
import { UiGalleryPage } from './UiGalleryPage';

// The application palette's values of the tokens these blocks draw in.
const TOKEN = {
  layer1: '#FFFFFF',
  layerContrast: '#2D2E32',
  layerTranslucent: '#758E9F1F',
  textPrimary: '#28303F',
  textContrastPrimary: '#FFFFFF',
  textSecondary: '#28303FBF',
  transparent: '#00000000',
};

test.describe('shared-UI gallery: navigation header blocks', () => {
  test('the header buttons are 44-point targets reaching 10 past the content edge', async ({
    page,
    consoleErrors,
  }, testInfo) => {
    const gallery = new UiGalleryPage(page);
    await gallery.open();
    const bar = page.getByTestId('headers.with-subtitle');
    await bar.scrollIntoViewIfNeeded();
    const [frame, left, right] = await Promise.all(
      [
        bar,
        page.getByTestId('headers.with-subtitle.left'),
        page.getByTestId('headers.with-subtitle.right'),
      ].map(rect),
    );
    // The bar's content starts 16 inside it.
    for (const target of [left!, right!]) expect([target.width, target.height]).toEqual([44, 44]);
    // The content inset is 16 and the button reaches 10 beyond it, so 6 remains between button and
    // bar on each side. Precision 0 accepts a difference below 0.5.
    expect(left!.x - frame!.x).toBeCloseTo(16 - 10, 0);
    expect(frame!.right - right!.right).toBeCloseTo(16 - 10, 0);

    // Both buttons write to the same line, so each press is checked before the next one overwrites
    // it.
    await page.getByTestId('headers.with-subtitle.left').click();
    await expect(page.getByTestId('headers.with-subtitle.pressed')).toHaveText('Нажато: назад');
    await page.getByTestId('headers.with-subtitle.right').click();
    await expect(page.getByTestId('headers.with-subtitle.pressed')).toHaveText('Нажато: поиск');
    await gallery.keepScreenshot('headers', testInfo);
    expect(consoleErrors).toEqual([]);
  });

  test('the title is one centred line, cut off when long, with the subtitle under it', async ({
    page,
  }) => {
    const gallery = new UiGalleryPage(page);
    await gallery.open();
    const title = page.getByTestId('headers.with-subtitle.title');
    await expect(title.getByText('Каталоги')).toHaveCSS('text-align', 'center');
    const subtitle = title.getByText('12 файлов');
    await expectColour(subtitle, 'color', TOKEN.textSecondary);

    const long = page.getByTestId('headers.long.title');
    const line = long.getByText(/^Опросный лист/);
    await expect(line).toHaveCSS('text-overflow', 'ellipsis');
    await expect(line).toHaveCSS('white-space', 'nowrap');
    // The short title serves as the measure of one line: equal heights show that the long title
    // did not wrap.
    const short = await rect(title.getByText('Каталоги'));
    const cut = await rect(line);
    expect(cut.height).toBeCloseTo(short.height, 0);
    // The long title stays between the two buttons.
    const rightButton = await rect(page.getByTestId('headers.long.right'));
    // The extra 0.5 absorbs fractional pixel positions.
    expect(cut.right).toBeLessThanOrEqual(rightButton.x + 0.5);
    // The pattern matches any non-empty text, so a count of one means that this header draws its
    // title and no subtitle.
    await expect(long.getByText(/./)).toHaveCount(1);
  });

  test('block headers: a bare "Все" label, and a solid pill with a chevron', async ({ page }) => {
    const gallery = new UiGalleryPage(page);
    await gallery.open();
    // A block header that has a title but no action must not draw a button at all.
    await expect(page.getByTestId('section-header.title.button')).toHaveCount(0);

    const bare = page.getByTestId('section-header.bare.button');
    await bare.scrollIntoViewIfNeeded();
    await expect(bare).toHaveText('Все');
    // The transparent token has zero alpha; together with the missing svg it tells the bare label
    // from the solid pill.
    await expectColour(bare, 'background-color', TOKEN.transparent);
    await expect(bare.locator('svg')).toHaveCount(0);

    const solid = page.getByTestId('section-header.solid.button');
    await expectColour(solid, 'background-color', TOKEN.layerTranslucent);
    await expect(solid).toHaveCSS('padding', '10px');
    const chevron = await rect(solid.locator('svg'));
    expect([chevron.width, chevron.height]).toEqual([24, 24]);
    const label = await rect(solid.getByText('Все'));
    // The distance from the label's right edge to the chevron's left edge is the gap between them,
    // 8.
    expect(chevron.x - label.right).toBeCloseTo(8, 0);

    await bare.click();
    await solid.click();
    // Both buttons feed one counter, so 2 shows that each press was counted once.
    await expect(page.getByTestId('section-header.presses')).toHaveText('Нажатий «Все»: 2');
  });
});

test.describe('shared-UI gallery: chips', () => {
  test('selected chips are contrast, the rest translucent; a press flips the owner’s state', async ({
    page,
  }, testInfo) => {
    const gallery = new UiGalleryPage(page);
    await gallery.open();
    const chip = (index: number) => page.getByTestId(`chips.${index}`);
    // Checks background and label colour together, because a selected chip swaps both: dark with
    // white text, against translucent with dark text. The label is found as the element with any
    // text, so the helper does not depend on the chip's wording.
    const expectLook = async (index: number, selected: boolean) => {
      await expectColour(
        chip(index),
        'background-color',
        selected ? TOKEN.layerContrast : TOKEN.layerTranslucent,
      );
      await expectColour(
        chip(index).getByText(/./),
        'color',
        selected ? TOKEN.textContrastPrimary : TOKEN.textPrimary,
      );
    };
    await chip(0).scrollIntoViewIfNeeded();
    // The chips start in opposite states, so the two presses below cover selecting and deselecting
    // in one pass.
    await expectLook(0, false);
    await expectLook(1, true);
    await expect(chip(0)).toHaveCSS('border-radius', '12px');
    await expect(chip(0)).toHaveCSS('padding', '10px 14px');

    await chip(0).click();
    await chip(1).click();
    // Chip 1 was pressed after chip 0 and is now off while chip 0 stays on: each press flips its
    // own chip and leaves the other alone.
    await expectLook(0, true);
    await expectLook(1, false);
    await gallery.keepScreenshot('chips', testInfo);
  });

  test('a chip takes the width of its label, not of its column', async ({ page }) => {
    const gallery = new UiGalleryPage(page);
    await gallery.open();
    const column = await rect(page.getByTestId('chips.column'));
    const chip = await rect(page.getByTestId('chips.alone'));
    const label = await rect(page.getByTestId('chips.alone').getByText(/./));
    // A chip stretched by its column would be as wide as the column, so both comparisons are
    // needed to show that the label sets the width.
    expect(chip.width).toBeLessThan(column.width);
    // 28 is the left and right padding of 14 each, the same padding that the test above reads from
    // chip 0.
    expect(chip.width).toBeCloseTo(label.width + 28, 0);
  });
});

test.describe('shared-UI gallery: section blocks and file rows', () => {
  test('the titled card groups menu rows; a card without a title keeps the header paddings', async ({
    page,
  }, testInfo) => {
    const gallery = new UiGalleryPage(page);
    await gallery.open();
    const card = page.getByTestId('content-block.menu');
    await card.scrollIntoViewIfNeeded();
    await expectColour(card, 'background-color', TOKEN.layer1);
    await expect(card).toHaveCSS('border-radius', '16px');
    // Clipping keeps the rows inside the card's rounded corners; without it a row's background
    // could cover them.
    await expect(card).toHaveCSS('overflow', 'hidden');
    await expect(page.getByTestId('section-item.1')).toContainText('Уровень «Серебро»');
    await page.getByTestId('section-item.1').click();
    await expect(page.getByTestId('section-item.opened')).toHaveText(
      'Открыто: Программа лояльности',
    );

    const untitled = await rect(page.getByTestId('content-block.untitled'));
    const content = await rect(page.getByTestId('content-block.untitled.content'));
    // Even without a title the content starts 28 below the card's top edge, the sum of the two
    // paddings.
    expect(content.y - untitled.y).toBeCloseTo(16 + 12, 0);
    await gallery.keepScreenshot('section-blocks', testInfo);
  });

  test('file rows show a download button only with a link, trailing children after it', async ({
    page,
  }, testInfo) => {
    const gallery = new UiGalleryPage(page);
    await gallery.open();
    const first = page.getByTestId('file-cell.0');
    await first.scrollIntoViewIfNeeded();
    await expect(first).toContainText('Каталог рудничного оборудования');
    await expect(first).toContainText('PDF, 22.34 Мб');
    // A dot after the name would mean that the file extension is still shown; the type stands in
    // the line with the size instead.
    await expect(first).not.toContainText('оборудования.');
    // A name that wraps leaves the file icon at its size.
    const icon = await rect(first.locator('svg').first());
    expect([icon.width, icon.height]).toEqual([24, 24]);
    // This row has neither a link nor trailing children, so the type is there while both slots are
    // absent from the DOM.
    await expect(page.getByTestId('file-cell.1')).toContainText('PDF');
    await expect(page.getByTestId('file-cell.1.download')).toHaveCount(0);
    await expect(page.getByTestId('file-cell.1.trailing')).toHaveCount(0);

    const download = await rect(page.getByTestId('file-cell.2.download'));
    const share = await rect(page.getByTestId('file-cell.2.share'));
    // A larger y is lower on the page: the shared trailing child sits under the download button,
    // not beside it.
    expect(share.y).toBeGreaterThan(download.y);
    expect([download.width, download.height]).toEqual([24, 24]);

    // The row has no press handler of its own, so nothing around the button reads as disabled.
    const button = page.getByTestId('file-cell.0.download');
    // The row itself cannot be pressed, so the button has to be enabled and show the pointer
    // cursor on its own account.
    await expect(button).toBeEnabled();
    await button.click();
    await expect(page.getByTestId('file-cell.pressed')).toHaveText(
      'Скачать: Каталог рудничного оборудования',
    );
    expect(await css(page.getByTestId('file-cell.0.download'), 'cursor')).toBe('pointer');
    await gallery.keepScreenshot('file-cell', testInfo);
  });
});
