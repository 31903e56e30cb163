import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What both sliders draw with; colours are palette values. */
export interface SliderLook {
  /** The track between the start (or the lower thumb) and the thumb. */
  selectedColor: string;
  /** The rest of the track. */
  trackColor: string;
  thumbColor: string;
  thumbSize: number;
  trackHeight: number;
}

export interface SliderProps extends SliderLook {
  minimumValue: number;
  maximumValue: number;
  /** Above 0; the last position is `maximumValue` even when the step does not divide the range. */
  step: number;
  value: number;
  /** Once, when the thumb is let go: the value where it stands, on a position of the step. */
  onSlidingComplete: (value: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the value is of (the filter's name): screen readers name the slider by it. */
  accessibilityLabel: string;
}

export interface RangeSliderProps extends SliderLook {
  minimumValue: number;
  maximumValue: number;
  step: number;
  /** Without a pair the thumbs stand at the two ends. */
  values?: readonly [number, number];
  /** Once, when either thumb is let go: both values, lower first. */
  onValuesChangeFinish: (values: [number, number]) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the interval is of: each thumb is a slider named by it, "от" and "до". */
  accessibilityLabel: string;
}

export type SliderComponent = ComponentType<SliderProps>;
export type RangeSliderComponent = ComponentType<RangeSliderProps>;
