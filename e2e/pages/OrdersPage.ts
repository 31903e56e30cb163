import type { Locator, Page } from '@playwright/test';

import { AppPage, shown } from './AppPage';

export type OrdersListName = 'orders-list' | 'order-requests-list';

/** The orders tab's two lists: cards `order-card.<id>`, their pills and the lists' ends. */
export class OrdersPage {
  constructor(private readonly page: Page) {}

  /** From the tab bar to the orders list (the tab opens on its gate page first). */
  async open() {
    const app = new AppPage(this.page);
    await app.tab('orders-tab').click();
    await app.go('orders-disable', 'orders-lists');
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
