/*
 * Finds the parts of a product's card for tests and checks its tab titles. The locators are built
 * once in the constructor but query the page at each use, so one instance can follow a change of
 * card.
 */
import { expect, type Locator, type Page } from '@playwright/test';

import { shown } from './AppPage';

/**
 * The product card (`product-info.<id>` names the shown card), its tab bar and tabs, the
 * catalogue footer and the manager's sheet.
 */
export class ProductCardPage {
  readonly title: Locator;
  readonly tabs: Locator;
  readonly tabContent: Locator;
  readonly errorStub: Locator;
  readonly retry: Locator;
  readonly order: Locator;
  readonly managerButton: Locator;
  readonly snack: Locator;

  constructor(private readonly page: Page) {
    this.title = shown(page, 'product-info.title');
    // The `:not` drops tabs that lie inside an `aria-hidden` ancestor; the attribute on the tab
    // itself would not exclude it.
    this.tabs = page.locator('[data-testid^="product-info.tab."]:not([aria-hidden="true"] *)');
    this.tabContent = shown(page, 'product-info.tab-content');
    this.errorStub = shown(page, 'error-stub');
    this.retry = shown(page, 'error-stub.retry');
    this.order = shown(page, 'catalog-footer.order');
    this.managerButton = shown(page, 'catalog-footer.manager');
    this.snack = page.getByTestId('snack').locator('visible=true');
  }

  card(productId: number): Locator {
    return shown(this.page, `product-info.${productId}`);
  }

  tab(index: number): Locator {
    return shown(this.page, `product-info.tab.${index}`);
  }

  byId(testId: string): Locator {
    return shown(this.page, testId);
  }

  async expectTabs(titles: string[]) {
    // Given an array, the assertion retries until the visible tabs match it in number, order and
    // full text, so a missing or extra tab fails.
    await expect(this.tabs.locator('visible=true')).toHaveText(titles);
  }

  /** The manager's sheet: its contact rows and chat button. */
  contact(type: 'phone' | 'mail'): Locator {
    return shown(this.page, `manager-contacts.${type}`);
  }

  get chatButton(): Locator {
    return shown(this.page, 'manager-contacts.chat');
  }
}
