import { expect, type Locator, type Page } from '@playwright/test';

/** Which guarded route group the root stack has mounted, told by the page it shows first. */
export type RouteGroup = 'remote-config' | 'logged-out' | 'logged-in';

export const TAB_ROUTES = ['main-tab', 'catalog-tab', 'orders-tab', 'chat-tab'] as const;

/** The element with this test id on the shown page: not under a page or tab that is hidden. */
export function shown(page: Page, testId: string): Locator {
  // Inactive tabs stay laid out but hidden from assistive technology.
  return page
    .locator(`[data-testid="${testId}"]:not([aria-hidden="true"] *)`)
    .locator('visible=true');
}

/**
 * The application as a stack of pages: each placeholder page is `screen.<route>`, its parameters
 * `screen.<route>.param.<name>` and its ways on `screen.<route>.to.<route>`; the header items
 * and the tab bar have ids of their own. Pages under the top one and inactive tabs stay in the
 * DOM, so every lookup keeps to the shown ones.
 */
export class AppPage {
  readonly root: Locator;
  readonly unavailable: Locator;
  readonly outdated: Locator;
  readonly updateButton: Locator;
  readonly flowStubButton: Locator;

  constructor(private readonly page: Page) {
    this.root = page.getByTestId('app.root');
    this.unavailable = this.visible('remote-config.unavailable');
    this.outdated = this.visible('remote-config.outdated');
    this.updateButton = this.visible('remote-config.outdated.update');
    this.flowStubButton = this.visible('flow-stub.button');
  }

  private visible(testId: string): Locator {
    return shown(this.page, testId);
  }

  async open() {
    await this.page.goto('/');
  }

  async reload() {
    await this.page.reload();
  }

  screen(route: string): Locator {
    return this.visible(`screen.${route}`);
  }

  param(route: string, name: string): Locator {
    return this.visible(`screen.${route}.param.${name}`);
  }

  /** Opens a page from the home page's blocks, or the bell for the notifications. */
  async fromHome(target: 'news-list' | 'loyalty-program' | 'notifications-list') {
    const control = {
      'news-list': 'main.news.header.button',
      'loyalty-program': 'main.loyalty.more',
      'notifications-list': 'header.notifications',
    }[target];
    await this.visible(control).click();
  }

  /** Presses the page's button towards `target` ("chat-tab" and the like name a variant). */
  async go(route: string, target: string) {
    await this.visible(`screen.${route}.to.${target}`).click();
  }

  /** A button of the welcome page: "Войти" or "Регистрация". */
  welcomeButton(name: 'auth' | 'register'): Locator {
    return this.visible(`login-welcome.${name}`);
  }

  header(item: 'profile' | 'back' | 'search' | 'catalog-files' | 'notifications'): Locator {
    return this.visible(`header.${item}`);
  }

  /** The header title of the shown document or web page; an empty one has no box, so count it. */
  async expectViewerTitle(text: string) {
    const title = this.page.locator('[data-testid="viewer.title"]:not([aria-hidden="true"] *)');
    await expect(title).toHaveCount(1);
    await expect(title).toHaveText(text);
  }

  tab(route: (typeof TAB_ROUTES)[number]): Locator {
    return this.visible(`tab-bar.${route}`);
  }

  /** The unread-chats badge of the chat tab; the tab bar draws the icon twice (for its fade). */
  get chatBadge(): Locator {
    return this.visible('tab-bar.chats.badge').first();
  }

  /** The home page's loyalty block: shown once the page's first load has settled. */
  get homeBlocks(): Locator {
    return this.visible('main.loyalty');
  }

  async expectGroup(group: RouteGroup) {
    const first = {
      'remote-config': this.unavailable.or(this.outdated),
      'logged-out': this.screen('login-welcome'),
      'logged-in': this.screen('main'),
    }[group];
    await expect(first).toBeVisible();
  }
}
