/*
 * Renders the real calendar under a fake clock and checks what the wrapper adds to the library's
 * view: arrows that stop at the edges of the current year, weeks from Monday, dots, the last
 * allowed day and the loading cover. The helpers find the header and the day cells by test id, so
 * the ids built from the default "calendar" prefix matter here.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Calendar, type CalendarProps } from './Calendar';
import { initCalendarLocale } from './initCalendarLocale';

/**
 * Months count from 0, so this is 15 June 2026; the year whose edges stop the arrows is therefore
 * 2026.
 */
const TODAY = new Date(2026, 5, 15, 12);

// The view hides its header from screen readers, which Testing Library follows.
const hidden = { includeHiddenElements: true };
const title = () => screen.getByTestId('calendar.header.title', hidden);
const press = (arrow: 'left' | 'right') =>
  fireEvent.press(screen.getByTestId(`calendar.header.${arrow}Arrow`, hidden));
const draw = (props: CalendarProps) => render(<Calendar {...props} />);
/**
 * The dates of the drawn cells in grid order. The pattern is anchored at both ends, so longer ids
 * that merely start like a day's are left out.
 */
const dayCells = () =>
  screen
    .getAllByTestId(/^calendar\.day_\d{4}-\d{2}-\d{2}$/)
    .map(({ props }) => String(props.testID).slice('calendar.day_'.length));

beforeAll(initCalendarLocale);
beforeEach(() => jest.useFakeTimers({ now: TODAY }));
afterEach(() => jest.useRealTimers());

describe('Calendar arrows', () => {
  // A null last column means the press is refused and the month stays. Only the current year has
  // edges: January 2025 moves on to December 2024.
  it.each([
    ['left', 'January', '2026-01-20', 'Январь 2026', null],
    ['left', 'February', '2026-02-20', 'Январь 2026', new Date(2026, 1, 1)],
    ['right', 'December', '2026-12-20', 'Декабрь 2026', null],
    ['right', 'November', '2026-11-20', 'Декабрь 2026', new Date(2026, 10, 1)],
    ['left', 'January of another year', '2025-01-20', 'Декабрь 2024', new Date(2025, 0, 1)],
  ] as const)('%s from %s', (arrow, _month, initialDate, shown, accepted) => {
    const onLeftArrowPress = jest.fn();
    const onRightArrowPress = jest.fn();
    const onMonthChange = jest.fn();
    draw({ initialDate, onLeftArrowPress, onRightArrowPress, onMonthChange });
    // The view reports its first month once on mounting.
    onMonthChange.mockClear();
    press(arrow);
    expect(title()).toHaveTextContent(shown);
    const pressed = arrow === 'left' ? onLeftArrowPress : onRightArrowPress;
    // The callback receives the month being left, not the one arrived at: from February 2026 it
    // gets 1 February, though January is then shown.
    expect(pressed.mock.calls).toEqual(accepted ? [[accepted]] : []);
    expect(onMonthChange).toHaveBeenCalledTimes(accepted ? 1 : 0);
    if (accepted) {
      // The arrow's callback must run before the view reports the new month. The fallback 0 makes
      // a missing report fail, as call order numbers start at 1.
      expect(pressed.mock.invocationCallOrder[0]).toBeLessThan(
        onMonthChange.mock.invocationCallOrder[0] ?? 0,
      );
    }
  });

  // In 2026, January 2027 is no edge, so left reaches December 2026. Once the clock says 2027,
  // right is accepted from there, and left is then refused at January 2027.
  it('judges the year by the clock at the press', () => {
    draw({ initialDate: '2027-01-10' });
    press('left');
    expect(title()).toHaveTextContent('Декабрь 2026');
    act(() => jest.setSystemTime(new Date(2027, 0, 2)));
    press('right');
    press('left');
    expect(title()).toHaveTextContent('Январь 2027');
  });

  it('moves once per tap when taps come before the month is drawn again, and stops at the edge', () => {
    const onLeftArrowPress = jest.fn();
    draw({ initialDate: '2026-03-20', onLeftArrowPress });
    const left = screen.getByTestId('calendar.header.leftArrow', hidden);
    // Three taps of one frame, through the pressable's own click handler: no draw between them.
    act(() => {
      // Calls the handler directly because each fireEvent would be wrapped in its own act and draw
      // in between. March goes to February, then January, and the third tap is refused, so only
      // two calls are recorded.
      for (let tap = 0; tap < 3; tap += 1) (left.props as { onClick: () => void }).onClick();
    });
    expect(title()).toHaveTextContent('Январь 2026');
    expect(onLeftArrowPress.mock.calls).toEqual([[new Date(2026, 2, 1)], [new Date(2026, 1, 1)]]);
  });

  it('shows the month of a new initial date after the arrows moved away', () => {
    draw({ initialDate: '2026-06-01' });
    press('right');
    expect(title()).toHaveTextContent('Июль 2026');
    // Only a changed initial date moves the view: here it goes from 1 June to 1 March, overriding
    // the July reached by the arrow.
    screen.rerender(<Calendar initialDate="2026-03-01" />);
    expect(title()).toHaveTextContent('Март 2026');
  });
});

describe('Calendar grid', () => {
  it('starts every week on Monday, with Russian day names', () => {
    draw({ initialDate: '2026-03-10' });
    const names = screen.getByTestId('calendar.header.dayNames', hidden);
    expect(
      within(names)
        .getAllByText(/^[А-Я][а-я]$/, hidden)
        .map((text) => String(text.props.children)),
    ).toEqual(['Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб', 'Вс']);
    const days = dayCells();
    expect(days.length % 7).toBe(0);
    // 1 March 2026 is a Sunday: the grid opens with Monday 23 February.
    expect(days[0]).toBe('2026-02-23');
    // Noon makes the string parse as local time; a bare date is read as UTC and could fall on the
    // previous day west of Greenwich. In getDay, 1 is Monday.
    days
      .filter((_day, index) => index % 7 === 0)
      .forEach((day) => expect(new Date(`${day}T12:00`).getDay()).toBe(1));
  });

  it('draws every dot it is given under the day', () => {
    const colours = ['#110000', '#220000', '#330000', '#440000'];
    draw({
      initialDate: '2026-06-01',
      markedDates: { '2026-06-10': { dots: colours.map((color) => ({ color })) } },
    });
    // Gathers the background colours of all views in the cell and keeps those of the dots, so a
    // missing, repeated or reordered dot fails the comparison.
    const painted = within(screen.getByTestId('calendar.day_2026-06-10'))
      .UNSAFE_getAllByType(View)
      .map((view) => StyleSheet.flatten(view.props.style as ViewStyle)?.backgroundColor)
      .filter((colour) => colours.includes(String(colour)));
    expect(painted).toEqual(colours);
  });

  it('ignores a press on a day after the last day allowed', () => {
    const onDayPress = jest.fn();
    draw({ initialDate: '2026-12-01', minDate: '2026-01-01', maxDate: '2026-12-31', onDayPress });
    // 31 December 2026 is a Thursday, so its week also draws the first three days of January. The
    // cell exists but must not answer, while the last allowed day itself still does.
    fireEvent.press(screen.getByTestId('calendar.day_2027-01-02'));
    expect(onDayPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('calendar.day_2026-12-31'));
    expect(onDayPress).toHaveBeenCalledWith(expect.objectContaining({ dateString: '2026-12-31' }));
  });

  it('covers the month while loading and shows it again unchanged', () => {
    draw({ initialDate: '2026-06-01', isLoading: true });
    expect(screen.getByTestId('calendar.loading')).toBeTruthy();
    // The cover lies over the view without replacing it, so the view keeps its month: the press
    // moves it to July, and the redraw with the same initial date does not bring June back.
    press('right');
    screen.rerender(<Calendar initialDate="2026-06-01" isLoading={false} />);
    expect(screen.queryByTestId('calendar.loading')).toBeNull();
    expect(title()).toHaveTextContent('Июль 2026');
  });
});
