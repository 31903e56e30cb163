/*
 * Drives the filter connector through its real sheet, on fake timers. `Page` plays the parent that
 * keeps the applied tags and gives them back as props, which the cases that open the sheet again
 * depend on. A test opens the sheet, presses chips, closes it by one of three controls, then reads
 * the checked chips or the calls of `onUpdate`. Chips can be pressed only while the sheet is open.
 */
import { quietSheetListWarning, SheetHost, settleSheets } from '@kit/sheet/testing';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import type { NewsTag } from '@/news/entity';

import { NewsFilterConnector } from './NewsFilterConnector';

// The fake clock comes before the render, so the timers the sheet starts belong to it.
beforeEach(() => {
  jest.useFakeTimers();
  quietSheetListWarning();
});
// The order matters: timers left over run on the fake clock, inside `act` because they may update
// state, and only then does the real clock return.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The filter under a page that applies what it hands over, as the news list does. */
function Page({ initial, onUpdate }: { initial: NewsTag[]; onUpdate: (tags: NewsTag[]) => void }) {
  // `initial` counts for the first render only; later tags come from the filter itself.
  const [applied, setApplied] = useState(initial);
  return (
    <NewsFilterConnector
      defaultSelectedFilters={applied}
      onFiltersUpdate={(tags) => {
        // The spy sees what was handed over, and the state below brings it back as the applied
        // tags.
        onUpdate(tags);
        setApplied(tags);
      }}
    />
  );
}

function renderFilter(initial: NewsTag[] = []) {
  const onUpdate = jest.fn();
  render(
    <SheetHost>
      <Page initial={initial} onUpdate={onUpdate} />
    </SheetHost>,
  );
  return onUpdate;
}

async function openSheet() {
  fireEvent.press(screen.getByTestId('filter-button'));
  await settleSheets();
}

const press = (tag: NewsTag) => fireEvent.press(screen.getByTestId(`news-filter.chip.${tag}`));
/**
 * Reads the checked state of the chips, so it shows the pending choice. The tags come in the order
 * of the chips on screen, not in the order of the taps.
 */
const selected = () =>
  screen
    .queryAllByRole('checkbox', { checked: true })
    .map((chip) => String(chip.props.testID).replace('news-filter.chip.', ''));
// The button's icon is drawn for the eye only.
const settingsIcon = () =>
  screen.queryByTestId('filter-button.icon', { includeHiddenElements: true });

async function closeBy(control: 'apply' | 'reset' | 'cross') {
  // The lookups are functions, so only the chosen control is searched for.
  const button = {
    apply: () => screen.getByTestId('bottom-sheet-footer.apply'),
    reset: () => screen.getByTestId('bottom-sheet-footer.reset'),
    // The header repeats the cross, unseen, on its other side.
    cross: () =>
      within(screen.getByTestId('bottom-sheet-header.left')).getByTestId(
        'bottom-sheet-header.close',
      ),
  }[control];
  fireEvent.press(button());
  await settleSheets();
  // Each close has to take the sheet off the screen before the test goes on.
  expect(screen.queryByTestId('news-filter.sheet')).toBeNull();
}

describe('the news filter', () => {
  it('offers the five tags in its own order, none chosen at first', async () => {
    renderFilter();
    expect(settingsIcon()).not.toBeNull();
    await openSheet();
    expect(screen.getByTestId('bottom-sheet-header.title')).toHaveTextContent('Фильтр');
    expect(screen.getByTestId('news-filter.sheet')).toHaveTextContent(
      'КатегорияПраздникиНовинкиВыставки/конференцииСеминары/обученияНовости',
    );
    expect(selected()).toEqual([]);
  });

  it('appends on a tap, removes on a second one and hands the choice over in tap order', async () => {
    const onUpdate = renderFilter();
    await openSheet();
    press('new_products');
    press('holidays');
    press('events_expo');
    press('new_products');
    // Four taps leave two tags: the second tap on `new_products` took it out of the three chosen.
    expect(selected()).toEqual(['holidays', 'events_expo']);
    // The taps alone hand nothing over; that waits for the apply.
    expect(onUpdate).not.toHaveBeenCalled();
    await closeBy('apply');
    expect(onUpdate).toHaveBeenCalledWith(['holidays', 'events_expo']);
  });

  it('counts one filter for three tags, and offers the reset only with applied tags', async () => {
    renderFilter();
    await openSheet();
    press('holidays');
    // A pending choice is not an applied one.
    expect(screen.getByTestId('bottom-sheet-footer.reset')).toBeDisabled();
    press('new_products');
    press('events_training');
    await closeBy('apply');
    // Three applied tags are one group: the connector turns a length of 3, like any other above 0,
    // into 1.
    expect(screen.getByTestId('filter-button.badge')).toHaveTextContent('1');
    await openSheet();
    // The tags were applied and came back through the parent, so the close after the apply started
    // the choice from the new tags and not from the empty one.
    expect(selected()).toEqual(['holidays', 'new_products', 'events_training']);
    expect(screen.getByTestId('bottom-sheet-footer.reset')).toBeEnabled();
  });

  it('drops pending taps on any other close: the sheet opens again on the applied tags', async () => {
    const onUpdate = renderFilter(['events_expo']);
    await openSheet();
    press('events_expo');
    press('holidays');
    // The pending choice is now `holidays` alone: one tap removed `events_expo`, the other added
    // `holidays`.
    await closeBy('cross');
    await openSheet();
    expect(selected()).toEqual(['events_expo']);
    expect(onUpdate).not.toHaveBeenCalled();
  });

  it('resets to no tags at once, whatever was pending', async () => {
    const onUpdate = renderFilter(['events_expo', 'holidays']);
    await openSheet();
    press('new_products');
    // Three tags are pending here, two applied and one new, and none of them is handed over.
    await closeBy('reset');
    expect(onUpdate).toHaveBeenCalledWith([]);
    expect(settingsIcon()).not.toBeNull();
    await openSheet();
    expect(selected()).toEqual([]);
    // The parent now holds no tags, so there is nothing left to reset.
    expect(screen.getByTestId('bottom-sheet-footer.reset')).toBeDisabled();
  });
});
