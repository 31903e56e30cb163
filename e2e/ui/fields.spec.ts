/*
 * Exercises text, password, multi-line and select fields: clearing, focus, error display and
 * choosing from a list. Each test opens the gallery, finds a field's frame through frameOf and
 * reads its state from the data-field-state and data-field-variant attributes, while the measuring
 * helpers cover sizes and colours. The steps inside a test depend on one another, since each press
 * or typed text changes the field that the next check reads.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { css, expectColour, rect } from './measure';
import { UiGalleryPage } from './UiGalleryPage';

// The application palette's values of the tokens the fields draw in.
const TOKEN = {
  borderNegative: '#BD3535',
  iconNegative: '#E03E3E',
  layer2: '#FAFBFC',
  textNegative: '#E03E3E',
  textSecondary: '#28303FBF',
};

/** The frame around a field's input (or, for a select field, around its clear button). */
const frameOf = (page: Page, id: string) =>
  page.getByTestId('form-field').filter({ has: page.getByTestId(id) });

test.describe('shared-UI gallery: text fields with the clear button', () => {
  test('the clear button empties the field, keeps the focus and fades out', async ({
    page,
    consoleErrors,
  }, testInfo) => {
    const gallery = new UiGalleryPage(page);
    await gallery.open();
    const input = page.getByTestId('fields.name');
    const clear = page.getByTestId('fields.name.clear');
    await input.scrollIntoViewIfNeeded();
    await expect(input).toHaveValue('Иван');
    await gallery.keepScreenshot('fields', testInfo);

    // Focus goes to the input first, so the check below shows that pressing the button does not
    // take it away.
    await input.click();
    await clear.click();
    await expect(input).toHaveValue('');
    await expect(input).toBeFocused();
    await expect(frameOf(page, 'fields.name')).toHaveAttribute('data-field-state', 'focusEmpty');
    // A count of zero means that the button has left the DOM once it has faded, not merely turned
    // transparent.
    await expect(clear).toHaveCount(0);

    // Typing goes on in the same input and brings the button back.
    await page.keyboard.type('Пётр');
    await expect(input).toHaveValue('Пётр');
    await expect(clear).toBeVisible();

    // From a blurred field too: the press puts the cursor in it.
    await input.blur();
    await clear.click();
    await expect(input).toHaveValue('');
    await expect(input).toBeFocused();
    // Checked last, so that errors from any of the steps above are caught.
    expect(consoleErrors).toEqual([]);
  });

  test('the clear button takes only the room of its icon; the label is secondary', async ({
    page,
  }) => {
    const gallery = new UiGalleryPage(page);
    await gallery.open();
    const clear = page.getByTestId('fields.name.clear');
    await clear.scrollIntoViewIfNeeded();
    const target = await rect(clear);
    expect([target.width, target.height]).toEqual([44, 44]);
    // The negative margin gives back 10 on each side: 44 - 2 × 10 = 24, so the layout reserves the
    // width of the icon while the press target stays 44.
    await expect(clear).toHaveCSS('margin', '-10px');
    await expect(clear).toHaveCSS('border-radius', '999px');
    // The first drawing is the icon; the button's spinner comes after it.
    const icon = await rect(clear.locator('svg').first());
    expect([icon.width, icon.height]).toEqual([24, 24]);
    await expectColour(
      frameOf(page, 'fields.name').getByTestId('form-field.label'),
      'color',
      TOKEN.textSecondary,
    );
  });

  test('a disabled field offers no clear button', async ({ page }) => {
    const gallery = new UiGalleryPage(page);
    await gallery.open();
    // The value is checked first: the field is filled, so the missing button comes from its being
    // disabled and not from its being empty.
    await expect(page.getByTestId('fields.disabled')).toHaveValue('7707083893');
    await expect(page.getByTestId('fields.disabled.clear')).toHaveCount(0);
  });

  test('the error mark stands last, after the eye toggle, and leaves with the error', async ({
    page,
  }) => {
    const gallery = new UiGalleryPage(page);
    await gallery.open();
    const input = page.getByTestId('fields.password');
    const frame = frameOf(page, 'fields.password');
    const mark = page.getByTestId('fields.password.error-mark');
    await input.scrollIntoViewIfNeeded();
    await expect(frame).toHaveAttribute('data-field-variant', 'error');
    await expectColour(
      frame.getByTestId('form-field.box'),
      'border-top-color',
      TOKEN.borderNegative,
    );
    await expectColour(frame.getByText('Не менее 8 символов'), 'color', TOKEN.textNegative);
    await expectColour(mark.locator('path').first(), 'stroke', TOKEN.iconNegative);

    // The three boxes are measured before the eye is pressed or the error is cleared, because the
    // mark disappears later in the test. Growing x values mean the order clear, eye, mark from
    // left to right.
    const [clear, eye, drawnMark] = await Promise.all(
      ['fields.password.clear', 'fields.password.eye', 'fields.password.error-mark'].map((id) =>
        rect(page.getByTestId(id)),
      ),
    );
    expect(clear!.x).toBeLessThan(eye!.x);
    expect(eye!.x).toBeLessThan(drawnMark!.x);
    // Polled because the mark's width may still be settling. Precision 0 accepts a difference
    // below 0.5.
    await expect.poll(async () => (await rect(mark)).width).toBeCloseTo(24, 0);

    await expect(input).toHaveAttribute('type', 'password');
    await page.getByTestId('fields.password.eye').click();
    await expect(input).not.toHaveAttribute('type', 'password');

    await input.click();
    // A click may put the cursor in the middle of the text; End makes sure that the three
    // characters are appended. They make the password long enough to lift the error.
    await input.press('End');
    await page.keyboard.type('678');
    await expect(frame).toHaveAttribute('data-field-variant', 'default');
    await expect(mark).toHaveCount(0);
  });

  test('a text area with an error shows the error state and no mark', async ({ page }) => {
    const gallery = new UiGalleryPage(page);
    await gallery.open();
    const area = page.getByTestId('fields.comment');
    await area.scrollIntoViewIfNeeded();
    // The two-letter text is what the error state below is checked against; fill() replaces
    // whatever the area held.
    await area.fill('ок');
    await expect(frameOf(page, 'fields.comment')).toHaveAttribute('data-field-variant', 'error');
    await expect(page.getByTestId('fields.comment.error-mark')).toHaveCount(0);
    // Counting drawings in the whole frame also rules out a mark under another id.
    await expect(frameOf(page, 'fields.comment').locator('svg')).toHaveCount(0);
  });
});

test.describe('shared-UI gallery: select field', () => {
  test('lists the choices on rounded layer2 rows and takes the chosen one', async ({ page }) => {
    const gallery = new UiGalleryPage(page);
    await gallery.open();
    // The select field is found through its clear button, so this locator matches only while that
    // button exists. It keeps working here because a choice replaces the value and never empties
    // it.
    const frame = frameOf(page, 'fields.city.clear');
    await frame.scrollIntoViewIfNeeded();
    await expect(frame.getByTestId('form-field.value')).toHaveText('Казань');

    await frame.getByTestId('form-field.value').click();
    const rows = page.getByTestId(/^select-field\.item\./);
    await expect(rows).toHaveCount(4);
    // The background and the corners are read from the first div directly inside the row, not from
    // the row element that carries the id.
    const box = (index: number) =>
      page.getByTestId(`select-field.item.${index}`).locator('> div').first();
    await expectColour(box(0), 'background-color', TOKEN.layer2);
    // The four rows form one rounded block: the first is round at the top and square at the
    // bottom, the last the other way round. One corner of each pair is checked.
    expect(await css(box(0), 'border-top-left-radius')).toBe('12px');
    expect(await css(box(0), 'border-bottom-left-radius')).toBe('0px');
    expect(await css(box(3), 'border-bottom-right-radius')).toBe('12px');
    expect(await css(box(3), 'border-top-right-radius')).toBe('0px');

    await page.getByTestId('select-field.item.2').click();
    // Choosing a row closes the list; index 2 is the third row.
    await expect(rows).toHaveCount(0);
    await expect(frame.getByTestId('form-field.value')).toHaveText('Тюмень');
  });

  test('the clear button clears through its owner without opening the list', async ({ page }) => {
    const gallery = new UiGalleryPage(page);
    await gallery.open();
    const clear = page.getByTestId('fields.city.clear');
    await clear.scrollIntoViewIfNeeded();
    await clear.click();
    // frameOf cannot be used here: clearing removes the button it searches by. The field is found
    // by its placeholder text instead.
    await expect(
      page.getByTestId('form-field.value').filter({ hasText: 'Выберите город' }),
    ).toBeVisible();
    // The button lies within the field that opens the list, so its press must not reach the field
    // as well.
    await expect(page.getByTestId(/^select-field\.item\./)).toHaveCount(0);
    await expect(clear).toHaveCount(0);
  });
});
