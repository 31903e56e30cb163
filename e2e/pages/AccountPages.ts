import { expect, type Locator, type Page } from '@playwright/test';

import type { Backend, LoggedRequest } from '../support/backend';

/** The shown element of a test id: pages under the top one stay in the DOM. */
export const shown = (page: Page, testId: string): Locator =>
  page.locator(`[data-testid="${testId}"]:not([aria-hidden="true"] *)`).locator('visible=true');

/** The logged-out pages as a user walks them: welcome, login, code, recovery, registration. */
export class AccountPages {
  constructor(
    private readonly page: Page,
    private readonly backend: Backend,
  ) {}

  byId(testId: string): Locator {
    return shown(this.page, testId);
  }

  screen(route: string): Locator {
    return this.byId(`screen.${route}`);
  }

  /** From the welcome page, by its button. */
  async openFromWelcome(target: 'auth' | 'registration') {
    await expect(this.screen('login-welcome')).toBeVisible();
    await this.byId(target === 'auth' ? 'login-welcome.auth' : 'login-welcome.register').click();
    await expect(this.screen(target)).toBeVisible();
  }

  async fill(testId: string, value: string) {
    await this.byId(testId).fill(value);
  }

  async submit(route: string) {
    await this.byId(`${route}.submit`).click();
  }

  async login(email: string, password: string) {
    await this.fill('auth.email', email);
    await this.fill('auth.password', password);
    await this.submit('auth');
    await expect(this.screen('otp')).toBeVisible();
  }

  async typeCode(code: string) {
    await this.byId('otp.input').fill(code);
  }

  /** Types the code the backend last mailed to the address. */
  async typeMailedCode(email: string) {
    await this.typeCode(await this.backend.lastCode(email));
  }

  get snack(): Locator {
    return this.page.getByTestId('snack').locator('visible=true');
  }

  async expectSnack(text: string) {
    await expect(this.page.getByText(text, { exact: true }).locator('visible=true')).toBeVisible();
  }

  cellStates(): Promise<string[]> {
    return this.page
      .locator('[data-testid^="otp.cell."]:not([aria-hidden="true"] *)')
      .evaluateAll((cells) => cells.map((cell) => cell.getAttribute('data-state') ?? ''));
  }

  async calls(path: string): Promise<LoggedRequest[]> {
    return this.backend.requests({ service: 'client', path });
  }

  async bodies(path: string): Promise<unknown[]> {
    return (await this.calls(path)).map((call) => JSON.parse(call.body) as unknown);
  }
}
