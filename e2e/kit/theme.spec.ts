/*
 * Checks the theme as it reaches the screen: text metrics for each typography variant, sample
 * palette colours, and the switch between dark and light. Expected values are written out here
 * rather than read from the kit, so a changed theme value fails until this table or colour is
 * changed too.
 */
import { expect, test } from '../support/fixtures';
import { computed, GalleryPage } from './GalleryPage';

/**
 * Each row is variant, font size, weight and line height. The browser reports strings, so `body1`
 * is compared as '16px', '400' and '24px'.
 */
const TYPOGRAPHY = [
  ['body1', 16, 400, 24],
  ['body2', 14, 400, 20],
  ['caption1', 12, 400, 16],
  ['caption2', 11, 400, 14],
  ['caption3', 10, 400, 12],
  ['headline1', 36, 600, 44],
  ['headline2', 32, 600, 40],
  ['headline3', 28, 600, 40],
  ['headline4', 24, 600, 32],
  ['headline5', 22, 600, 28],
  ['subhead1', 16, 600, 24],
  ['subhead2', 14, 600, 20],
] as const;

test.describe('kit gallery: theme', () => {
  test('draws every typography variant with its size, weight and line height', async ({
    page,
    offsiteRequests,
    consoleErrors,
  }) => {
    const gallery = new GalleryPage(page);
    await gallery.open();
    for (const [variant, size, weight, lineHeight] of TYPOGRAPHY) {
      const text = gallery.typography(variant);
      await expect(text).toHaveText('Съешь ещё этих мягких булок');
      // Soft, with the variant as the message, so one run reports every variant that is off.
      expect
        .soft(
          {
            size: await computed(text, 'font-size'),
            weight: await computed(text, 'font-weight'),
            lineHeight: await computed(text, 'line-height'),
          },
          variant,
        )
        .toEqual({ size: `${size}px`, weight: `${weight}`, lineHeight: `${lineHeight}px` });
    }
    expect(offsiteRequests).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  test('shows each palette token with its name and colour', async ({ page }) => {
    const gallery = new GalleryPage(page);
    await gallery.open();
    // `exact` keeps longer token names that contain this one from matching.
    await expect(
      gallery.section('palette').getByText('layerPressed', { exact: true }),
    ).toBeVisible();
    // Token colours reach the screen as the kit's default light palette holds them.
    await expect(gallery.swatch('layerAccent')).toHaveCSS('background-color', 'rgb(37, 99, 235)');
    await expect(gallery.swatch('textPrimary')).toHaveCSS('background-color', 'rgb(17, 24, 39)');
  });

  test('follows the system into dark mode', async ({ page }) => {
    // Set before the page opens, so the first render already finds the dark scheme.
    await page.emulateMedia({ colorScheme: 'dark' });
    const gallery = new GalleryPage(page);
    await gallery.open();
    await expect(gallery.themeName).toHaveText('Тема: тёмная');
    await expect(gallery.root).toHaveCSS('background-color', 'rgb(11, 15, 23)');

    // Switched while the page may still be mounting: a part drawn after the switch reads the new
    // value, and the browser then sends no change event; the parts drawn before follow all the same.
    await page.emulateMedia({ colorScheme: 'light' });
    // There is no reload in between: the open page itself has to take up the new scheme, in its
    // text and its background.
    await expect(gallery.themeName).toHaveText('Тема: светлая');
    await expect(gallery.root).toHaveCSS('background-color', 'rgb(243, 244, 246)');
  });
});
