/*
 * Drives the gallery's page, sheet and primitive blocks through real presses and reads the outcome
 * from the DOM: texts that echo state, computed styles and boxes. Each test opens the gallery
 * anew, so counters and choices start over and the tests do not depend on one another. Within a
 * test the steps build on each other, since a later text or count includes what earlier presses
 * did.
 */
import { expect, test } from '../support/fixtures';
import { UiGalleryPage } from './UiGalleryPage';

/**
 * Runs in the browser through `evaluate`, so it can use nothing from this module. It reads the two
 * left corners, top then bottom.
 */
const radii = (element: Element) => {
  const style = getComputedStyle(element);
  return [style.borderTopLeftRadius, style.borderBottomLeftRadius];
};

test.describe('shared-UI gallery: page and sheet blocks', () => {
  test('the filter sheet: reset only with a choice, apply closes, the cross closes', async ({
    page,
    consoleErrors,
  }) => {
    const gallery = new UiGalleryPage(page);
    await gallery.open();
    // Locators look up their element at each use, so these can be made before the sheet exists and
    // still work after the page is loaded again below.
    const content = page.getByTestId('shared-ui.page.sheet.content');
    const reset = page.getByTestId('bottom-sheet-footer.reset');
    const apply = page.getByTestId('bottom-sheet-footer.apply');

    await page.getByTestId('shared-ui.page.sheet.open').scrollIntoViewIfNeeded();
    await page.getByTestId('shared-ui.page.sheet.open').click();
    await expect(content.getByTestId('bottom-sheet-header.title')).toHaveText('Фильтры');
    // The text check would pass on an element outside the window; this one waits until the sheet
    // has actually come into view.
    await expect(content.getByTestId('bottom-sheet-header.title')).toBeInViewport();
    await expect(reset).toHaveText('Сбросить');
    await expect(reset).toBeDisabled();
    await expect(apply).toHaveText('Применить');
    await expect(apply).toBeEnabled();
    const [resetBox, applyBox] = [await reset.boundingBox(), await apply.boundingBox()];
    // Zero digits allow a difference under 0.5 px: 170.2 and 170.5 pass, 170 and 171 do not.
    expect(resetBox!.width).toBeCloseTo(applyBox!.width, 0);
    // Once the sheet has risen, the footer leaves the content's last block in sight.
    await expect(async () => {
      // Boxes are read once, without waiting, so the whole block is repeated while the sheet
      // moves. A missing box throws here and merely causes another try.
      const lastBox = await content.getByText('По дате добавления').boundingBox();
      const footerBox = await page.getByTestId('bottom-sheet-footer').boundingBox();
      expect(lastBox!.y + lastBox!.height).toBeLessThanOrEqual(footerBox!.y);
    }).toPass();

    await page.getByTestId('shared-ui.page.sheet.choice.0').click();
    await expect(content.getByTestId('bottom-sheet-section.subtitle')).toHaveText('Выбрано: 1');
    await expect(reset).toBeEnabled();
    await reset.click();
    await expect(reset).toBeDisabled();
    await expect(content.getByTestId('bottom-sheet-section.subtitle')).toHaveCount(0);

    await page.getByTestId('shared-ui.page.sheet.choice.1').click();
    await apply.click();
    await expect(content).toHaveCount(0);
    // The whole text must match, so the choice cleared by the reset above would show here if it
    // had survived.
    await expect(page.getByTestId('shared-ui.page.sheet.applied')).toHaveText(
      'Применено: Под заказ',
    );
    // Closing through apply counts as one dismissal too.
    await expect(page.getByTestId('shared-ui.page.sheet.dismissed')).toHaveText('Окно закрыто: 1');

    // A fresh page for the cross: a sheet presented again at once after its dismissal can stay at
    // its footer's height in the browser now and then (see docs/ARCHITECTURE.md, FOOTGUNS).
    await gallery.open();
    await page.getByTestId('shared-ui.page.sheet.open').scrollIntoViewIfNeeded();
    await page.getByTestId('shared-ui.page.sheet.open').click();
    await expect(content.getByTestId('bottom-sheet-header.title')).toBeInViewport();
    // Looking inside the left slot also checks which side the cross is on.
    await content
      .getByTestId('bottom-sheet-header.left')
      .getByTestId('bottom-sheet-header.close')
      .click();
    await expect(content).toHaveCount(0);
    // The count is 1 again, not 2, because the page was loaded anew.
    await expect(page.getByTestId('shared-ui.page.sheet.dismissed')).toHaveText('Окно закрыто: 1');
    expect(consoleErrors).toEqual([]);
  });

  test('grouped rows round only the outer corners; the list footer retries', async ({ page }) => {
    const gallery = new UiGalleryPage(page);
    await gallery.open();
    const rows = gallery.demo('page', 'grouped').getByTestId('with-border-radius');
    await expect(rows).toHaveCount(3);
    // `evaluate` does not retry; the count above has already waited for the rows.
    expect(await rows.nth(0).evaluate(radii)).toEqual(['16px', '0px']);
    expect(await rows.nth(1).evaluate(radii)).toEqual(['0px', '0px']);
    expect(await rows.nth(2).evaluate(radii)).toEqual(['0px', '16px']);

    await expect(
      gallery.demo('page', 'list-loading').getByTestId('page-list-footer.loader'),
    ).toHaveCSS('height', '132px');
    const retry = gallery.demo('page', 'list-error').getByRole('button', { name: 'Повторить' });
    await retry.scrollIntoViewIfNeeded();
    await retry.click();
    await expect(page.getByTestId('shared-ui.page.list-error.retries')).toHaveText('Повторов: 1');
  });

  test('the switch, the page dots and the checkbox follow presses', async ({ page }) => {
    const gallery = new UiGalleryPage(page);
    await gallery.open();
    const switchControl = gallery.demo('primitives', 'switch').getByRole('switch');
    await switchControl.scrollIntoViewIfNeeded();
    await switchControl.click();
    await expect(page.getByTestId('shared-ui.primitives.switch.value')).toHaveText('Включено');

    // The pattern matches the current dot and the others alike, so the count stays 4 and `nth(1)`
    // keeps its position when the current one moves.
    const dots = gallery.demo('primitives', 'page-control').getByTestId(/^page-control\.dot/);
    await expect(dots).toHaveCount(4);
    await page.getByTestId('shared-ui.primitives.page-control.next').click();
    await expect(dots.nth(1)).toHaveAttribute('data-testid', 'page-control.dot.current');
    await expect(
      gallery.demo('primitives', 'page-control-single').getByTestId('page-control'),
    ).toHaveCount(0);

    const checkbox = page.getByTestId('shared-ui.primitives.checkbox.toggle');
    const type = page.getByTestId('shared-ui.primitives.checkbox.type');
    await checkbox.click();
    await expect(type).toHaveText('selected');
    await expect(checkbox).toHaveAttribute('aria-checked', 'true');
    // The second press leads from selected to indeterminate, not back to unselected; assistive
    // technology gets that as `mixed`.
    await checkbox.click();
    await expect(type).toHaveText('indeterminate');
    await expect(checkbox).toHaveAttribute('aria-checked', 'mixed');
  });
});
