import Slider from '@react-native-community/slider';

import { isSlidable } from './positions';
import { settleSingleValue } from './singleValue';
import type { SliderComponent } from './types';

export { RangeSlider } from './RangeSlider';
export type {
  RangeSliderComponent,
  RangeSliderProps,
  SliderComponent,
  SliderLook,
  SliderProps,
} from './types';

/** The platform's slider: its thumb takes the size; the track keeps the platform's height. */
export const SingleSlider: SliderComponent = ({
  minimumValue,
  maximumValue,
  step,
  value,
  onSlidingComplete,
  selectedColor,
  trackColor,
  thumbColor,
  thumbSize,
  style,
  testID,
  accessibilityLabel,
}) => (
  <Slider
    minimumValue={minimumValue}
    maximumValue={isSlidable(minimumValue, maximumValue) ? maximumValue : minimumValue + 1}
    disabled={!isSlidable(minimumValue, maximumValue)}
    step={step > 0 ? step : 0}
    value={value}
    onSlidingComplete={(next) =>
      onSlidingComplete(settleSingleValue(next, minimumValue, maximumValue, step))
    }
    minimumTrackTintColor={selectedColor}
    maximumTrackTintColor={trackColor}
    thumbTintColor={thumbColor}
    thumbSize={thumbSize}
    style={style}
    testID={testID}
    accessibilityLabel={accessibilityLabel}
  />
);
