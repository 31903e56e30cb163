/*
 * Checks press feedback on the two paths the component takes by platform: a timed opacity fade on
 * iOS and a native ripple on Android. Fake timers drive the fade, so each test sends a press
 * event, advances the clock and reads the animated style. The caller's own handlers and opacity
 * are covered on the fade path.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, processColor } from 'react-native';

import { Touchable } from './Touchable';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const press = (phase: 'pressIn' | 'pressOut') => fireEvent(screen.getByTestId('area'), phase, {});

describe('Touchable on iOS', () => {
  // Pressing takes 150 ms, so 400 ms is well past its end. The release takes 250 ms: at 120 ms the
  // opacity is between the two ends, and 200 ms more makes 320 ms, when it is back at 1.
  it('settles at opacity 0.4 while held and returns to 1 over 250 ms after release', () => {
    render(<Touchable testID="area" />);
    press('pressIn');
    jest.advanceTimersByTime(400);
    expect(screen.getByTestId('area')).toHaveAnimatedStyle({ opacity: 0.4 });

    press('pressOut');
    jest.advanceTimersByTime(120);
    const midway = screen.getByTestId('area');
    expect(midway).not.toHaveAnimatedStyle({ opacity: 0.4 });
    expect(midway).not.toHaveAnimatedStyle({ opacity: 1 });
    jest.advanceTimersByTime(200);
    expect(screen.getByTestId('area')).toHaveAnimatedStyle({ opacity: 1 });
  });

  // A caller's opacity replaces the interpolated one altogether, so the press neither multiplies
  // nor overrides it.
  it("keeps a caller's own opacity through a press", () => {
    render(<Touchable testID="area" style={{ opacity: 0.7 }} />);
    press('pressIn');
    jest.advanceTimersByTime(400);
    expect(screen.getByTestId('area')).toHaveAnimatedStyle({ opacity: 0.7 });
  });

  // The component puts its own press-in and press-out handlers on the platform element, so the
  // caller's run only if those call them.
  it('hands the press events on to the caller', () => {
    const calls: string[] = [];
    render(
      <Touchable
        testID="area"
        onPressIn={(event) => calls.push(`in:${typeof event}`)}
        onPressOut={(event) => calls.push(`out:${typeof event}`)}
        onPress={() => calls.push('press')}
      />,
    );
    press('pressIn');
    press('pressOut');
    fireEvent.press(screen.getByTestId('area'));
    expect(calls).toEqual(['in:object', 'out:object', 'press']);
  });

  it('refuses presses while disabled', () => {
    const onPress = jest.fn();
    render(<Touchable testID="area" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('area'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('Touchable on Android', () => {
  // The platform is read on each render, so replacing it after the import still takes effect.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['the primary text colour by default', {}, '#28303F', undefined, false],
    [
      'the given colour, radius and borderless flag',
      { rippleColor: '#E03E3E', rippleRadius: 24, isRippleBorderless: true },
      '#E03E3E',
      24,
      true,
    ],
  ])(
    'keeps opacity 1 and draws a foreground ripple in %s at 20 %%',
    (_l, props, color, radius, borderless) => {
      render(<Touchable testID="area" {...props} />);
      press('pressIn');
      jest.advanceTimersByTime(400);
      const area = screen.getByTestId('area');
      // The Android press handler leaves the shared value at 0, which maps to opacity 1.
      expect(area).toHaveAnimatedStyle({ opacity: 1 });
      expect(area.props.nativeForegroundAndroid).toEqual({
        type: 'RippleAndroid',
        color: processColor(color),
        alpha: 0.2,
        borderless,
        rippleRadius: radius,
      });
    },
  );
});
