/*
 * Checks a list row in its two forms: a plain view without onPress, and a touchable around the row
 * with it. Cases go through draw, which fills all three slots by default, and then look at the row
 * by its test id, at the touchable two parents above it, or at the divider by its colour. Timers
 * are faked because the press fade runs over time.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Touchable, Typography } from '../../primitives';
import { StyleRuntime } from '../../theme';
import { Cell, type CellProps } from './Cell';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const Arrow = () => <Typography testID="arrow">›</Typography>;

/**
 * The given props are spread last, so a case can replace any default, slots included.
 */
const draw = (props: CellProps = {}) =>
  render(
    <Cell
      testID="cell"
      leadingContent={<Typography>Кабельные вводы</Typography>}
      trailingContent={<Typography>12 шт.</Typography>}
      rightIcon={Arrow}
      {...props}
    />,
  );

// The touchable around the row: it carries the press handlers and the dimming.
const touchable = () => screen.getByTestId('cell').parent!.parent!;
/** The line under the row, found by its colour. */
const line = () =>
  screen
    .UNSAFE_queryAllByType(View)
    .find(
      (view) =>
        StyleSheet.flatten<ViewStyle>(view.props.style as StyleProp<ViewStyle>)?.backgroundColor ===
        StyleRuntime.theme.palette.border.borderRegular,
    );

describe('Cell', () => {
  it('holds the leading content, the trailing content and the right icon, in that order', () => {
    draw();
    const row = within(screen.getByTestId('cell'));
    // The pattern matches any text that is not empty, and the matches come in tree order, so this
    // compares order as well as content.
    expect(row.getAllByText(/./).map((text): unknown => text.props.children)).toEqual([
      'Кабельные вводы',
      '12 шт.',
      '›',
    ]);
  });

  it('is a plain row without onPress: nothing pressable, nothing marked disabled', () => {
    // A long press handler alone does not make the row pressable: the choice rests on onPress
    // only.
    draw({ onLongPress: jest.fn() });
    expect(screen.UNSAFE_queryAllByType(Touchable)).toHaveLength(0);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.UNSAFE_queryAllByProps({ 'aria-disabled': true })).toHaveLength(0);
  });

  it('hands presses and long presses on while enabled', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    draw({ onPress, onLongPress });
    fireEvent.press(touchable());
    fireEvent(touchable(), 'longPress');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(touchable().props.accessibilityRole).toBe('button');
  });

  it('is drawn at 0.4 with its line and ignores taps while disabled', () => {
    const onPress = jest.fn();
    draw({ onPress, disabled: true });
    fireEvent.press(touchable());
    expect(onPress).not.toHaveBeenCalled();
    expect(touchable()).toHaveAnimatedStyle({ opacity: 0.4 });
    expect(line()).toBeTruthy();
    // The line has to sit inside the dimmed touchable, otherwise it would stay at full strength
    // beside a faded row.
    expect(within(touchable()).UNSAFE_getAllByType(View)).toContain(line());
  });

  it('fades toward 0.4 while held on iOS when pressable', () => {
    draw({ onPress: jest.fn() });
    fireEvent(touchable(), 'pressIn', {});
    // The fade is given 400 ms of fake time to reach its end before the opacity is read.
    act(() => jest.advanceTimersByTime(400));
    expect(touchable()).toHaveAnimatedStyle({ opacity: 0.4 });
  });

  // An explicit 0 is kept, since the default of 16 replaces only undefined.
  it.each([
    [{}, 16],
    [{ leftOffset: 0 }, 0],
    [{ leftOffset: 32 }, 32],
  ])('with %p draws a line under the row indented %d', (props, offset) => {
    draw(props);
    expect(
      StyleSheet.flatten<ViewStyle>(line()!.props.style as StyleProp<ViewStyle>).marginLeft,
    ).toBe(offset);
  });

  it('draws no line with divider false', () => {
    draw({ divider: false });
    expect(line()).toBeUndefined();
  });

  it('draws without anything but its leading content', () => {
    // Rendered without draw, whose defaults would fill the other slots.
    render(<Cell testID="cell" leadingContent={<View testID="only" />} />);
    expect(within(screen.getByTestId('cell')).getByTestId('only')).toBeTruthy();
    expect(screen.queryByTestId('arrow')).toBeNull();
  });
});
