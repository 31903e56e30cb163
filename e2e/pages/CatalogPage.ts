import { expect, type Locator, type Page } from '@playwright/test';

import { shown } from './AppPage';

/**
 * The catalogue's list and tree pages: rows `catalog.item.<category id>` and
 * `catalog-category.item.<position>`, the level's title block, its stubs.
 */
export class CatalogPage {
  readonly title: Locator;
  readonly count: Locator;
  readonly allProducts: Locator;
  readonly error: Locator;
  readonly retry: Locator;
  readonly loader: Locator;
  readonly refreshSpinner: Locator;

  constructor(private readonly page: Page) {
    this.title = shown(page, 'page-header.title');
    this.count = shown(page, 'page-header.subtitle');
    this.allProducts = shown(page, 'catalog-category.all-products');
    this.error = shown(page, 'error-stub');
    this.retry = shown(page, 'error-stub.retry');
    this.loader = shown(page, 'full-size-loader');
    this.refreshSpinner = shown(page, 'refresh-control.spinner');
  }

  category(id: number): Locator {
    return shown(this.page, `catalog.item.${id}`);
  }

  node(position: number): Locator {
    return shown(this.page, `catalog-category.item.${position}`);
  }

  empty(text: string): Locator {
    return shown(this.page, 'empty').filter({ hasText: text });
  }

  /** The list of the shown page: the category list or a level of the tree. */
  list(): Locator {
    return shown(this.page, 'catalog.list').or(shown(this.page, 'catalog-category.list'));
  }

  /** Scrolls on past the top of the shown list, as a wheel does to refresh it. */
  async pullToRefresh() {
    const box = await this.list().boundingBox();
    if (!box) throw new Error('no list to refresh');
    await this.page.mouse.move(box.x + box.width / 2, box.y + 40);
    await this.page.mouse.wheel(0, -200);
  }

  async expectLevel(title: string | null, count: string) {
    await expect(this.count).toHaveText(count);
    if (title === null) await expect(this.title).toHaveCount(0);
    else await expect(this.title).toHaveText(title);
  }
}
