import MultiSlider, { type MarkerProps } from '@ptomasroos/react-native-multi-slider';
import { useMemo, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { isSlidable, sliderPositions, snapToPosition } from './positions';
import type { RangeSliderComponent, SliderLook } from './types';

// The area a finger or the pointer takes a thumb by, larger than the drawn thumb.
const TOUCH_AREA = { width: 44, height: 44, borderRadius: 22, slipDisplacement: 200 };

interface ThumbSetting {
  label: string;
  min: number;
  max: number;
  testID: string | undefined;
}

/** A thumb is a slider of its own for screen readers: its name, bounds and value. */
function makeThumb({ label, min, max, testID }: ThumbSetting): ComponentType<MarkerProps> {
  return function Thumb({ markerStyle, currentValue }: MarkerProps) {
    return (
      <View
        style={markerStyle}
        accessible
        role="slider"
        aria-label={label}
        aria-valuemin={min}
        aria-valuemax={max}
        aria-valuenow={currentValue}
        testID={testID}
      />
    );
  };
}

function thumbStyle({ thumbSize, thumbColor }: SliderLook): ViewStyle {
  return {
    width: thumbSize,
    height: thumbSize,
    borderRadius: thumbSize / 2,
    backgroundColor: thumbColor,
  };
}

/**
 * The two-thumb slider over the multi-slider library, on every platform. The library wants its
 * length in points and builds its own positions from the step (beyond the maximum when the step
 * does not divide the range): the frame measures itself and hands the positions over.
 */
export const RangeSlider: RangeSliderComponent = (props) => {
  const {
    minimumValue: min,
    maximumValue: max,
    step,
    values,
    onValuesChangeFinish,
    selectedColor,
    trackColor,
    trackHeight,
    thumbSize,
    style,
    testID,
    accessibilityLabel,
  } = props;
  const [width, setWidth] = useState(0);
  const positions = useMemo(() => sliderPositions(min, max, step), [min, max, step]);
  const first = positions[0] ?? 0;
  const last = positions[positions.length - 1] ?? first;
  const shown: [number, number] = values
    ? [snapToPosition(values[0], positions), snapToPosition(values[1], positions)]
    : [first, last];
  // The library drops an upper value of 0 from what it reports when the lower thumb is let go:
  // the last move tells it, or the pair shown.
  const moved = useRef<[number, number] | null>(null);

  const [Lower, Upper] = useMemo(
    () => [
      makeThumb({
        label: `${accessibilityLabel}, от`,
        min,
        max,
        testID: testID && `${testID}.lower`,
      }),
      makeThumb({
        label: `${accessibilityLabel}, до`,
        min,
        max,
        testID: testID && `${testID}.upper`,
      }),
    ],
    [accessibilityLabel, min, max, testID],
  );
  const thumb = thumbStyle(props);
  const track: ViewStyle = {
    height: trackHeight,
    borderRadius: trackHeight / 2,
    backgroundColor: trackColor,
  };

  return (
    <View
      style={[styles.frame, { height: Math.max(thumbSize, TOUCH_AREA.height) }, style]}
      onLayout={(event) => setWidth(Math.round(event.nativeEvent.layout.width))}
      testID={testID}
    >
      {width > 0 && isSlidable(min, max) ? (
        <MultiSlider
          values={shown}
          optionsArray={positions}
          sliderLength={width}
          snapped
          isMarkersSeparated
          customMarkerLeft={Lower}
          customMarkerRight={Upper}
          touchDimensions={TOUCH_AREA}
          containerStyle={styles.container}
          trackStyle={track}
          selectedStyle={{ backgroundColor: selectedColor }}
          unselectedStyle={{ backgroundColor: trackColor }}
          markerStyle={thumb}
          pressedMarkerStyle={thumb}
          onValuesChange={(next) => {
            moved.current = [next[0] ?? first, next[1] ?? last];
          }}
          onValuesChangeFinish={(next) => {
            const [lower = shown[0], upper = moved.current?.[1] ?? shown[1]] = next;
            moved.current = null;
            onValuesChangeFinish([lower, upper]);
          }}
        />
      ) : (
        // Nothing to slide over (or not measured yet): the bare track.
        <View style={[track, styles.bare]} testID={testID && `${testID}.track`} />
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  frame: { justifyContent: 'center' },
  container: { height: '100%' },
  bare: { alignSelf: 'stretch' },
});
