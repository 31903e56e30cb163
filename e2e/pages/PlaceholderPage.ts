/*
 * Holds test-id locators for the root view's texts and the navigation to it; `open` has to run
 * before `reload`, which only loads the current address again.
 */
import type { Locator, Page } from '@playwright/test';

export class PlaceholderPage {
  readonly root: Locator;
  readonly title: Locator;
  readonly backendStatus: Locator;
  /** Which route group the root stack would mount: "remote-config", "logged-in" or "logged-out". */
  readonly group: Locator;
  readonly clientName: Locator;

  constructor(private readonly page: Page) {
    this.root = page.getByTestId('app.root');
    this.title = page.getByTestId('app.root.title');
    this.backendStatus = page.getByTestId('app.root.backend-status');
    this.group = page.getByTestId('app.root.group');
    this.clientName = page.getByTestId('app.root.client');
  }

  async open() {
    await this.page.goto('/');
  }

  async reload() {
    // Browser storage outlives this, so it acts as an application restart.
    await this.page.reload();
  }
}
