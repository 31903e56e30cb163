/*
 * Exercises text fields, text areas and select fields in the gallery, following the state that
 * each field's frame publishes in its data-field-state attribute. Input goes to the field itself,
 * while the border, label, counter and value are read from parts inside the frame. Colours are
 * compared with the literal values in the table below, so a change to the default light theme has
 * to be repeated there. The select tests also cover the sheet that holds the options and the
 * counter of its dismissals.
 */
import { expect, test } from '../support/fixtures';
import { box, GalleryPage } from './GalleryPage';

// Tokens of the kit's default light theme, as the browser resolves them.
const COLORS = {
  borderRegular: 'rgba(17, 24, 39, 0.1)',
  borderAccent: 'rgb(59, 130, 246)',
  borderNegative: 'rgb(220, 38, 38)',
  textPrimary: 'rgb(17, 24, 39)',
  textAccent: 'rgb(37, 99, 235)',
  textNegative: 'rgb(220, 38, 38)',
  textWarning: 'rgb(217, 119, 6)',
  textSecondary: 'rgba(17, 24, 39, 0.7)',
  textDisabled: 'rgba(17, 24, 39, 0.3)',
};

test.describe('kit gallery: fields', () => {
  test('typing moves a field through its four states and the counter follows', async ({
    page,
    consoleErrors,
  }) => {
    const gallery = new GalleryPage(page);
    await gallery.open();
    const input = gallery.byId('fields.empty');
    const frame = gallery.fieldFrame('fields.empty');
    const border = frame.getByTestId('form-field.box');
    const counter = frame.getByTestId('form-field.counter');
    await input.scrollIntoViewIfNeeded();
    await expect(frame).toHaveAttribute('data-field-state', 'empty');
    await expect(border).toHaveCSS('border-top-color', COLORS.borderRegular);

    // A tap on the label puts the cursor in the field.
    await frame.getByTestId('form-field.label').click();
    // Focus alone moves the state from empty to focusEmpty and recolours both border and label,
    // before any character is typed.
    await expect(input).toBeFocused();
    await expect(frame).toHaveAttribute('data-field-state', 'focusEmpty');
    await expect(border).toHaveCSS('border-top-color', COLORS.borderAccent);
    await expect(frame.getByTestId('form-field.label')).toHaveCSS('color', COLORS.textAccent);

    // Characters are typed one key at a time, and the six letters give 6/50.
    await input.pressSequentially('ivanov');
    await expect(frame).toHaveAttribute('data-field-state', 'focusFilling');
    await expect(counter).toHaveText('6/50');

    // Clearing the text leaves the cursor in the field, so the state falls back to focusEmpty and
    // not to empty.
    await input.fill('');
    await expect(frame).toHaveAttribute('data-field-state', 'focusEmpty');
    await expect(counter).toHaveText('0/50');

    await input.fill('ivanov@brastov.ru');
    // Losing focus with text inside turns focusFilling into filled. The border returns to its
    // regular colour, while the counter keeps showing the 17 characters.
    await input.blur();
    await expect(frame).toHaveAttribute('data-field-state', 'filled');
    await expect(border).toHaveCSS('border-top-color', COLORS.borderRegular);
    await expect(counter).toHaveText('17/50');
    await expect(counter).toHaveCSS('color', COLORS.textSecondary);
    expect(consoleErrors).toEqual([]);
  });

  test('the counter warns at its maximum and turns negative past it without stopping the typing', async ({
    page,
  }) => {
    const gallery = new GalleryPage(page);
    await gallery.open();
    const input = gallery.byId('fields.counter');
    const counter = gallery.fieldFrame('fields.counter').getByTestId('form-field.counter');
    await input.scrollIntoViewIfNeeded();
    await expect(counter).toHaveText('9/10');
    await expect(counter).toHaveCSS('color', COLORS.textSecondary);

    // The cursor must stand at the end so that the letters are appended; the exact value checked
    // at the end of the test depends on it.
    await input.press('End');
    await input.pressSequentially('ы');
    // Nine characters plus one reach the maximum. The warning colour belongs to this exact point:
    // 9/10 is still secondary and 11/10 is already negative.
    await expect(counter).toHaveText('10/10');
    await expect(counter).toHaveCSS('color', COLORS.textWarning);

    await input.pressSequentially('е');
    await expect(counter).toHaveText('11/10');
    await expect(counter).toHaveCSS('color', COLORS.textNegative);
    // The maximum only affects the counter's colour. Both extra letters are in the value, so the
    // field does not cut off the input.
    await expect(input).toHaveValue('Кабельныйые');
  });

  test('an error replaces the helper text and colours the frame; a disabled field keeps its look', async ({
    page,
  }) => {
    const gallery = new GalleryPage(page);
    await gallery.open();
    const error = gallery.fieldFrame('fields.error');
    await error.scrollIntoViewIfNeeded();
    const message = error.getByText('Поле Email обязательное для заполнения');
    await expect(message).toHaveCSS('color', COLORS.textNegative);
    // The helper text is gone from the DOM, so the error takes its place and is not added beneath
    // it.
    await expect(error.getByText('Рабочая почта')).toHaveCount(0);
    await expect(error.getByTestId('form-field.box')).toHaveCSS(
      'border-top-color',
      COLORS.borderNegative,
    );

    // Disabled takes precedence over the error: the message is still shown, but in the disabled
    // colour, and the border stays regular instead of negative.
    const disabled = gallery.fieldFrame('fields.disabled-error');
    await expect(disabled.getByTestId('form-field.label')).toHaveCSS('color', COLORS.textDisabled);
    await expect(disabled.getByText('Укажите КПП')).toHaveCSS('color', COLORS.textDisabled);
    await expect(disabled.getByTestId('form-field.box')).toHaveCSS(
      'border-top-color',
      COLORS.borderRegular,
    );

    // On an enabled field the same tap on the label focuses the input, as the first test shows.
    await gallery.fieldFrame('fields.disabled').getByTestId('form-field.label').click();
    await expect(gallery.byId('fields.disabled')).not.toBeFocused();
    await expect(gallery.byId('fields.disabled')).not.toBeEditable();
  });

  test('a text area grows with its lines while a text field stays 48 high', async ({ page }) => {
    const gallery = new GalleryPage(page);
    await gallery.open();
    const area = gallery.byId('fields.textarea');
    const areaBox = gallery.fieldFrame('fields.textarea').getByTestId('form-field.box');
    await area.scrollIntoViewIfNeeded();
    // The starting height is needed for comparison, because the final height depends on how the
    // lines are laid out. Growth is then polled, since it may follow the input by a render.
    const before = (await box(areaBox)).height;
    const text = 'Зона 1\nТемпература до −60 °C\nIP66\nКабель бронированный\nДва ввода';
    await area.fill(text);
    await expect.poll(async () => (await box(areaBox)).height).toBeGreaterThan(before);
    expect((await box(areaBox)).height).toBeGreaterThan(48);
    // The expected count comes from the string's own length, so each of the four line breaks
    // counts as a character.
    await expect(
      gallery.fieldFrame('fields.textarea').getByTestId('form-field.counter'),
    ).toHaveText(`${text.length}/500`);

    const fieldBox = gallery.fieldFrame('fields.empty').getByTestId('form-field.box');
    await gallery.byId('fields.empty').fill('ivanov');
    // Filling a single-line field leaves its box at exactly 48, the height the text area has just
    // been shown to exceed.
    expect((await box(fieldBox)).height).toBe(48);
  });
});

test.describe('kit gallery: select field', () => {
  test('opens its list in a sheet, takes a choice and shows it as "filled"', async ({
    page,
    consoleErrors,
  }) => {
    const gallery = new GalleryPage(page);
    await gallery.open();
    const frame = gallery.selectFrame('Город доставки');
    await frame.scrollIntoViewIfNeeded();
    await expect(frame.getByTestId('form-field.value')).toHaveText('Выберите город');
    await expect(frame).toHaveAttribute('data-field-state', 'empty');

    await frame.click();
    const kazan = page.getByTestId('gallery.select.option.Казань');
    await expect(kazan).toBeVisible();
    // While its list is open, the select reports the focused state, although no text cursor is
    // involved.
    await expect(frame).toHaveAttribute('data-field-state', 'focusEmpty');

    await kazan.click();
    // Waits until the option has left the DOM, so the frame is examined after the sheet has
    // closed.
    await expect(kazan).toHaveCount(0);
    await expect(frame.getByTestId('form-field.value')).toHaveText('Казань');
    await expect(frame.getByTestId('form-field.value')).toHaveCSS('color', COLORS.textPrimary);
    await expect(frame).toHaveAttribute('data-field-state', 'filled');
    // Picking an option closes the sheet and counts as one dismissal, the same number that a press
    // on the backdrop gives in the next test.
    await expect(gallery.byId('select.city.dismissed')).toHaveText('Окно закрыто: 1');
    expect(consoleErrors).toEqual([]);
  });

  test('sent away by its backdrop, the select returns to its state and reports the dismissal', async ({
    page,
  }) => {
    const gallery = new GalleryPage(page);
    await gallery.open();
    // A visibility check rejects a locator that matches several elements, so only the first match
    // is kept.
    const frame = gallery.selectFrame('Выберите город').first();
    await gallery.section('select').scrollIntoViewIfNeeded();
    await gallery.selectFrame('Город доставки').click();
    await expect(page.getByTestId('gallery.select.option.Москва')).toBeVisible();
    // Presses near the top left corner of the backdrop, because the default point is its centre,
    // which the sheet may cover. The exact name keeps out buttons whose label merely contains the
    // word.
    await page
      .getByRole('button', { name: 'Закрыть', exact: true })
      .click({ position: { x: 20, y: 20 } });
    await expect(page.getByTestId('gallery.select.option.Москва')).toHaveCount(0);
    // No option was chosen, so the frame goes back to empty, not to filled.
    await expect(gallery.selectFrame('Город доставки')).toHaveAttribute(
      'data-field-state',
      'empty',
    );
    await expect(gallery.byId('select.city.dismissed')).toHaveText('Окно закрыто: 1');
    await expect(frame).toBeVisible();
  });

  test('a disabled select does not open', async ({ page }) => {
    const gallery = new GalleryPage(page);
    await gallery.open();
    const disabled = gallery
      .section('select')
      .getByTestId('form-field')
      .filter({ hasText: 'Москва' });
    await disabled.scrollIntoViewIfNeeded();
    // The forced click goes ahead without waiting for the field to become enabled.
    await disabled.click({ force: true });
    // An absence check passes immediately, so the pause gives a wrongly opened sheet time to
    // appear.
    await page.waitForTimeout(400);
    await expect(page.getByTestId('gallery.select.option.Казань')).toHaveCount(0);
  });

  test('a text field loses its focus when the select opens', async ({ page }) => {
    const gallery = new GalleryPage(page);
    await gallery.open();
    const input = gallery.byId('fields.textarea');
    await input.scrollIntoViewIfNeeded();
    await input.focus();
    // Confirms that the field really had focus; otherwise the loss of focus checked below would
    // prove nothing.
    await expect(gallery.fieldFrame('fields.textarea')).toHaveAttribute(
      'data-field-state',
      'focusEmpty',
    );
    await gallery.selectFrame('Город доставки').click();
    await expect(page.getByTestId('gallery.select.option.Москва')).toBeVisible();
    await expect(input).not.toBeFocused();
    // The frame has to follow the browser's focus: with no text entered, focusEmpty becomes empty
    // again.
    await expect(gallery.fieldFrame('fields.textarea')).toHaveAttribute(
      'data-field-state',
      'empty',
    );
  });
});
