import { leakedMarkup, pwned, watchEscapes } from '../support/escapes';
import { expect, test } from '../support/fixtures';
import { UiGalleryPage } from './UiGalleryPage';

const VECTOR_COUNT = 30;

test.describe('shared-UI gallery: HTML display', () => {
  test('hands a pressed web link to the screen and ignores a mail link', async ({ page }) => {
    const gallery = new UiGalleryPage(page);
    await gallery.open();
    const sample = page.getByTestId('shared-ui.html.sample');
    const lastLink = page.getByTestId('shared-ui.html.last-link');
    await sample.getByText('по почте').click();
    await expect(lastLink).toHaveText('Последняя ссылка: —');
    await sample.getByText('в каталоге').click();
    await expect(lastLink).toHaveText('Последняя ссылка: https://brastov.example/catalog');
    await expect(sample.getByText('Русский вариант значения')).toBeVisible();
    await expect(sample.getByText('IP66')).toBeVisible();
  });

  test('hostile markup runs no script and opens nothing', async ({ page, offsiteRequests }) => {
    const gallery = new UiGalleryPage(page);
    await gallery.open();
    const escapes = watchEscapes(page);
    const start = page.url();
    const hostile = page.getByTestId('shared-ui.html.hostile');
    const vectors = hostile.locator('[data-testid^="shared-ui.html.vector."]');
    await expect(vectors).toHaveCount(VECTOR_COUNT);
    // The display loads on demand: judge the markup once every block has drawn it.
    await expect(hostile.getByTestId('full-size-loader')).toHaveCount(0);

    // The markup became the display's own elements: nothing of it reached the DOM as markup.
    const leaked = await leakedMarkup(hostile);
    expect(leaked).toEqual([]);
    await expect(
      hostile.getByText('<script>window.__pwned = "escaped"</script> экранировано'),
    ).toBeVisible();

    // Press every link and every text, and pass over them, as a user might.
    const links = hostile.getByRole('link');
    expect(await links.count()).toBeGreaterThanOrEqual(10);
    for (const link of await links.all()) {
      await link.hover();
      await link.click();
    }
    for (const vector of await vectors.all()) {
      await vector.hover();
      await vector.click();
    }
    await page.waitForTimeout(300);

    expect(await pwned(page)).toBeUndefined();
    expect(escapes).toEqual([]);
    expect(page.url()).toBe(start);
    expect(offsiteRequests).toEqual([]);
    // The one web address among them reached the screen's handler, which opens it in the
    // in-app viewer; nothing else did.
    await expect(page.getByTestId('shared-ui.html.last-link')).toHaveText(
      'Последняя ссылка: https://evil.example/',
    );
  });
});
