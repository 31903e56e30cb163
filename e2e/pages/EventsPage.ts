import { expect, type Locator, type Page } from '@playwright/test';

import type { Backend } from '../support/backend';
import { AppPage, shown } from './AppPage';

export interface EventsListBody {
  dates?: string[];
  ids?: number[];
  month?: string;
  city?: string;
  types?: string[];
}

/** The events section, its event page and the requests they send. */
export class EventsPage {
  readonly app: AppPage;
  /** Both tabs stay laid out side by side: lookups inside a tab keep to the one shown. */
  private current: 'events-list' | 'events-calendar' = 'events-list';

  constructor(
    private readonly page: Page,
    private readonly backend: Backend,
  ) {
    this.app = new AppPage(page);
  }

  /** From the main page through the profile to the section. */
  async open() {
    await this.app.open();
    await expect(this.app.screen('main')).toBeVisible();
    await this.app.header('profile').click();
    await this.app.screen('profile').getByTestId('profile.row.events').click();
    await expect(this.app.screen('events-list')).toBeVisible();
  }

  shown(testId: string): Locator {
    return shown(this.page, testId);
  }

  /** Inside the shown tab. */
  inTab(testId: string): Locator {
    return this.page.getByTestId(`screen.${this.current}`).getByTestId(testId);
  }

  day(date: string): Locator {
    return this.inTab(`current-week.day.${date}`);
  }

  /** A card of the shown tab's list, or of the open day sheet. */
  card(id: number): Locator {
    return this.shown(`event-item.${id}`).and(
      this.page.locator(
        `[data-testid="event-item.${id}"]:not([data-testid="screen.${this.other()}"] *)`,
      ),
    );
  }

  private other() {
    return this.current === 'events-list' ? 'events-calendar' : 'events-list';
  }

  cards(): Locator {
    return this.page
      .locator('[data-testid^="event-item."][data-testid$="block"]:not([aria-hidden="true"] *)')
      .locator('visible=true');
  }

  async listBodies(): Promise<EventsListBody[]> {
    const requests = await this.backend.requests({
      service: 'catalog',
      path: '/api/v1/events/list',
    });
    return requests.map((request) => JSON.parse(request.body) as EventsListBody);
  }

  async citiesRequests(): Promise<number> {
    return (await this.backend.requests({ service: 'catalog', path: '/api/v1/events/cities' }))
      .length;
  }

  async registrations(eventId: number) {
    return this.backend.requests({ service: 'client', path: `/api/v1/events/${eventId}/requests` });
  }

  async tab(route: 'events-list' | 'events-calendar') {
    await this.page
      .getByRole('tab', { name: route === 'events-list' ? 'Список' : 'Календарь' })
      .click();
    this.current = route;
    await expect(this.page.getByTestId(`screen.${route}`)).toBeInViewport();
  }

  /** Scrolls on past the top of the week's list, as a wheel does to refresh it. */
  async pullToRefresh() {
    const box = await this.inTab('events-list.list').boundingBox();
    if (!box) throw new Error('no list to refresh');
    await this.page.mouse.move(box.x + box.width / 2, box.y + 40);
    await this.page.mouse.wheel(0, -200);
  }

  filterButton(): Locator {
    return this.inTab('filter-button');
  }

  badge(): Locator {
    return this.inTab('filter-button.badge');
  }

  async applyFilter(change: () => Promise<void>) {
    await this.filterButton().click();
    await change();
    await this.page.getByTestId('bottom-sheet-footer.apply').locator('visible=true').click();
    await expect(this.shown('events-filter.chip.ALL')).toHaveCount(0);
  }

  /** A day of the shown month; `day_<yyyy-MM-dd>` in the calendar's own ids. */
  calendarDay(date: string): Locator {
    return this.inTab(`events-calendar.calendar.day_${date}`);
  }

  /** The dots drawn under a day of the calendar (its 4-pixel shown marks). */
  calendarDots(date: string): Promise<number> {
    return this.calendarDay(date).evaluate(
      (day) =>
        [...day.querySelectorAll('div')].filter((node) => {
          const style = getComputedStyle(node);
          return style.width === '4px' && style.height === '4px' && style.opacity === '1';
        }).length,
    );
  }

  /** How far `row` ends above the top of `over` (negative when it runs under it). */
  async clearance(row: Locator, over: Locator | number): Promise<number> {
    const box = await row.boundingBox();
    const top = typeof over === 'number' ? over : (await over.boundingBox())?.y;
    return box && top !== undefined ? top - (box.y + box.height) : -1;
  }

  chip(type: string): Locator {
    return this.shown(`events-filter.chip.${type}`);
  }
}
