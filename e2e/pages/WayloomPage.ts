import { expect, type Locator, type Page } from '@playwright/test';

/**
 * The developer tool over the application: its edge handle, and the panel the handle pulls in
 * with the "Home" (endpoint browser) and "Settings" pages. Both pages stay mounted; the one not
 * shown is hidden from assistive technology, so role lookups keep to the shown one.
 */
export class WayloomPage {
  readonly handle: Locator;
  readonly panel: Locator;
  readonly title: Locator;
  readonly details: Locator;

  constructor(private readonly page: Page) {
    this.handle = page.getByTestId('wayloom.handle');
    this.panel = page.getByTestId('wayloom.panel');
    this.title = this.panel.getByRole('heading', { name: 'Wayloom' });
    this.details = page.getByTestId('wayloom.details');
  }

  /** Drags the handle to the left by `distance` points and lets go. */
  async drag(distance: number) {
    const box = await this.handle.boundingBox();
    if (!box) throw new Error('the handle is not drawn');
    const x = box.x + box.width - 8;
    const y = box.y + box.height / 2;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    await this.page.mouse.move(x - distance, y, { steps: 12 });
    await this.page.mouse.up();
  }

  async open() {
    await this.drag(140);
    await expect(this.title).toBeInViewport();
  }

  async close() {
    await this.panel.getByRole('button', { name: 'Close' }).click();
    await expect(this.handle).toBeVisible();
  }

  async showTab(name: 'home' | 'settings') {
    await this.page.getByTestId(`wayloom.tab.${name}`).click();
  }

  section(name: string): Locator {
    return this.panel.getByRole('heading', { name, exact: true });
  }

  environment(page: 'home' | 'settings', name: string): Locator {
    return this.page
      .getByTestId(`wayloom.page.${page}`)
      .getByRole('radio', { name, exact: true, includeHidden: true });
  }

  async openEndpoint(method: string, path: string) {
    await this.page.getByTestId('wayloom.search').fill(path);
    await this.page.getByTestId(`wayloom.endpoint.${method}.${path}`).click();
    await expect(this.details).toBeVisible();
  }

  switch(name: 'Interceptor enabled' | 'Use mock server'): Locator {
    return this.details.getByRole('switch', { name });
  }

  chip(name: string): Locator {
    return this.details.getByRole('radio', { name, exact: true });
  }

  mockServer(scheme: 'client' | 'portal'): Locator {
    return this.page.getByTestId(`wayloom.mock-server.${scheme}`);
  }
}
