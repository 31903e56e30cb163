/*
 * Registers one test per gallery section id; each opens the gallery, waits for its section, stores
 * a screenshot through the page object and expects no console errors.
 */
import { expect, test } from '../support/fixtures';
import { GALLERY_SECTION_IDS, GalleryPage } from './GalleryPage';

test.describe('kit gallery: pictures', () => {
  for (const id of GALLERY_SECTION_IDS) {
    test(`keeps a screenshot of the "${id}" section`, async ({ page, consoleErrors }, testInfo) => {
      const gallery = new GalleryPage(page);
      await gallery.open();
      await expect(gallery.section(id)).toBeVisible();
      await gallery.keepScreenshot(id, testInfo);
      expect(consoleErrors).toEqual([]);
    });
  }
});
