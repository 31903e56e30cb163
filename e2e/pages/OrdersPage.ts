import { expect, type Locator, type Page } from '@playwright/test';

import { AppPage, shown } from './AppPage';
import { ListScroll } from './ListScroll';

export type OrdersListName = 'orders-list' | 'order-requests-list';

/** The orders tab's two lists: cards `order-card.<id>`, their pills and the lists' ends. */
export class OrdersPage {
  constructor(private readonly page: Page) {}

  /** From the tab bar to the orders list: a verified client passes the gate at once. */
  async open() {
    const app = new AppPage(this.page);
    await app.tab('orders-tab').click();
    await expect(app.screen('orders')).toBeVisible();
  }

  async openRequests() {
    await this.page.getByRole('tab', { name: 'Заявки' }).click();
  }

  list(name: OrdersListName): Locator {
    return shown(this.page, name);
  }

  card(id: string): Locator {
    return shown(this.page, `order-card.${id}`);
  }

  cardPart(id: string, part: 'date' | 'info' | 'number' | 'status.title' | 'status.short-info') {
    return shown(this.page, `order-card.${id}.${part}`);
  }

  /** The shown cards' ids, top to bottom. */
  async cardIds(name: OrdersListName): Promise<string[]> {
    return this.list(name)
      .locator('[data-testid^="order-card."]')
      .evaluateAll((nodes) =>
        nodes
          .map((node) => node.getAttribute('data-testid') ?? '')
          .filter((id) => /^order-card\.[^.]+$/.test(id))
          .map((id) => id.slice('order-card.'.length)),
      );
  }

  /** The list scrolled through as a user does, collecting its cards' ids. */
  scroller(name: OrdersListName): ListScroll {
    return new ListScroll(this.list(name), () => this.cardIds(name));
  }

  get filterButton(): Locator {
    return shown(this.page, 'filter-button');
  }

  get badge(): Locator {
    return shown(this.page, 'filter-button.badge');
  }

  /** A row or chip of the open filter sheet: `sorting.asc`, `chip.created`, ... */
  filterItem(item: string): Locator {
    return shown(this.page, `orders-filter.${item}`);
  }

  sheetButton(button: 'apply' | 'reset' | 'close'): Locator {
    return shown(
      this.page,
      button === 'close' ? 'bottom-sheet-header.close' : `bottom-sheet-footer.${button}`,
    );
  }

  /** Opens the sheet, taps the items in order and applies them; the sheet is gone afterwards. */
  async applyFilter(...items: string[]) {
    await this.filterButton.click();
    for (const item of items) await this.filterItem(item).click();
    await this.sheetButton('apply').click();
    await expect(this.sheetButton('apply')).toHaveCount(0);
  }

  /** Scrolls the list to its end. */
  async scrollToEnd(name: OrdersListName) {
    await this.list(name).evaluate((node) => {
      const scroller = [node, ...node.querySelectorAll('*')].find(
        (element) =>
          element.scrollHeight > element.clientHeight + 1 &&
          getComputedStyle(element).overflowY !== 'visible',
      );
      if (scroller) scroller.scrollTop = scroller.scrollHeight;
    });
  }
}
