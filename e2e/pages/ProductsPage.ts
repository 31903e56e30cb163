import { expect, type Locator, type Page } from '@playwright/test';

import { shown } from './AppPage';

/** A slider's bounds as its definition gives them. */
export interface SliderRange {
  min: number;
  max: number;
}

// The browser's one-thumb slider reads the pointer against a thumb of this size.
const SINGLE_SLIDER_THUMB = 20;

/**
 * The product lists (a subcategory, related products, search results), the all-products page
 * and the filter sheet: tiles `product-item.<id>`, the title block, the list's stubs and rows,
 * the filter's blocks `products-filter.<filter id>`.
 */
export class ProductsPage {
  readonly title: Locator;
  readonly count: Locator;
  readonly loader: Locator;
  readonly errorStub: Locator;
  readonly errorRetry: Locator;
  readonly nextPageError: Locator;
  readonly nextPageRetry: Locator;
  readonly nextPageLoader: Locator;
  readonly empty: Locator;
  readonly banner: Locator;
  readonly bannerButton: Locator;
  readonly filterButton: Locator;
  readonly filterBadge: Locator;
  readonly sheet: Locator;
  readonly apply: Locator;
  readonly reset: Locator;
  readonly close: Locator;

  constructor(private readonly page: Page) {
    this.title = shown(page, 'page-header.title');
    this.count = shown(page, 'page-header.subtitle');
    this.loader = shown(page, 'full-size-loader');
    this.errorStub = shown(page, 'error-stub');
    this.errorRetry = shown(page, 'error-stub.retry');
    this.nextPageError = shown(page, 'page-list-footer.error');
    this.nextPageRetry = shown(page, 'page-list-footer.error.retry');
    this.nextPageLoader = shown(page, 'page-list-footer.loader');
    this.empty = shown(page, 'catalog-products-list.empty').or(shown(page, 'all-products.empty'));
    this.banner = shown(page, 'customized-solutions-banner');
    this.bannerButton = shown(page, 'customized-solutions-banner.more');
    this.filterButton = shown(page, 'filter-button');
    this.filterBadge = shown(page, 'filter-button.badge');
    this.sheet = page.getByTestId('products-filter.body');
    this.apply = page.getByTestId('bottom-sheet-footer.apply');
    this.reset = page.getByTestId('bottom-sheet-footer.reset');
    // The header's invisible copy of the cross sits on its other side.
    this.close = page
      .getByTestId('bottom-sheet-header.left')
      .getByTestId('bottom-sheet-header.close');
  }

  tile(id: number): Locator {
    return shown(this.page, `product-item.${id}`);
  }

  /** The ids of the tiles mounted now, in their order. */
  async tileIds(): Promise<number[]> {
    const ids = await this.page
      .locator('[data-testid^="product-item."]:not([aria-hidden="true"] *)')
      .evaluateAll((nodes) =>
        nodes
          .map((node) => node.getAttribute('data-testid') ?? '')
          .filter((id) => /^product-item\.\d+$/.test(id))
          .map((id) => Number(id.slice('product-item.'.length))),
      );
    return ids;
  }

  /** Scrolls the shown list to its end, again and again while it grows. */
  async scrollToEnd(list = shown(this.page, 'catalog-products-list')) {
    await list.evaluate((node) => {
      const scroller = [node, ...node.querySelectorAll('*')].find(
        (element) =>
          element.scrollHeight > element.clientHeight + 1 &&
          getComputedStyle(element).overflowY !== 'visible',
      );
      if (scroller) scroller.scrollTop = scroller.scrollHeight;
    });
  }

  // Sheet -------------------------------------------------------------------------------------

  async openFilter() {
    await this.filterButton.click();
    await expect(this.sheet).toBeInViewport();
  }

  block(filterId: string): Locator {
    return this.page.getByTestId(`products-filter.${filterId}`);
  }

  chip(filterId: string, index: number): Locator {
    return this.page.getByTestId(`products-filter.${filterId}.chip.${index}`);
  }

  input(filterId: string): Locator {
    return this.page.getByTestId(`products-filter.${filterId}.input`);
  }

  /** The block's value line (the slider's number or interval). */
  subtitle(filterId: string): Locator {
    return this.block(filterId).getByTestId('bottom-sheet-section.subtitle');
  }

  /** Drags the one-thumb slider from where it stands to `value`, with the mouse or a finger. */
  async dragSingle(
    filterId: string,
    from: number,
    to: number,
    { min, max }: SliderRange,
    by: 'mouse' | 'touch' = 'mouse',
  ) {
    const slider = this.page.getByTestId(`products-filter.${filterId}.slider`);
    await slider.scrollIntoViewIfNeeded();
    const box = (await slider.boundingBox())!;
    const at = (value: number) =>
      box.x +
      SINGLE_SLIDER_THUMB / 2 +
      ((value - min) / (max - min)) * (box.width - SINGLE_SLIDER_THUMB);
    const y = box.y + box.height / 2;
    await this.drag(by, { x: at(from), y }, { x: at(to), y });
  }

  /** A press, a move in steps and a release, of the mouse or of one finger. */
  private async drag(
    by: 'mouse' | 'touch',
    from: { x: number; y: number },
    to: { x: number; y: number },
  ) {
    const steps = 8;
    if (by === 'mouse') {
      await this.page.mouse.move(from.x, from.y);
      await this.page.mouse.down();
      await this.page.mouse.move(to.x, to.y, { steps });
      await this.page.mouse.up();
      return;
    }
    const cdp = await this.page.context().newCDPSession(this.page);
    const touch = (
      type: 'touchStart' | 'touchMove' | 'touchEnd',
      point?: { x: number; y: number },
    ) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: point ? [point] : [] });
    await touch('touchStart', from);
    for (let step = 1; step <= steps; step += 1) {
      await touch('touchMove', {
        x: from.x + ((to.x - from.x) * step) / steps,
        y: from.y + ((to.y - from.y) * step) / steps,
      });
    }
    await touch('touchEnd');
    await cdp.detach();
  }

  /** Drags one thumb of the range slider to `value`, with the mouse or a finger. */
  async dragRange(
    filterId: string,
    thumb: 'lower' | 'upper',
    value: number,
    { min, max }: SliderRange,
    by: 'mouse' | 'touch' = 'mouse',
  ) {
    const slider = this.page.getByTestId(`products-filter.${filterId}.slider`);
    await slider.scrollIntoViewIfNeeded();
    const frame = (await slider.boundingBox())!;
    const marker = (await this.page
      .getByTestId(`products-filter.${filterId}.slider.${thumb}`)
      .boundingBox())!;
    const fromX = marker.x + marker.width / 2;
    const y = marker.y + marker.height / 2;
    const toX = frame.x + ((value - min) / (max - min)) * frame.width;
    await this.drag(by, { x: fromX, y }, { x: toX, y });
  }

  /** Taps the darkened backdrop above the sheet. */
  async tapBackdrop() {
    await this.page.getByLabel('Закрыть', { exact: true }).click({ position: { x: 20, y: 20 } });
  }
}
