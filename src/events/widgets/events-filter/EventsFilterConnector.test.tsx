/*
 * Drives the connector through the rendered sheet, with a small tab component that keeps the
 * applied filter in state as a real tab would. The tests press by test id and check three things:
 * what is applied, what a dismissal throws away, and how the city request ends. Timers are fake,
 * so each press also has to settle the sheets before the next step looks at the screen.
 */
import { SheetHost, settleSheets } from '@kit/sheet/testing';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';
import { useState } from 'react';

import { createTestQueryClient, withQueryClient } from '@/account/testing';
import { portalEventsApi } from '@/shared/api';
import { recordSnacks } from '@/shared/lib/testing/snacks';

import { EventsFilterConnector } from './EventsFilterConnector';
import { DEFAULT_EVENT_FILTERS, type EventFilters } from './filters';

const ok = <T,>(data: T) => ({ data, status: 200 }) as AxiosResponse<T>;

/**
 * Returns the list of filters applied so far. It is filled in place, so a test can read it after
 * later presses.
 */
function renderFilter() {
  const applied: EventFilters[] = [];
  function Tab() {
    const [filters, setFilters] = useState(DEFAULT_EVENT_FILTERS);
    return (
      <EventsFilterConnector
        defaultSelectedFilters={filters}
        onFiltersUpdate={(next) => {
          applied.push(next);
          // Feeds the applied filter back as the prop; without this the badge would stay at the
          // defaults.
          setFilters(next);
        }}
      />
    );
  }
  const Wrapper = withQueryClient(createTestQueryClient());
  render(
    <Wrapper>
      <SheetHost>
        <Tab />
      </SheetHost>
    </Wrapper>,
  );
  return applied;
}

const press = async (testId: string) => {
  // The awaited promise inside act lets the request's callbacks and the state they set run before
  // the sheets are settled.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testId));
    await Promise.resolve();
  });
  await settleSheets();
};
const chip = (type: string) => screen.getByTestId(`events-filter.chip.${type}`);
/**
 * A spy without an answer of its own; the test chains one per request.
 */
const cities = () => jest.spyOn(portalEventsApi, 'getApiV1EventsCities');

let snacks: string[];
beforeEach(() => {
  jest.useFakeTimers();
  snacks = recordSnacks();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the events filter', () => {
  it('applies the chosen types in their order and counts them once', async () => {
    const applied = renderFilter();
    await press('filter-button');
    await press('events-filter.chip.SEMINAR');
    await press('events-filter.chip.WEBINAR');
    await press('bottom-sheet-footer.apply');
    expect(applied).toEqual([{ city: 'Все города', types: ['SEMINAR', 'WEBINAR'] }]);
    // Two types make one criterion and the default city none, so the badge says 1 and not 2.
    expect(screen.getByTestId('filter-button.badge')).toHaveTextContent('1');
  });

  it('drops pending chips when the sheet is closed otherwise', async () => {
    const applied = renderFilter();
    await press('filter-button');
    await press('events-filter.chip.CONFERENCE');
    expect(chip('CONFERENCE')).toBeChecked();
    await act(async () => {
      fireEvent.press(screen.getAllByTestId('bottom-sheet-header.close')[0]!);
      await Promise.resolve();
    });
    await settleSheets();
    await press('filter-button');
    expect(chip('ALL')).toBeChecked();
    expect(chip('CONFERENCE')).not.toBeChecked();
    // Closing goes back to the applied filter without reporting anything to the tab.
    expect(applied).toEqual([]);
  });

  it('asks for the cities on every press; a failure shows the default snack and no sheet', async () => {
    // The first request fails and the second succeeds, so the second press also shows that a
    // failure does not block the field.
    const asked = cities()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(ok({ cities: ['Москва'] }));
    renderFilter();
    await press('filter-button');
    await press('events-filter.city');
    expect(snacks).toEqual(['negative: Что-то пошло не так. Пожалуйста, повторите попытку позже']);
    expect(screen.queryByTestId('events-cities.item.0')).toBeNull();
    await press('events-filter.city');
    expect(asked).toHaveBeenCalledTimes(2);
    // Item 0 is the "Все города" entry put before the server's cities, which makes the first of
    // those item 1.
    expect(screen.getByTestId('events-cities.item.1')).toHaveTextContent('Москва');
  });
});
