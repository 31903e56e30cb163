/*
 * Drives the filter through its sheet as a user would and checks what reaches the page. Page holds
 * the applied map and feeds it back to the connector, so the badge, the reset button and a
 * reopened sheet reflect earlier updates. Edits are made in an open sheet and then applied, reset
 * or dropped by closing, with settleSheets awaited after each opening and closing. Sliders are
 * moved through a fake, since no gesture is played.
 */
import { SheetHost, settleSheets, tapBackdrop } from '@kit/sheet/testing';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Switch as PlatformSwitch } from 'react-native';

import {
  EMPTY_FILTERS_MAP,
  mapFiltersUiToRequestModel,
  type CatalogFilter,
  type SelectedFiltersMap,
} from '@/catalog/entity';
import { fakeSlider } from '@/shared/ui/slider/fake';

import { ProductsFilterConnector } from './ProductsFilterConnector';

/**
 * One definition of each kind. The chip helpers below address values by position, so IP at index 1
 * is IP66 and ZONE at index 0 is '1'; reordering the values changes what the tests press.
 */
const FILTERS: CatalogFilter[] = [
  { id: 'IN_STOCK', name: 'В наличии', type: 'TOGGLE', values: [] },
  { id: 'ZONE', name: 'Зона', type: 'SINGLE_SELECTION', values: ['1', '2'] },
  { id: 'IP', name: 'Степень защиты', type: 'MULTIPLE_SELECTION', values: ['IP54', 'IP66'] },
  { id: 'POWER', name: 'Мощность, Вт', type: 'SLIDER_SINGLE_VALUE', values: ['20', '150'] },
  { id: 'LENGTH', name: 'Длина, мм', type: 'SLIDER_INTERVAL_VALUES', values: ['0', '500'] },
  { id: 'FLUX', name: 'Световой поток', type: 'INPUT_VALUE', values: ['integer'] },
];

/** The page around the filter: it keeps the applied map and records what it was handed. */
function renderFilter(initial: SelectedFiltersMap = EMPTY_FILTERS_MAP) {
  const updates: SelectedFiltersMap[] = [];
  function Page() {
    // The initial map matters on the first render only; later ones come from onFiltersUpdate.
    const [applied, setApplied] = useState(initial);
    return (
      <ProductsFilterConnector
        defaultSelectedFiltersMap={applied}
        filters={FILTERS}
        onFiltersUpdate={(map) => {
          updates.push(map);
          setApplied(map);
        }}
      />
    );
  }
  render(
    <SheetHost>
      <Page />
    </SheetHost>,
  );
  // sent is a function so that it converts the updates recorded up to the moment of the call. Each
  // update is one item of the result, and an empty map converts to undefined.
  return { updates, sent: () => updates.map(mapFiltersUiToRequestModel) };
}

async function openSheet() {
  fireEvent.press(screen.getByTestId('filter-button'));
  await settleSheets();
}

const chip = (id: string, index: number) =>
  screen.getByTestId(`products-filter.${id}.chip.${index}`);
const isSelected = (id: string, index: number) => {
  const { accessibilityState, 'aria-checked': checked } = chip(id, index).props as {
    accessibilityState?: { checked?: boolean };
    'aria-checked'?: boolean;
  };
  // The checked state may arrive in either prop, so both are tried, and a chip with neither counts
  // as not selected.
  return accessibilityState?.checked ?? checked ?? false;
};
const reset = () => screen.getByTestId('bottom-sheet-footer.reset');
const subtitles = () =>
  screen
    .getAllByTestId('bottom-sheet-section.subtitle')
    .map((node) => node.props.children as string);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The fake is one object shared by all the tests here, so it is reset after each one.
  fakeSlider.reset();
  jest.useRealTimers();
});

describe('the products filter', () => {
  it('applies a selection of every kind in the order chosen, and shows the count on its button', async () => {
    const { sent } = renderFilter();
    expect(screen.queryByTestId('filter-button.badge')).toBeNull();
    await openSheet();
    fireEvent.press(screen.getByTestId('products-filter.IN_STOCK'));
    // IP66 is pressed before IP54 on purpose: the request below must keep that order, not the
    // definition's.
    fireEvent.press(chip('IP', 1));
    fireEvent.press(chip('IP', 0));
    fireEvent.press(chip('ZONE', 0));
    // A release at 37 must come out as 35, both in the subtitle and in the request.
    act(() => fakeSlider.release('products-filter.POWER.slider', 37));
    act(() => fakeSlider.releaseRange('products-filter.LENGTH.slider', [10, 250]));
    // For an integer input the spaces and the unit are dropped, leaving 4400.
    fireEvent.changeText(screen.getByTestId('products-filter.FLUX.input'), ' 4 400 лм');
    expect(screen.getByTestId('products-filter.FLUX.input').props.value).toBe('4400');
    // Just the two sliders pass a subtitle, so the list holds POWER and then LENGTH.
    expect(subtitles()).toEqual(['35', '10 – 250']);

    fireEvent.press(screen.getByTestId('bottom-sheet-footer.apply'));
    await settleSheets();
    // The outer array has one item because six edits followed by one press make a single update.
    expect(sent()).toEqual([
      [
        { id: 'IN_STOCK', values: ['true'] },
        { id: 'IP', values: ['IP66', 'IP54'] },
        { id: 'ZONE', values: ['1'] },
        { id: 'POWER', values: ['35'] },
        { id: 'LENGTH', values: ['10,250'] },
        { id: 'FLUX', values: ['4400'] },
      ],
    ]);
    // The badge counts filters, not values: IP has two values but adds one to the six.
    expect(screen.getByTestId('filter-button.badge')).toHaveTextContent('6');
    expect(screen.queryByTestId('products-filter.body')).toBeNull();
  });

  it.each<[string, () => void]>([
    ['the cross', () => fireEvent.press(screen.getByTestId('bottom-sheet-header.close'))],
    ['the backdrop', () => act(() => tapBackdrop())],
  ])('drops what was not applied when closed with %s', async (_, close) => {
    const { updates } = renderFilter(new Map([['IP', ['IP54']]]));
    await openSheet();
    expect(isSelected('IP', 0)).toBe(true);
    // These three edits turn IP54 off, IP66 on and the toggle on, so each would be noticed if it
    // survived the closing.
    fireEvent.press(chip('IP', 0));
    fireEvent.press(chip('IP', 1));
    fireEvent.press(screen.getByTestId('products-filter.IN_STOCK'));
    close();
    await settleSheets();
    await openSheet();
    expect([isSelected('IP', 0), isSelected('IP', 1)]).toEqual([true, false]);
    // Looking up by type works while FILTERS has a single toggle, as a second match would throw.
    expect(screen.UNSAFE_getByType(PlatformSwitch).props.value).toBe(false);
    expect(updates).toEqual([]);
  });

  it('offers "Сбросить" only once something is applied, and then resets everything at once', async () => {
    const { sent } = renderFilter();
    await openSheet();
    fireEvent.press(chip('ZONE', 1));
    // A pending chip is not enough: the button depends on the size of the applied map, which is
    // still empty.
    expect(reset()).toBeDisabled();
    fireEvent.press(screen.getByTestId('bottom-sheet-footer.apply'));
    await settleSheets();
    await openSheet();
    expect(reset()).toBeEnabled();
    // This edit is never applied, so the reset has to clear it along with the applied ZONE.
    fireEvent.press(chip('IP', 0));
    fireEvent.press(reset());
    await settleSheets();
    // Two updates: the applied ZONE at index 1, which is '2', and then the reset, whose empty map
    // is sent as undefined.
    expect(sent()).toEqual([[{ id: 'ZONE', values: ['2'] }], undefined]);
    expect(screen.queryByTestId('filter-button.badge')).toBeNull();
    await openSheet();
    expect([isSelected('ZONE', 1), isSelected('IP', 0)]).toEqual([false, false]);
  });

  it('applies an emptied selection as no filters at all', async () => {
    const { sent } = renderFilter(new Map([['IP', ['IP54']]]));
    await openSheet();
    // Pressing the one selected chip removes the IP entry as a whole; an entry left with no values
    // would not convert to undefined.
    fireEvent.press(chip('IP', 0));
    fireEvent.press(screen.getByTestId('bottom-sheet-footer.apply'));
    await settleSheets();
    expect(sent()).toEqual([undefined]);
  });

  it('takes every change that comes before the next render, in order', async () => {
    const { sent } = renderFilter();
    await openSheet();
    // One act around all four presses holds back rendering until the end, so the handlers run with
    // the props of the first render. The result is right only if each edit builds on the previous
    // one and not on the rendered map.
    act(() => {
      fireEvent.press(chip('IP', 0));
      fireEvent.press(chip('IP', 1));
      fireEvent.press(screen.getByTestId('products-filter.IN_STOCK'));
      fireEvent.press(screen.getByTestId('bottom-sheet-footer.apply'));
    });
    await settleSheets();
    expect(sent()).toEqual([
      [
        { id: 'IP', values: ['IP54', 'IP66'] },
        { id: 'IN_STOCK', values: ['true'] },
      ],
    ]);
  });

  it('removes a slider filter moved back to its start, and an interval moved back to the full range', async () => {
    // An interval is stored as a single item that is itself a pair, hence the extra brackets
    // around 10 and 250.
    const { sent } = renderFilter(
      new Map([
        ['POWER', [40]],
        ['LENGTH', [[10, 250]]],
      ]),
    );
    await openSheet();
    expect(subtitles()).toEqual(['40', '10 – 250']);
    act(() => fakeSlider.release('products-filter.POWER.slider', 0));
    act(() => fakeSlider.releaseRange('products-filter.LENGTH.slider', [0, 500]));
    // With no pair left, "0 – 500" comes from the definition's texts.
    expect(subtitles()).toEqual(['0', '0 – 500']);
    // The slider starts at 0 although the definition's first value is '20'; only '150' is used, as
    // the maximum.
    expect(fakeSlider.single('products-filter.POWER.slider')).toMatchObject({
      minimumValue: 0,
      maximumValue: 150,
      value: 0,
    });
    fireEvent.press(screen.getByTestId('bottom-sheet-footer.apply'));
    await settleSheets();
    // Both entries must be gone from the map: keeping 0 or [0, 500] as a choice would send them as
    // filters.
    expect(sent()).toEqual([undefined]);
  });
});
