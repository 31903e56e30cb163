import { expect, type Locator, type Page } from '@playwright/test';

import { AppPage, shown } from './AppPage';
import { ListScroll } from './ListScroll';

/** The loyalty page, the operations history with its sheet, and the coin transfer. */
export class LoyaltyPages {
  readonly app: AppPage;

  constructor(private readonly page: Page) {
    this.app = new AppPage(page);
  }

  byId(testId: string): Locator {
    return shown(this.page, testId);
  }

  text(text: string): Locator {
    return this.page.getByText(text, { exact: true }).locator('visible=true');
  }

  /** From the home page to the loyalty page. */
  async open() {
    await this.app.fromHome('loyalty-program');
    await expect(this.app.screen('loyalty-program')).toBeVisible();
  }

  /** Scrolls on past the top of the loyalty page, as a wheel does to refresh it. */
  async pullToRefresh() {
    const box = await this.app.screen('loyalty-program').boundingBox();
    if (!box) throw new Error('no loyalty page to refresh');
    await this.page.mouse.move(box.x + box.width / 2, box.y + 40);
    await this.page.mouse.wheel(0, -200);
  }

  async openHistory() {
    await this.byId('loyalty-program.row.loyaltyProgramTransactions').click();
    await expect(this.app.screen('all-transactions')).toBeVisible();
  }

  async openTransfer() {
    await this.byId('loyalty-program.row.loyaltyProgramTransfer').click();
    await expect(this.app.screen('loyalty-program-transfer')).toBeVisible();
    await expect(this.byId('transfer.balance')).toBeVisible();
  }

  tab(title: 'Все' | 'Начисления' | 'Списания'): Locator {
    return this.page.getByRole('tab', { name: title });
  }

  row(id: string): Locator {
    return this.byId(`transaction.${id}`);
  }

  get sheet(): Locator {
    return this.page.getByTestId('transaction-modal').locator('visible=true');
  }

  get history(): Locator {
    return this.byId('transactions.list');
  }

  /** Scrolls the shown history on (from its top if asked) until `text` shows. */
  async scrollUntil(text: string, { fromTop = false } = {}) {
    // In the shown history: the other tabs' histories stay laid out beside it.
    await this.scrollOnUntil(this.history.getByText(text, { exact: true }), fromTop);
  }

  /** Scrolls the shown history on until the element of `testId` shows. */
  async scrollUntilShown(testId: string) {
    await this.scrollOnUntil(this.byId(testId), false);
  }

  private async scrollOnUntil(target: Locator, fromTop: boolean) {
    await new ListScroll(this.history).untilMounted(target, { fromTop });
    await expect(target).toBeVisible();
  }

  async fillTransfer(email: string, amount: string) {
    await this.byId('transfer.email').fill(email);
    await this.byId('transfer.amount').fill(amount);
  }

  async send() {
    await this.byId('transfer.submit').click();
  }
}
