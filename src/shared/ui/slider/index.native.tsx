import Slider from '@react-native-community/slider';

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

/** The platform's slider: its thumb takes the size; the track keeps the platform's height. */
export const SingleSlider: SliderComponent = (props) => (
  <Slider {...toLibraryProps(props)} thumbSize={props.thumbSize} />
);
