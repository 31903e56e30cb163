import Slider from '@react-native-community/slider';
import type { ComponentProps, ReactElement } from 'react';
import type { ViewStyle } from 'react-native';

import { toLibraryProps } from './singleValue';
import type { RangeSliderComponent, SliderComponent } from './types';

import { RangeSlider as SharedRangeSlider } from './RangeSlider';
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

// A finger on the thumbs must move them, not scroll the sheet: the browser keeps its own
// gestures off the slider.
const NO_BROWSER_GESTURES = { touchAction: 'none' } as ViewStyle;

/** The shared range slider, taking touches for itself in the browser. */
export const RangeSlider: RangeSliderComponent = ({ style, ...props }) => (
  <SharedRangeSlider {...props} style={[NO_BROWSER_GESTURES, style]} />
);
