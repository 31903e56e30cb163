import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { UiGalleryPage } from './UiGalleryPage';

const VECTOR_COUNT = 30;

declare global {
  interface Window {
    __pwned?: unknown;
  }
}

/** Everything a vector could do to get out: dialogs, windows, navigations. */
function watchEscapes(page: Page) {
  const escapes: string[] = [];
  page.on('dialog', (dialog) => {
    escapes.push(`dialog ${dialog.type()}: ${dialog.message()}`);
    void dialog.dismiss();
  });
  page.on('popup', (popup) => escapes.push(`popup ${popup.url()}`));
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) escapes.push(`navigated ${frame.url()}`);
  });
  return escapes;
}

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
    const leaked = await hostile.evaluate((root) =>
      [...root.querySelectorAll('*')].flatMap((element) => {
        const found: string[] = [];
        const tag = element.tagName.toLowerCase();
        if (
          [
            'script',
            'style',
            'iframe',
            'object',
            'embed',
            'form',
            'input',
            'meta',
            'base',
            'svg',
          ].includes(tag)
        ) {
          found.push(tag);
        }
        for (const name of element.getAttributeNames()) {
          if (/^on|^(href|srcdoc|action|formaction)$/i.test(name)) found.push(`${tag}[${name}]`);
        }
        return found;
      }),
    );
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

    expect(await page.evaluate(() => window.__pwned)).toBeUndefined();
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
