import path from 'node:path';

import type { Locator, Page, TestInfo } from '@playwright/test';

import { keepSectionScreenshot } from '../support/screenshots';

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
  'page',
  'page-list',
  'page-section-list',
  'snacks',
  'buttons',
  'button-options',
  'icon-buttons',
  'cells',
  'dividers',
  'checkboxes',
  'cells-list',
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

  /** The colour a palette token resolves to, as its swatch shows it. */
  tokenColor(token: string) {
    return token === 'transparent'
      ? Promise.resolve(TRANSPARENT)
      : computed(this.swatch(token), 'background-color');
  }

  button(id: string) {
    return this.byId(`button.${id}`);
  }

  iconButton(id: string) {
    return this.byId(`icon-button.${id}`);
  }

  cell(id: string) {
    return this.byId(`cell.${id}`);
  }

  divider(id: string) {
    return this.byId(`divider.${id}`);
  }

  checkbox(id: string) {
    return this.byId(`checkbox.${id}`);
  }

  get cellsList() {
    return this.byId('cells-list');
  }

  /** Rows of the long cell list that are in the DOM now. */
  get mountedCellRows() {
    return this.page.locator('[data-testid^="gallery.cells-list.row."]');
  }

  /** The line a cell draws under its row (the row's next sibling), if any. */
  lineUnder(row: Locator) {
    return row.locator('xpath=following-sibling::*[1]');
  }

  /** Size, colours and state of a kit button as the browser drew them. */
  buttonLook(button: Locator) {
    return button.evaluate((element) => {
      const style = (node: Element | null) => (node ? getComputedStyle(node) : undefined);
      const rect = element.getBoundingClientRect();
      const own = getComputedStyle(element);
      const loader = element.querySelector('[data-testid$=".loader"]');
      return {
        width: rect.width,
        height: rect.height,
        minHeight: own.minHeight,
        padding: own.padding,
        background: own.backgroundColor,
        pointer: own.cursor === 'pointer',
        busy: element.getAttribute('aria-busy') === 'true',
        disabled: element.getAttribute('aria-disabled') === 'true',
        label: style(element.querySelector('[dir="auto"]'))?.color,
        // The faded row that holds the label and the addons.
        contentOpacity: Number(style(element.firstElementChild)?.opacity),
        icon: style(element.querySelector('[data-testid="gallery.icon.paint"]'))?.backgroundColor,
        spinner: style(loader?.querySelector('circle:last-of-type') ?? null)?.stroke,
        loaderOpacity: Number(style(loader)?.opacity),
      };
    });
  }

  /** The colour of a gallery picture inside `locator`. */
  paintOf(locator: Locator) {
    return computed(locator.getByTestId('gallery.icon.paint'), 'border-top-color');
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
  keepScreenshot(id: GallerySectionId, testInfo: TestInfo) {
    const file = path.join(SCREENSHOT_DIR, `${id}.png`);
    return keepSectionScreenshot(this.page, this.root, this.section(id), file, testInfo);
  }
}

/** How the browser writes a transparent colour. */
export const TRANSPARENT = 'rgba(0, 0, 0, 0)';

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

export async function rect(locator: Locator) {
  return locator.evaluate((element) => {
    const { x, y, width, height } = element.getBoundingClientRect();
    return { x, y, width, height };
  });
}
