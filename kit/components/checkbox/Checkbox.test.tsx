/*
 * Checks which picture, colour, opacity and checked state a checkbox shows for its type, error and
 * disabled flags, and how it answers presses. The theme is configured once before the cases, and
 * expected sizes and colours are read from that same object rather than written out. The probe
 * icons print their name, colour token and size as one string, so a single comparison covers which
 * icon was drawn and what it was handed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
// The probes draw with the platform element to show what the checkbox hands them.
import { Platform, processColor, Text } from 'react-native';

import { StyleRuntime, type PaletteToken, type Theme } from '../../theme';
import { distinctTheme } from '../testing/distinctTheme';
import { Checkbox, type CheckboxIconProps, type CheckboxProps } from './Checkbox';
import type { CheckboxType } from './getIconColor';

/**
 * Filled in beforeAll, so it can be read inside the cases but not in the it.each tables, which are
 * built earlier.
 */
let theme: Theme;
beforeAll(() => {
  theme = distinctTheme();
  StyleRuntime.configure({ themes: { light: theme } });
});
// The picture switch and the press fade run over time; fake timers let a case move them on at
// once.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Builds a separate component per name, so the printed text tells which of the three slots was
 * drawn.
 */
const icon = (name: string) =>
  function Icon({ color, size }: CheckboxIconProps) {
    return <Text testID="icon">{`${name} ${color} ${size}`}</Text>;
  };

const ICONS = {
  iconUnselected: icon('пусто'),
  iconSelected: icon('галочка'),
  iconIndeterminate: icon('черта'),
};
const PICTURE: Record<CheckboxType, string> = {
  unselected: 'пусто',
  selected: 'галочка',
  indeterminate: 'черта',
};

const draw = (props: Omit<CheckboxProps, 'accessibilityLabel'>) =>
  render(<Checkbox testID="checkbox" accessibilityLabel="Пункт" {...ICONS} {...props} />);
const checkbox = () => screen.getByTestId('checkbox');
/**
 * getByTestId throws on more than one match, so this also requires that exactly one picture is
 * present.
 */
const shown = () => screen.getByTestId('icon').props.children as string;

describe('Checkbox', () => {
  // The columns are type, error, disabled and the expected token. Error is decided before the
  // type, so its rows repeat the same two tokens for all three types: iconNegative, or
  // iconNegativeDisabled when disabled as well.
  it.each<[CheckboxType, boolean, boolean, PaletteToken]>([
    ['unselected', false, false, 'iconTertiary'],
    ['unselected', true, false, 'iconNegative'],
    ['unselected', false, true, 'iconDisabled'],
    ['unselected', true, true, 'iconNegativeDisabled'],
    ['selected', false, false, 'iconAccent'],
    ['selected', true, false, 'iconNegative'],
    ['selected', false, true, 'iconAccentDisabled'],
    ['selected', true, true, 'iconNegativeDisabled'],
    ['indeterminate', false, false, 'iconAccent'],
    ['indeterminate', true, false, 'iconNegative'],
    ['indeterminate', false, true, 'iconAccentDisabled'],
    ['indeterminate', true, true, 'iconNegativeDisabled'],
  ])(
    '%s with error %p and disabled %p shows its own picture in %s',
    (type, isError, disabled, color) => {
      draw({ type, isError, disabled });
      const { iconSize } = theme.components.checkbox;
      expect(shown()).toBe(`${PICTURE[type]} ${color} ${iconSize}`);
      expect(checkbox()).toHaveAnimatedStyle({ opacity: disabled ? 0.4 : 1 });
    },
  );

  it.each<CheckboxType>(['unselected', 'selected', 'indeterminate'])(
    'calls onPress with "%s" when tapped in that state',
    (type) => {
      const onPress = jest.fn();
      draw({ type, onPress });
      fireEvent.press(checkbox());
      // The argument is the type on show, not the next one: choosing that is left to the caller.
      expect(onPress).toHaveBeenCalledWith(type);
    },
  );

  it('ignores taps while disabled', () => {
    const onPress = jest.fn();
    draw({ type: 'selected', isError: true, disabled: true, onPress });
    fireEvent.press(checkbox());
    expect(onPress).not.toHaveBeenCalled();
  });

  // A third state does not fit a boolean, so indeterminate is reported as mixed.
  it.each<[CheckboxType, boolean | 'mixed']>([
    ['unselected', false],
    ['selected', true],
    ['indeterminate', 'mixed'],
  ])('tells assistive technology that "%s" is checked: %p', (type, checked) => {
    draw({ type });
    expect(checkbox().props.accessibilityRole).toBe('checkbox');
    expect(checkbox().props.accessibilityState).toMatchObject({ checked });
  });

  it('switches to the picture of a new type', () => {
    const view = draw({ type: 'unselected' });
    view.rerender(
      <Checkbox testID="checkbox" accessibilityLabel="Пункт" {...ICONS} type="indeterminate" />,
    );
    // Lets the transition finish; the list below must then hold the new picture alone, with the
    // old one gone.
    act(() => jest.runAllTimers());
    expect(screen.getAllByTestId('icon').map((node): unknown => node.props.children)).toEqual([
      `черта iconAccent ${theme.components.checkbox.iconSize}`,
    ]);
  });

  it('keeps each picture at its place when another one is not given', () => {
    render(
      <Checkbox
        testID="checkbox"
        accessibilityLabel="Пункт"
        type="indeterminate"
        iconIndeterminate={icon('черта')}
      />,
    );
    // Indeterminate is index 2 in the transition. Without a fixed place for the two missing icons,
    // this one would slide to index 0 and not be shown.
    expect(shown()).toMatch(/^черта /);
  });

  it('fades toward 0.4 while held on iOS, as every kit touchable does', () => {
    draw({ type: 'selected', onPress: jest.fn() });
    fireEvent(checkbox(), 'pressIn', {});
    act(() => jest.advanceTimersByTime(400));
    expect(checkbox()).toHaveAnimatedStyle({ opacity: 0.4 });
  });

  it("reaches beyond its bounds by the theme's slop and ripples unclipped on Android", () => {
    // The ripple is passed to the native view only on Android, so the platform is switched before
    // rendering.
    jest.replaceProperty(Platform, 'OS', 'android');
    const { hitSlop, rippleRadius } = theme.components.checkbox;
    draw({ type: 'selected' });
    expect(checkbox().props.hitSlop).toBe(hitSlop);
    // The ripple takes the icon's own colour: selected without error or disabled is iconAccent,
    // converted to the native number by processColor.
    expect(checkbox().props.nativeForegroundAndroid).toEqual({
      type: 'RippleAndroid',
      color: processColor(theme.palette.all.iconAccent),
      alpha: 0.2,
      borderless: true,
      rippleRadius,
    });
    // Puts the replaced platform back, so that later cases do not run as Android.
    jest.restoreAllMocks();
  });
});
