/*
 * Pins down the arithmetic the sliders share: building the list of positions, snapping a value to
 * the nearest one, and settling a single thumb's value. The tables lean on bad steps, empty ranges
 * and float noise.
 */
import { MAX_SLIDER_POSITIONS, sliderPositions, snapToPosition } from './positions';
import { settleSingleValue } from './singleValue';

describe('slider positions', () => {
  // Three steps of 0.1 give 0.30000000000000004 in floating point, so the fractions row passes
  // only because each position is rounded to the step's decimals.
  it.each<[string, number, number, number, number[]]>([
    ['a step that divides the range', 0, 500, 100, [0, 100, 200, 300, 400, 500]],
    ['a step that does not: the maximum last, never beyond', 3, 60, 20, [3, 23, 43, 60]],
    ['fractions without float noise', 0, 0.5, 0.1, [0, 0.1, 0.2, 0.3, 0.4, 0.5]],
    ['below zero', -60, 60, 40, [-60, -20, 20, 60]],
    ['a step of 0 gives the two ends', 0, 10, 0, [0, 10]],
    ['a step of NaN gives the two ends', 0, 10, NaN, [0, 10]],
    ['a negative step gives the two ends', 0, 10, -2, [0, 10]],
    ['a step wider than the range gives the two ends', 0, 10, 50, [0, 10]],
    ['an empty range gives one position', 5, 5, 1, [5]],
    ['a reversed range gives one position', 10, 0, 1, [10]],
  ])('%s', (_, min, max, step, expected) => {
    expect(sliderPositions(min, max, step)).toEqual(expected);
  });

  it('never offers more than the most positions, however fine the step', () => {
    // The step is widened to 1e9 / 1000 = 1e6, which gives 1000 positions below the maximum; the
    // maximum itself is the one extra allowed below.
    const positions = sliderPositions(0, 1e9, 1);
    expect(positions.length).toBeLessThanOrEqual(MAX_SLIDER_POSITIONS + 1);
    expect(positions[positions.length - 1]).toBe(1e9);
  });

  // 76 is 24 from 100 and 26 from 50; values outside the list go to its ends.
  it.each<[number, number]>([
    [-5, 0],
    [49, 50],
    [76, 100],
    [1000, 100],
  ])('snaps %d to %d', (value, expected) => {
    expect(snapToPosition(value, [0, 50, 100])).toBe(expected);
  });

  // 37.4 is 2.4 from 35 and 2.6 from 40, while 149 is nearer to the closing 150 than to 140.
  it.each<[string, number, number, number, number, number]>([
    ['a value between positions', 37.4, 0, 150, 5, 35],
    ['the last position of a step that does not divide', 149, 0, 150, 20, 150],
    ['a value past the maximum', 170, 0, 150, 5, 150],
    ['a fraction the platform reported with noise', 0.30000000000000004, 0, 1, 0.1, 0.3],
    ['nothing to slide over', 3, 0, 0, 1, 0],
  ])('settles %s', (_, value, min, max, step, expected) => {
    expect(settleSingleValue(value, min, max, step)).toBe(expected);
  });
});
