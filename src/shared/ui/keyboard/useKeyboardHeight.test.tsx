/*
 * Drives the hook with a simulated keyboard whose state is shared between tests, so it is hidden
 * again after each one.
 */
import { keyboardDriver } from '@kit/keyboard/testing';
import { act, renderHook } from '@testing-library/react-native';

import { useKeyboardHeight } from './useKeyboardHeight';

afterEach(() => act(() => keyboardDriver.hide()));

describe('useKeyboardHeight', () => {
  it('is 0 without a keyboard and follows it up, along the way and down', () => {
    jest.useFakeTimers();
    const { result } = renderHook(() => useKeyboardHeight());
    expect(result.current.keyboardHeight).toBe(0);
    for (const [height, progress] of [
      [150.4, 0.5],
      [301, 1],
    ] as const) {
      // One frame of 16 ms lets the reaction run and its state update arrive; 150.4 is then
      // reported as 150.
      act(() => {
        keyboardDriver.show(height, progress);
        jest.advanceTimersByTime(16);
      });
      expect(result.current.keyboardHeight).toBe(Math.round(height));
    }
    act(() => {
      keyboardDriver.hide();
      jest.advanceTimersByTime(16);
    });
    expect(result.current.keyboardHeight).toBe(0);
    jest.useRealTimers();
  });

  // The timers are not advanced here: the height must come from the hook's layout effect at mount.
  it('starts at the height of a keyboard already up', () => {
    act(() => keyboardDriver.show(280));
    const { result } = renderHook(() => useKeyboardHeight());
    expect(result.current.keyboardHeight).toBe(280);
  });
});
