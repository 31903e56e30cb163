/*
 * Checks the application's layer over the kit and platform primitives: which exports are the kit's
 * own objects, which colour the two wrappers pass on, and what the switch and page dots draw.
 * Wrapper tests look at the props handed to the kit component, while the spinner is also followed
 * down to the drawn colour. Expected colours come from a palette configured once before the tests,
 * so tables built earlier carry token names instead.
 */
import * as kit from '@kit/primitives';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Switch as PlatformSwitch, type ViewStyle } from 'react-native';

import { styleConfig } from '@/app/theme';

import { configureDistinctPalette } from '../testing/distinctTheme';
import * as primitives from '.';
import { ActivityIndicator, PageControl, RefreshControl, Switch } from '.';

let palette: ReturnType<typeof configureDistinctPalette>['palette']['all'];
beforeAll(() => {
  palette = configureDistinctPalette(styleConfig).palette.all;
});

// A new export has to be added to this list. The three compared by identity must stay plain
// re-exports, since even a thin wrapper would be a different object.
it('exports exactly the eight primitives, the touchable, text and platform refresh being the kit own', () => {
  expect(Object.keys(primitives).sort()).toEqual([
    'ActivityIndicator',
    'DrawnOnly',
    'PageControl',
    'PlatformRefreshControl',
    'RefreshControl',
    'Switch',
    'Touchable',
    'Typography',
  ]);
  expect(primitives.Touchable).toBe(kit.Touchable);
  expect(primitives.Typography).toBe(kit.Typography);
  expect(primitives.PlatformRefreshControl).toBe(kit.PlatformRefreshControl);
});

/**
 * The three cases the wrappers must tell apart: an empty colour, a named one and none given.
 */
type Color = '' | 'iconNegative' | undefined;

// Each row supplies a function that renders its wrapper, checks that an unrelated prop got
// through, and returns the colour the kit component received. The shared cases below then run once
// for each wrapper.
describe.each([
  [
    'ActivityIndicator',
    (color: Color) => {
      const view = render(<ActivityIndicator size="large" color={color} />);
      const { props } = view.UNSAFE_getByType(kit.ActivityIndicator);
      expect(props.size).toBe('large');
      return props.color as string | undefined;
    },
  ],
  [
    'RefreshControl',
    (color: Color) => {
      const onRefresh = jest.fn();
      const view = render(<RefreshControl refreshing onRefresh={onRefresh} color={color} />);
      const { props } = view.UNSAFE_getByType(kit.RefreshControl);
      expect(props).toMatchObject({ refreshing: true, onRefresh });
      return props.color as string | undefined;
    },
  ],
])('%s', (_name, kitColorOf) => {
  // The empty string is the case to guard: a truthiness check in the wrapper would turn it into
  // iconTertiary, whereas only undefined may be replaced.
  it.each([
    [undefined, 'iconTertiary'],
    ['', ''],
    ['iconNegative', 'iconNegative'],
  ] as const)('with colour %p hands the kit %p', (color, expected) => {
    expect(kitColorOf(color)).toBe(expected);
  });
});

// Follows the same rule to the screen: undefined becomes the application's iconTertiary, while an
// empty colour falls through to the kit's own default, iconQuaternary. The token is resolved
// inside the test, once the palette exists.
it.each([
  [undefined, 'iconTertiary'],
  ['', 'iconQuaternary'],
] as const)('a spinner with colour %p is drawn in %s', (color, token) => {
  render(<ActivityIndicator testID="spinner" color={color} />);
  expect(screen.getByTestId('spinner')).toHaveProp('color', palette[token]);
});

describe('Switch', () => {
  const platformSwitch = () => screen.UNSAFE_getByType(PlatformSwitch);

  it.each([false, true])('shows %p in the application colours and reports a flip', (value) => {
    const onValueChange = jest.fn();
    render(
      <Switch
        accessibilityLabel="Уведомления"
        value={value}
        onValueChange={onValueChange}
        style={{ margin: 4 }}
      />,
    );
    expect(platformSwitch().props).toMatchObject({
      value,
      thumbColor: palette.layer1,
      trackColor: { false: palette.layerTranslucent, true: palette.layerAccent },
      style: { margin: 4 },
    });
    // Fires the platform's own change event with the opposite value; the handler must get that new
    // value, not the current one.
    fireEvent(platformSwitch(), 'valueChange', !value);
    expect(onValueChange).toHaveBeenCalledWith(!value);
  });

  it('hands nothing else to the platform switch, so a disabled flag changes nothing', () => {
    // Typed as a bare object so that the spread compiles although SwitchProps has neither key.
    // Switch builds its platform props by name, so both are dropped.
    const stray = { disabled: true, testID: 'switch' } as object;
    render(
      <Switch
        accessibilityLabel="Уведомления"
        value={false}
        onValueChange={jest.fn()}
        {...stray}
      />,
    );
    expect(platformSwitch().props.disabled).toBeUndefined();
    expect(screen.queryByTestId('switch')).toBeNull();
  });
});

describe('PageControl', () => {
  // The pattern is open at the end, so it matches the current dot's longer id as well as the plain
  // ones, but not the row itself.
  const dots = () => screen.queryAllByTestId(/^page-control\.dot/);

  it.each([0, 1])('draws nothing for %d pages', (numberOfPages) => {
    render(<PageControl numberOfPages={numberOfPages} currentPage={0} />);
    expect(screen.queryByTestId('page-control')).toBeNull();
  });

  // Pages count from 0, so 2 marks the last of three dots.
  it.each([0, 2])('marks page %d of three with the larger accent dot', (currentPage) => {
    render(<PageControl numberOfPages={3} currentPage={currentPage} style={{ bottom: 16 }} />);
    expect(
      StyleSheet.flatten(screen.getByTestId('page-control').props.style as ViewStyle),
    ).toMatchObject({
      flexDirection: 'row',
      bottom: 16,
    });
    const styles = dots().map((dot) => StyleSheet.flatten(dot.props.style as ViewStyle));
    const current = { width: 8, height: 8, borderRadius: 4, backgroundColor: palette.iconAccent };
    const other = { width: 6, height: 6, borderRadius: 3, backgroundColor: palette.iconQuaternary };
    // Comparing the whole array checks the number of dots, their order and that exactly one is
    // current: for page 2 it is other, other, current.
    expect(styles).toEqual([0, 1, 2].map((index) => (index === currentPage ? current : other)));
  });
});
