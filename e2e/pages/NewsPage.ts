import { expect, type Locator, type Page } from '@playwright/test';

import { SEED_TOKENS } from '../../tools/local-backend/src/scenarios';
import type { Backend, LoggedRequest } from '../support/backend';
import { seedStoredSession } from '../support/storedSession';
import { AppPage, shown } from './AppPage';
import { ListScroll } from './ListScroll';

export const NEWS_PATH = '/api/v1/news';
export const KNOWLEDGE_BASE_PATH = '/api/v1/knowledge-base';

/** The calls the page made to one operation of the site, in order. */
export const callsTo = async (backend: Backend, path: string): Promise<LoggedRequest[]> =>
  backend.requests({ service: 'catalog', path });

/**
 * The news pages: cards `news-list.item.<id>` (parts `.image`, `.placeholder`, `.title`,
 * `.date`), the filter button and its sheet (`news-filter.chip.<tag>`), the news page.
 */
export class NewsPage {
  readonly app: AppPage;
  readonly list: Locator;
  /** The news page's date and title. */
  readonly header: Locator;
  /** Every card's title, in list order. */
  readonly titles: Locator;
  readonly filterButton: Locator;
  readonly badge: Locator;
  readonly sheet: Locator;
  readonly apply: Locator;
  readonly reset: Locator;
  readonly error: Locator;
  readonly retry: Locator;
  readonly nextPageRetry: Locator;

  constructor(private readonly page: Page) {
    this.app = new AppPage(page);
    this.list = shown(page, 'news-list.list');
    this.header = shown(page, 'page-header');
    this.titles = page.locator('[data-testid^="news-list.item."][data-testid$=".title"]');
    this.filterButton = shown(page, 'filter-button');
    this.badge = shown(page, 'filter-button.badge');
    this.sheet = shown(page, 'news-filter.sheet');
    this.apply = shown(page, 'bottom-sheet-footer.apply');
    this.reset = shown(page, 'bottom-sheet-footer.reset');
    this.error = shown(page, 'error-stub');
    this.retry = shown(page, 'error-stub.retry');
    this.nextPageRetry = shown(page, 'page-list-footer.error').getByRole('button', {
      name: 'Повторить',
    });
  }

  /**
   * Starts logged in and opens the news list from the home page's news block, once that has
   * its news; `beforeList` runs then, so a fault it sets meets the list and not the block.
   */
  async open(beforeList?: () => Promise<void>) {
    await seedStoredSession(this.page, SEED_TOKENS);
    await this.app.open();
    await expect(shown(this.page, 'main.news')).toBeVisible();
    await beforeList?.();
    await this.app.fromHome('news-list');
    await expect(this.app.screen('news-list')).toBeVisible();
  }

  card(id: number): Locator {
    return shown(this.page, `news-list.item.${id}`);
  }

  cardPart(id: number, part: 'image' | 'placeholder' | 'title' | 'date'): Locator {
    return shown(this.page, `news-list.item.${id}.${part}`);
  }

  chip(tag: string): Locator {
    return this.sheet.getByTestId(`news-filter.chip.${tag}`);
  }

  /** The sheet's cross: the header repeats it unseen on its other side. */
  get cross(): Locator {
    return shown(this.page, 'bottom-sheet-header.left').getByTestId('bottom-sheet-header.close');
  }

  async openFilter() {
    await this.filterButton.click();
    await expect(this.sheet).toBeInViewport();
  }

  async closedFilter() {
    await expect(this.page.getByTestId('news-filter.sheet')).toHaveCount(0);
  }

  scrollTop(): Promise<number> {
    return this.list.evaluate((list) => list.scrollTop);
  }

  /** Turns the wheel over the list, as a user scrolls on. */
  async scroll(by = 3000) {
    const box = await this.list.boundingBox();
    if (!box) throw new Error('no list to scroll');
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await this.page.mouse.wheel(0, by);
  }

  /** The list scrolled through as a user does, collecting its cards' ids. */
  scroller(): ListScroll {
    return ListScroll.ofRows(this.list, 'news-list.item.');
  }

  /** Scrolls on until `target` is in the list, loading pages as it goes, and into view. */
  async scrollUntil(target: Locator) {
    await new ListScroll(this.list).untilMounted(target);
  }
}
