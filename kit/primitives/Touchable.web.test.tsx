/*
 * Drives the area with mouse events under a fake clock and reads the opacity, transition time and
 * cursor the page computes. Holding and letting go both advance the clock, so delayed press
 * handling has run before anything is checked. The fade itself is not sampled: the tests see its
 * target opacity and its duration.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';

import { Touchable } from './Touchable';

// The browser's own fade: the area's opacity and how long the change takes, as the page has them.
beforeEach(() => jest.useFakeTimers());
// Unmounts while the fake clock is still in place, so a timer cancelled on unmount is cancelled on
// the clock that set it.
afterEach(() => {
  cleanup();
  jest.useRealTimers();
});

const area = () => screen.getByTestId('area');
const seen = () => {
  const style = getComputedStyle(area());
  return { opacity: style.opacity, fade: style.transitionDuration };
};
// The press starts after the browser's press delay.
const hold = () => {
  fireEvent.mouseDown(area(), { button: 0 });
  act(() => jest.advanceTimersByTime(200));
};
const letGo = () => {
  fireEvent.mouseUp(area(), { button: 0 });
  act(() => jest.advanceTimersByTime(200));
};

describe('Touchable in the browser', () => {
  it('fades to 0.4 over 150 ms while held and back to 1 over 250 ms when let go', () => {
    render(<Touchable testID="area" />);
    // At rest the area already carries the 250 ms of the way back; pressing swaps in 150 ms along
    // with the new opacity.
    expect(seen()).toEqual({ opacity: '1', fade: '250ms' });
    hold();
    expect(seen()).toEqual({ opacity: '0.4', fade: '150ms' });
    letGo();
    expect(seen()).toEqual({ opacity: '1', fade: '250ms' });
  });

  it("keeps a caller's own opacity through a press", () => {
    render(<Touchable testID="area" style={{ opacity: 0.7 }} />);
    hold();
    // Read while still held, when 0.4 would show if the press feedback won.
    expect(seen().opacity).toBe('0.7');
  });

  it('hands the press events on to the caller', () => {
    const calls: string[] = [];
    render(
      <Touchable
        testID="area"
        onPressIn={() => calls.push('in')}
        onPressOut={() => calls.push('out')}
        onPress={() => calls.push('press')}
      />,
    );
    hold();
    letGo();
    // The press comes from the click event, which a fired mouse down and up do not produce by
    // themselves.
    fireEvent.click(area());
    expect(calls).toEqual(['in', 'out', 'press']);
  });

  it.each([
    ['enabled', false, true, 1],
    ['disabled', true, false, 0],
  ])('%s: the pointer cursor %p, a click presses %i times', (_case, disabled, pointer, presses) => {
    const onPress = jest.fn();
    render(<Touchable testID="area" disabled={disabled} onPress={onPress} />);
    fireEvent.click(area());
    // For one click, the enabled area shows the pointer and calls `onPress` once; the disabled one
    // does neither.
    expect(getComputedStyle(area()).cursor === 'pointer').toBe(pointer);
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});
