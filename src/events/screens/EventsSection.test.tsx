/*
 * Checks that the section's provider, not the tabs, keeps each tab's filter, day and month. A test
 * draws the real list and calendar connectors inside one provider, drops or returns them with
 * `show`, and reads the result from the screen and from the last events request. The clock is
 * fixed before drawing, because the provider takes its week, day and month from the current date
 * when it mounts.
 */
import { SheetHost, settleSheets } from '@kit/sheet/testing';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';

import { createTestQueryClient, withQueryClient } from '@/account/testing';
import { $haveRegisteredForEventStore, updateEventRegistrationStore } from '@/events/entity';
import { portalEventsApi } from '@/shared/api';
import { initCalendarLocale } from '@/shared/ui/calendar';

import { EventsCalendarConnector } from './events-calendar/EventsCalendarConnector';
import { EventsListConnector } from './events-list/EventsListConnector';
import { EventsSectionProvider } from './EventsSection';

/**
 * The cast is needed because just two fields of a response are filled in.
 */
const ok = <T,>(data: T) => ({ data, status: 200 }) as AxiosResponse<T>;

type Shown = 'list' | 'calendar' | 'both' | 'none';

/** The section with the tabs the tab view has drawn: a tab left out is one it dropped. */
function renderSection(first: Shown) {
  // The wrapper and its query client are created once per section. Creating them inside `tree`
  // would give each redraw a new component type, remount the provider and lose the state under
  // test.
  const Wrapper = withQueryClient(createTestQueryClient());
  const goTo = jest.fn();
  const tree = (shown: Shown) => (
    <Wrapper>
      <SheetHost>
        <EventsSectionProvider>
          {(shown === 'list' || shown === 'both') && (
            <EventsListConnector goToEventInfoScreen={goTo} />
          )}
          {(shown === 'calendar' || shown === 'both') && (
            <EventsCalendarConnector goToEventInfoScreen={goTo} />
          )}
        </EventsSectionProvider>
      </SheetHost>
    </Wrapper>
  );
  const view = render(tree(first));
  return { show: (shown: Shown) => view.rerender(tree(shown)) };
}

/**
 * Spying on a method that is already spied on returns the same spy, so this serves both to set the
 * answer and to read the calls.
 */
const requests = () => jest.spyOn(portalEventsApi, 'postApiV1Events');
const lastBody = () => requests().mock.lastCall?.[0].eventsListRequest;
// The calendar hides its header from screen readers, which Testing Library follows.
const hidden = { includeHiddenElements: true };
const title = () => screen.getByTestId('events-calendar.calendar.header.title', hidden);
const dayType = (date: string) =>
  (screen.getByTestId(`current-week.day.${date}`).props as { dataSet: { type: string } }).dataSet
    .type;

/**
 * The awaited promise lets pending callbacks run inside `act`, and the sheets are settled before
 * the caller looks at the screen.
 */
async function press(testId: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testId, hidden));
    await Promise.resolve();
  });
  await settleSheets();
}

/**
 * Needs exactly one tab drawn: both have a `filter-button`, and `getByTestId` throws on two
 * matches.
 */
async function applyType(type: string) {
  await press('filter-button');
  await press(`events-filter.chip.${type}`);
  await press('bottom-sheet-footer.apply');
}

// The month titles are compared in Russian.
beforeAll(initCalendarLocale);
beforeEach(() => {
  // A Wednesday, so the strip runs from 8 to 14 June and the calendar opens on June.
  jest.useFakeTimers({ now: new Date('2026-06-10T12:00:00+03:00') });
  requests().mockResolvedValue(ok({ events: [] }));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the events section', () => {
  it('gives a calendar drawn again the month and filter it was left with', async () => {
    const section = renderSection('calendar');
    await settleSheets();
    // One step right from June 2026 gives July, hence "07-2026" in the request.
    await press('events-calendar.calendar.header.rightArrow');
    await applyType('SEMINAR');
    expect(lastBody()).toEqual({ month: '07-2026', types: ['SEMINAR'] });

    // Drawing neither tab unmounts the calendar while the provider stays mounted.
    section.show('none');
    section.show('calendar');
    await settleSheets();
    expect(title()).toHaveTextContent('Июль 2026');
    expect(screen.getByTestId('filter-button.badge')).toHaveTextContent('1');
    expect(lastBody()).toEqual({ month: '07-2026', types: ['SEMINAR'] });
  });

  it('keeps the list’s filter apart from the calendar’s, and its day across a redraw', async () => {
    const section = renderSection('list');
    await settleSheets();
    await applyType('WEBINAR');
    await press('current-week.day.2026-06-12');

    section.show('calendar');
    await settleSheets();
    // The list's WEBINAR filter must not reach the calendar: no badge, and no `types` in its
    // request.
    expect(screen.queryByTestId('filter-button.badge')).toBeNull();
    expect(lastBody()).toEqual({ month: '06-2026' });

    section.show('list');
    await settleSheets();
    expect(screen.getByTestId('filter-button.badge')).toHaveTextContent('1');
    expect(dayType('2026-06-12')).toBe('selected');
  });

  it('brings both tabs back to today after a registration and lowers the flag', async () => {
    const section = renderSection('both');
    await settleSheets();
    // Both tabs are moved off today first: the list to Monday the 8th, the calendar two months on
    // to August.
    await press('current-week.day.2026-06-08');
    await press('events-calendar.calendar.header.rightArrow');
    await press('events-calendar.calendar.header.rightArrow');
    expect(title()).toHaveTextContent('Август 2026');

    // The calendar is not drawn while the result page shows, as in the browser.
    section.show('list');
    // The flag goes up while the calendar is unmounted, so the calendar can only follow if the
    // section itself resets the month.
    await act(async () => {
      updateEventRegistrationStore(true);
      await Promise.resolve();
    });
    await settleSheets();
    expect($haveRegisteredForEventStore.getState()).toBe(false);
    expect(dayType('2026-06-10')).toBe('selected');
    section.show('both');
    await settleSheets();
    expect(title()).toHaveTextContent('Июнь 2026');
  });
});
