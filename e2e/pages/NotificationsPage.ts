import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { CONTROL, type Backend, type LoggedRequest } from '../support/backend';
import { AppPage, shown } from './AppPage';
import { ListScroll } from './ListScroll';

export const LIST = '/api/v1/notifications';
export const COUNT = '/api/v1/notifications/count';
export const TOKEN = '/api/v1/notifications/token';
const CLIENT_API = 'http://127.0.0.1:4010';

/** The bell, the notification list with its menu, and the push stand-in behind them. */
export class NotificationsPage {
  readonly app: AppPage;

  constructor(
    private readonly page: Page,
    private readonly backend: Backend,
    /** The `request` fixture: it reaches the worker's backend, `page.request` does not. */
    private readonly request: APIRequestContext,
  ) {
    this.app = new AppPage(page);
  }

  byId(testId: string): Locator {
    return shown(this.page, testId);
  }

  get bellBadge(): Locator {
    return this.byId('header.notifications.badge');
  }

  get list(): Locator {
    return this.byId('notifications-list.list');
  }

  get rows(): Locator {
    return this.list.locator('[data-testid^="notifications-list.item."][data-testid$=".title"]');
  }

  row(id: string): Locator {
    return this.byId(`notifications-list.item.${id}`);
  }

  get menuButton(): Locator {
    return this.byId('notifications-list.menu');
  }

  /** The row's pressable (its test id sits on the content inside). */
  get readAll(): Locator {
    return this.page.getByRole('button', { name: 'Прочитать все' }).locator('visible=true');
  }

  get banner(): Locator {
    return this.page.getByTestId('notification-banner');
  }

  /** From the home page, by the bell. */
  async open() {
    await this.app.header('notifications').click();
    await expect(this.app.screen('notifications-list')).toBeVisible();
  }

  /** Turns the wheel over the list, as a user scrolls on. */
  async scroll(by = 3000) {
    const box = await this.list.boundingBox();
    if (!box) throw new Error('no list to scroll');
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await this.page.mouse.wheel(0, by);
  }

  /** Scrolls on until `target` is in the list, loading pages as it goes, and into view. */
  async scrollUntil(target: Locator) {
    await new ListScroll(this.list).untilMounted(target);
  }

  /**
   * Swipes the row to the left with one finger (touch pointer events). A mouse drag does not
   * open it: the row's press takes the mouse.
   */
  async swipe(id: string) {
    const box = await this.row(id).boundingBox();
    if (!box) throw new Error(`no row ${id}`);
    const y = box.y + box.height / 2;
    const from = box.x + box.width - 30;
    const cdp = await this.page.context().newCDPSession(this.page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: x === undefined ? [] : [{ x, y }],
      });
    await touch('touchStart', from);
    for (let step = 1; step <= 12; step += 1) await touch('touchMove', from - step * 12);
    await touch('touchEnd');
    await cdp.detach();
  }

  async calls(path: string, method = 'GET'): Promise<LoggedRequest[]> {
    return (await this.backend.requests({ service: 'client', path })).filter(
      (call) => call.method === method,
    );
  }

  async callCount(path: string, method = 'GET'): Promise<number> {
    return (await this.calls(path, method)).length;
  }

  /** The list pages asked for, in order. */
  async pagesAsked(): Promise<number[]> {
    return (await this.calls(LIST)).map((call) => Number(call.query.page));
  }

  /** Marks a notification read through the client API, as another device of the user would. */
  async markRead(id: string, accessToken: string) {
    const response = await this.request.post(`${CLIENT_API}${LIST}/${id}/read`, {
      headers: { Authorization: `Bearer ${accessToken}` },
    });
    expect(response.ok()).toBe(true);
  }

  /** A message arriving while the application is in front. */
  async deliver(message: Record<string, unknown>) {
    await this.control('/__control/push/messages', { message });
  }

  /** A tap on a notification shown earlier. */
  async tapShown(message: Record<string, unknown>) {
    await this.control('/__control/push/opened', { message });
  }

  /** The push whose tap starts the application: handed over once, at the first lookup. */
  async launchWith(message: Record<string, unknown>) {
    await this.control('/__control/push/initial', { message });
  }

  async pushDevices(): Promise<{ deviceId: string; token: string | null }[]> {
    const response = await this.request.get(`${CONTROL}/__control/push`);
    return ((await response.json()) as { devices: { deviceId: string; token: string | null }[] })
      .devices;
  }

  /** Waits until the application polls the stand-in, so a message played now reaches it. */
  async untilListening() {
    await expect
      .poll(
        async () =>
          (await this.backend.requests({ service: 'control', path: '/push/events' })).length,
      )
      .toBeGreaterThan(0);
  }

  private async control(path: string, data: unknown) {
    const response = await this.request.post(`${CONTROL}${path}`, { data });
    expect(response.ok()).toBe(true);
  }
}
