import { isSlidable, roundToPositions, sliderPositions, snapToPosition } from './positions';
import type { SliderProps } from './types';

/**
 * The value a one-thumb slider reports: on one of its positions, so a step that does not divide
 * the range still ends on the maximum and rounding never leaves a fraction behind.
 */
export function settleSingleValue(value: number, min: number, max: number, step: number) {
  if (!isSlidable(min, max)) return min;
  return snapToPosition(roundToPositions(value, min, step), sliderPositions(min, max, step));
}

/** What both platforms hand the slider library alike; each adds its own look of the thumb. */
export function toLibraryProps({
  minimumValue,
  maximumValue,
  step,
  value,
  onSlidingComplete,
  selectedColor,
  trackColor,
  thumbColor,
  style,
  testID,
  accessibilityLabel,
}: SliderProps) {
  const slidable = isSlidable(minimumValue, maximumValue);
  return {
    minimumValue,
    // The library needs a range even where there is none to slide over.
    maximumValue: slidable ? maximumValue : minimumValue + 1,
    disabled: !slidable,
    step: step > 0 ? step : 0,
    value,
    onSlidingComplete: (next: number) =>
      onSlidingComplete(settleSingleValue(next, minimumValue, maximumValue, step)),
    minimumTrackTintColor: selectedColor,
    maximumTrackTintColor: trackColor,
    thumbTintColor: thumbColor,
    style,
    testID,
    accessibilityLabel,
    // The slider says where it stands within which bounds.
    'aria-valuemin': minimumValue,
    'aria-valuemax': maximumValue,
    'aria-valuenow': value,
  };
}
