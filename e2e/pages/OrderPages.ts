import { expect, type Locator, type Page } from '@playwright/test';

import { AppPage, shown } from './AppPage';
import { CatalogPage } from './CatalogPage';
import { ProductCardPage } from './ProductCardPage';
import { ProductsPage } from './ProductsPage';

const FORM = 'product-order-request';

/** The price-request form, the order and request pages and a position's page. */
export class OrderPages {
  constructor(private readonly page: Page) {}

  /** From the tab bar through the catalogue to a product's card, and its order button to the form. */
  async openFormFor(productId: number) {
    const app = new AppPage(this.page);
    const catalog = new CatalogPage(this.page);
    await app.tab('catalog-tab').click();
    await catalog.category(1).click();
    for (const row of [0, 0, 0]) await catalog.node(row).click();
    await new ProductsPage(this.page).tile(productId).click();
    const card = new ProductCardPage(this.page);
    await expect(card.managerButton).toBeVisible();
    await card.order.click();
    await expect(app.screen(FORM)).toBeVisible();
  }

  byId(testId: string): Locator {
    return shown(this.page, testId);
  }

  field(name: 'count' | 'description'): Locator {
    return this.byId(`${FORM}.${name}`);
  }

  /** The frame of a field: its label, box, message and counter. */
  frame(name: 'count' | 'description' | 'category.value'): Locator {
    return this.page
      .locator('[data-testid="form-field"]', { has: this.byId(`${FORM}.${name}`) })
      .locator('visible=true');
  }

  get submit(): Locator {
    return this.byId(`${FORM}.submit`);
  }

  get category(): Locator {
    return this.byId(`${FORM}.category`);
  }

  async chooseCategory(title: string) {
    await this.category.click();
    await this.page.getByTestId('categories-sheet').getByText(title, { exact: true }).click();
    await expect(this.page.getByTestId('categories-sheet')).toHaveCount(0);
  }

  text(text: string): Locator {
    return this.page.getByText(text, { exact: true }).locator('visible=true');
  }

  get headerTitle(): Locator {
    return this.byId('header.title');
  }

  /** The shown page's blocks in their order, by the last part of their test ids. */
  async blocks(route: 'order-info' | 'order-request-info'): Promise<string[]> {
    // The page is drawn whole once its record and the client's have come: read it then.
    await expect(this.byId(`${route}.page`)).toBeVisible();
    return this.byId(`${route}.page`)
      .locator('[data-testid]')
      .evaluateAll((nodes, prefix) => {
        const ids = nodes.map((node) => node.getAttribute('data-testid') ?? '');
        const wanted = new RegExp(
          `^(${prefix}\\.(status|items|related|category|comment|cancel|tcp)|order-files|manager-contacts)$`,
        );
        return ids.filter((id) => wanted.test(id)).map((id) => id.replace(`${prefix}.`, ''));
      }, route);
  }

  /** Answers an alert of the web stand-in by its button. */
  async answerAlert(message: string, button: string) {
    const dialog = this.page.getByRole('alertdialog');
    await expect(dialog).toContainText(message);
    await dialog.getByRole('button', { name: button }).click();
    await expect(dialog).toHaveCount(0);
  }
}
