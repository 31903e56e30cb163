import type { Locator, Page } from '@playwright/test';

export class PlaceholderPage {
  readonly root: Locator;
  readonly title: Locator;
  readonly backendStatus: Locator;

  constructor(private readonly page: Page) {
    this.root = page.getByTestId('app.root');
    this.title = page.getByTestId('app.root.title');
    this.backendStatus = page.getByTestId('app.root.backend-status');
  }

  async open() {
    await this.page.goto('/');
  }
}
