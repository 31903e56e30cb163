import { isSlidable, roundToPositions, sliderPositions, snapToPosition } from './positions';

/**
 * The value a one-thumb slider reports: on one of its positions, so a step that does not divide
 * the range still ends on the maximum and rounding never leaves a fraction behind.
 */
export function settleSingleValue(value: number, min: number, max: number, step: number) {
  if (!isSlidable(min, max)) return min;
  return snapToPosition(roundToPositions(value, min, step), sliderPositions(min, max, step));
}
