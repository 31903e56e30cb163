/*
 * Checks usePrevious on the first render, where the option decides between the current value and
 * undefined, and over later renders, where the value of the render before is expected.
 */
import { renderHook } from '@testing-library/react-native';

import { usePrevious } from './usePrevious';

describe('usePrevious', () => {
  it.each([
    [{ initialValueAsPrevious: true }, 3000],
    [{ initialValueAsPrevious: false }, undefined],
    [undefined, undefined],
  ])('with %p returns %p on the first render', (options, expected) => {
    const { result } = renderHook(() => usePrevious(3000, options));
    expect(result.current).toBe(expected);
  });

  it('returns the value of the previous render afterwards', () => {
    const { result, rerender } = renderHook(
      ({ value }: { value: number }) => usePrevious(value, { initialValueAsPrevious: true }),
      { initialProps: { value: 3000 } },
    );
    rerender({ value: 5000 });
    expect(result.current).toBe(3000);
    // The same value again still moves the hook on: the effect after the last render stored 5000,
    // so this render returns 5000 and no longer 3000.
    rerender({ value: 5000 });
    expect(result.current).toBe(5000);
  });
});
