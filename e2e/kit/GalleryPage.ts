import path from 'node:path';

import type { Locator, Page, TestInfo } from '@playwright/test';

/** The component gallery's own export, served by the local backend beside the app. */
export const GALLERY_URL = 'http://127.0.0.1:4101/';

/** One picture per section, replaced on every run. */
const SCREENSHOT_DIR = path.resolve(__dirname, '../../test-results/gallery');

export const GALLERY_SECTION_IDS = [
  'palette',
  'typography',
  'touchable',
  'text-input',
  'indicators',
  'fade',
  'collapse',
  'switch',
  'fields',
  'select',
  'sheet',
  'sheet-scroll',
] as const;

export type GallerySectionId = (typeof GALLERY_SECTION_IDS)[number];

export class GalleryPage {
  readonly root: Locator;
  readonly themeName: Locator;

  constructor(private readonly page: Page) {
    this.root = page.getByTestId('gallery.root');
    this.themeName = page.getByTestId('gallery.theme-name');
  }

  async open() {
    await this.page.goto(GALLERY_URL);
    await this.root.waitFor();
  }

  section(id: GallerySectionId) {
    return this.page.getByTestId(`gallery.section.${id}`);
  }

  byId(id: string) {
    return this.page.getByTestId(`gallery.${id}`);
  }

  typography(variant: string) {
    return this.byId(`typography.${variant}`);
  }

  swatch(token: string) {
    return this.byId(`palette.${token}.sample`);
  }

  touchable(name: string) {
    return this.byId(`touchable.${name}`);
  }

  pressCount(name: string) {
    return this.byId(`touchable.${name}.count`);
  }

  /** The frame of the field whose input has the test id `gallery.<inputId>`. */
  fieldFrame(inputId: string) {
    return this.page.getByTestId('form-field').filter({ has: this.byId(inputId) });
  }

  /** The frame of a select field, by the helper or error text under it. */
  selectFrame(text: string) {
    return this.section('select').getByTestId('form-field').filter({ hasText: text });
  }

  /** Keeps a picture of the whole section with the test's results. */
  async keepScreenshot(id: GallerySectionId, testInfo: TestInfo) {
    // The gallery scrolls inside its own view: grow the window to the content so that tall
    // sections are drawn in full.
    const height = await this.root.evaluate((element) => element.scrollHeight);
    const width = this.page.viewportSize()?.width ?? 390;
    await this.page.setViewportSize({ width, height: Math.ceil(height) });
    const file = path.join(SCREENSHOT_DIR, `${id}.png`);
    await this.section(id).screenshot({ path: file, animations: 'disabled' });
    await testInfo.attach(`gallery-${id}`, { path: file, contentType: 'image/png' });
  }
}

/** A computed CSS property of the element, as the browser resolved it. */
export function computed(locator: Locator, property: string) {
  return locator.evaluate(
    (element, name) => getComputedStyle(element).getPropertyValue(name),
    property,
  );
}

export async function box(locator: Locator) {
  return locator.evaluate((element) => {
    const rect = element.getBoundingClientRect();
    return { width: rect.width, height: rect.height };
  });
}
