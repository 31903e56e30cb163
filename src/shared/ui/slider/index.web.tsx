import Slider from '@react-native-community/slider';
import type { ComponentProps, ReactElement } from 'react';

import { toLibraryProps } from './singleValue';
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
const WebSlider = Slider as unknown as (props: WebSliderProps) => ReactElement;

/** The library's browser slider: pointer and touch drags, reported when let go. */
export const SingleSlider: SliderComponent = (props) => {
  const { thumbSize, trackHeight } = props;
  return (
    <WebSlider
      {...toLibraryProps(props)}
      thumbStyle={{ width: thumbSize, height: thumbSize, borderRadius: thumbSize / 2 }}
      trackHeight={trackHeight}
    />
  );
};
