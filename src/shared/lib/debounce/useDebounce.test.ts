/*
 * Checks the debounce on a fake clock, with a delay of 600 ms and new values fed in through
 * rerender. Time is moved inside act because a timer that fires sets the hook's state.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebounce } from './useDebounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function typed(initial: string) {
  return renderHook(({ value }: { value: string }) => useDebounce(value, 600), {
    initialProps: { value: initial },
  });
}

describe('useDebounce', () => {
  it('gives the initial value at first, and a new one only after it rested for the delay', () => {
    const { result, rerender } = typed('');
    expect(result.current).toBe('');
    rerender({ value: 'ЛСП' });
    // 599 ms and then 1 more pin the change to the exact end of the delay.
    act(() => jest.advanceTimersByTime(599));
    expect(result.current).toBe('');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe('ЛСП');
  });

  it('starts the wait again on every change, so fast typing settles only the last text', () => {
    const { result, rerender } = typed('');
    const seen: string[] = [];
    // Each change comes 400 ms after the one before, short of 600, so the effect's cleanup cancels
    // the pending timer. After the last text 400 + 200 = 600 ms pass and it settles.
    for (const text of ['Л', 'ЛС', 'ЛСП']) {
      rerender({ value: text });
      act(() => jest.advanceTimersByTime(400));
      seen.push(result.current);
    }
    act(() => jest.advanceTimersByTime(200));
    expect([...seen, result.current]).toEqual(['', '', '', 'ЛСП']);
  });

  it('settles a value changed back before the delay as that value', () => {
    const { result, rerender } = typed('abc');
    rerender({ value: 'ab' });
    act(() => jest.advanceTimersByTime(300));
    // The change back cancels the timer of "ab" at 300 ms, before it could settle.
    rerender({ value: 'abc' });
    act(() => jest.advanceTimersByTime(600));
    expect(result.current).toBe('abc');
  });
});
