import Slider from '@react-native-community/slider';
import type { ComponentProps } from 'react';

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

// The browser's slider draws its own thumb and track and takes their looks as styles.
type WebSliderProps = ComponentProps<typeof Slider> & {
  thumbStyle: object;
  trackHeight: number;
};
const WebSlider = Slider as unknown as (props: WebSliderProps) => React.ReactElement;

/** The library's browser slider: pointer and touch drags, reported when let go. */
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
  trackHeight,
  style,
  testID,
  accessibilityLabel,
}) => (
  <WebSlider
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
    thumbStyle={{ width: thumbSize, height: thumbSize, borderRadius: thumbSize / 2 }}
    trackHeight={trackHeight}
    style={style}
    testID={testID}
    accessibilityLabel={accessibilityLabel}
  />
);
