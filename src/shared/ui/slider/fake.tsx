import { useEffect } from 'react';
import { View } from 'react-native';

import { isSlidable, sliderPositions, snapToPosition } from './positions';
import { settleSingleValue } from './singleValue';
import type { RangeSliderComponent, RangeSliderProps, SliderComponent, SliderProps } from './types';

export type {
  RangeSliderComponent,
  RangeSliderProps,
  SliderComponent,
  SliderLook,
  SliderProps,
} from './types';

// The sliders on screen by test id: a test lets a thumb go at a value, as a finger would.
const single = new Map<string, SliderProps>();
const ranges = new Map<string, RangeSliderProps>();

function useShown<P>(registry: Map<string, P>, props: P, testID: string | undefined) {
  useEffect(() => {
    if (!testID) return;
    registry.set(testID, props);
    return () => {
      if (registry.get(testID) === props) registry.delete(testID);
    };
  });
}

export const SingleSlider: SliderComponent = (props) => {
  useShown(single, props, props.testID);
  return <View style={props.style} testID={props.testID} />;
};

export const RangeSlider: RangeSliderComponent = (props) => {
  useShown(ranges, props, props.testID);
  return <View style={props.style} testID={props.testID} />;
};

function shown<P>(registry: Map<string, P>, testID: string): P {
  const props = registry.get(testID);
  if (!props) throw new Error(`No slider "${testID}" is shown`);
  return props;
}

export const fakeSlider = {
  /** The props a shown one-thumb slider has now. */
  single: (testID: string) => shown(single, testID),
  /** The props a shown range slider has now. */
  range: (testID: string) => shown(ranges, testID),
  /** Lets the thumb go at `value`: it stops at the bounds and on a position, as the real one. */
  release(testID: string, value: number) {
    const { minimumValue, maximumValue, step, onSlidingComplete } = shown(single, testID);
    if (!isSlidable(minimumValue, maximumValue)) return;
    onSlidingComplete(settleSingleValue(value, minimumValue, maximumValue, step));
  },
  /** Lets a thumb of the range go so that the pair is `values`, each on a position. */
  releaseRange(testID: string, values: readonly [number, number]) {
    const { minimumValue, maximumValue, step, onValuesChangeFinish } = shown(ranges, testID);
    if (!isSlidable(minimumValue, maximumValue)) return;
    const positions = sliderPositions(minimumValue, maximumValue, step);
    const [lower, upper] = values.map((value) => snapToPosition(value, positions)) as [
      number,
      number,
    ];
    // The real thumbs never pass each other.
    if (lower > upper) throw new Error(`Range thumbs cannot cross: ${lower} > ${upper}`);
    onValuesChangeFinish([lower, upper]);
  },
  reset() {
    single.clear();
    ranges.clear();
  },
};
