/*
 * Checks the step rule through its two exported functions, the one-value slider and the interval
 * slider. Two tables pin exact steps for typical, empty, reversed and unreadable input. A last
 * case walks a list of ranges and checks how many positions the chosen step leaves.
 */
import { getRangeSliderStep, getSingleSliderStep } from './sliderSteps';

describe('slider steps', () => {
  // For 51 the finest allowed step is 51 / 50 = 1.02, so 1 is too fine and 2 is taken; 50 gives
  // exactly 1 and keeps it.
  it.each<[string, number | undefined, number]>([
    ['150 in steps of 5', 150, 5],
    ['500 in steps of 10', 500, 10],
    ['50 in steps of 1', 50, 1],
    ['51 in steps of 2', 51, 2],
    ['a million in steps of 20000', 1e6, 20000],
    ['0.5 in steps of 0.01', 0.5, 0.01],
    ['0.3 in steps of 0.01', 0.3, 0.01],
    ['an empty range', 0, 1],
    ['a maximum below the start', -10, 1],
    ['an unset maximum', undefined, 1],
    ['an unreadable maximum', NaN, 1],
    ['an endless maximum', Infinity, 1],
  ])('a one-value slider to %s', (_, value, expected) => {
    expect(getSingleSliderStep({ value })).toBe(expected);
  });

  it.each<[string, number | undefined, number | undefined, number]>([
    ['-60 to 60', -60, 60, 5],
    ['0 to 500', 0, 500, 10],
    ['3 to 60', 3, 60, 2],
    ['equal bounds', 10, 10, 1],
    ['reversed bounds', 60, -60, 1],
    ['an unset lower bound, counted as 0', undefined, 500, 10],
    ['an unset upper bound, counted as 0', -100, undefined, 2],
    ['both unset', undefined, undefined, 1],
  ])('an interval slider from %s', (_, minValue, maxValue, expected) => {
    expect(getRangeSliderStep({ minValue, maxValue })).toBe(expected);
  });

  // The widest gap between neighbouring steps is from 2 to 5, a factor of 2.5, so rounding up cuts
  // 50 positions to no fewer than 20. Range 101 comes close: 2.02 rounds up to 5, leaving 20.2.
  it('leaves at most 50 positions, and never fewer than 20 for a range it can split', () => {
    for (const range of [1, 7, 13, 57, 99, 101, 149, 333, 999, 12345]) {
      const steps = range / getSingleSliderStep({ value: range });
      // The range sits in the compared pair so that a failure names it.
      expect([range, steps <= 50 && steps >= 20]).toEqual([range, true]);
    }
  });
});
