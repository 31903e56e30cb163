import { expect, type Locator, type Page } from '@playwright/test';

import type { Backend, LoggedRequest } from '../support/backend';
import { shown } from './AppPage';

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

  /**
   * Leaves the page by its back arrow or the browser's back: the first time "Отмена" answers the
   * confirmation and the page must keep `field` as `value`; the second time "Выйти".
   */
  async leaveAfterConfirming(
    how: 'the back arrow' | 'the browser’s back',
    field: string,
    value: string,
  ) {
    const goBack = () =>
      how === 'the back arrow'
        ? this.byId('header.back').click()
        : this.page.evaluate(() => window.history.back());
    const dialog = this.page.getByRole('alertdialog');
    await goBack();
    await expect(dialog).toContainText('Подтверждение');
    await expect(dialog).toContainText('При продолжении, введённые данные будут сброшены');
    await dialog.getByRole('button', { name: 'Отмена' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(this.byId(field)).toHaveValue(value);
    await goBack();
    await dialog.getByRole('button', { name: 'Выйти' }).click();
  }

  async calls(path: string): Promise<LoggedRequest[]> {
    return this.backend.requests({ service: 'client', path });
  }

  async bodies(path: string): Promise<unknown[]> {
    return (await this.calls(path)).map((call) => JSON.parse(call.body) as unknown);
  }
}
