import type { ReactNode } from 'react';
import { StyleSheet, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export interface ZoomableViewProps {
  /** Pinching and double taps do nothing while false. */
  zoomEnabled: boolean;
  initialZoom?: number;
  minZoom?: number;
  maxZoom?: number;
  /** A double tap multiplies the zoom by 1 + this step, and at the largest zoom resets it. */
  zoomStep?: number;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

const clamp = (value: number, low: number, high: number) => {
  'worklet';
  return Math.min(high, Math.max(low, value));
};

/** The zoom a pinch of `scale` leads to from `start`, kept within the bounds. */
export function pinchedZoom(start: number, scale: number, bounds: { min: number; max: number }) {
  'worklet';
  return clamp(start * scale, bounds.min, bounds.max);
}

/** A double tap: one step further in, or back to the start from the largest zoom. */
export function doubleTappedZoom(
  zoom: number,
  { initial, min, max, step }: { initial: number; min: number; max: number; step: number },
) {
  'worklet';
  return zoom >= max ? initial : clamp(zoom * (1 + step), min, max);
}

/**
 * A pinch-zoomable box whose content stays within its borders. It pans only once zoomed in and
 * activates no gesture by a plain swipe, so a paging list around it keeps turning its pages.
 */
export function ZoomableView({
  zoomEnabled,
  initialZoom = 1,
  minZoom = 0.5,
  maxZoom = 3,
  zoomStep = 2,
  testID,
  style,
  children,
}: ZoomableViewProps) {
  const zoom = useSharedValue(initialZoom);
  const zoomAtStart = useSharedValue(initialZoom);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const xAtStart = useSharedValue(0);
  const yAtStart = useSharedValue(0);
  const size = useSharedValue({ width: 0, height: 0 });

  const bindToBorders = () => {
    'worklet';
    // Zoomed in, the content may move until its edge meets the box's; zoomed out, not at all.
    const spareX = Math.max(0, (size.value.width * (zoom.value - 1)) / 2);
    const spareY = Math.max(0, (size.value.height * (zoom.value - 1)) / 2);
    x.value = clamp(x.value, -spareX, spareX);
    y.value = clamp(y.value, -spareY, spareY);
  };

  const pinch = Gesture.Pinch()
    .enabled(zoomEnabled)
    .onStart(() => {
      zoomAtStart.value = zoom.value;
    })
    .onUpdate((event) => {
      zoom.value = pinchedZoom(zoomAtStart.value, event.scale, { min: minZoom, max: maxZoom });
      bindToBorders();
    });

  const pan = Gesture.Pan()
    .enabled(zoomEnabled)
    .manualActivation(true)
    .onTouchesMove((_event, manager) => {
      if (zoom.value > initialZoom) manager.activate();
      else manager.fail();
    })
    .onStart(() => {
      xAtStart.value = x.value;
      yAtStart.value = y.value;
    })
    .onUpdate((event) => {
      x.value = xAtStart.value + event.translationX;
      y.value = yAtStart.value + event.translationY;
      bindToBorders();
    });

  const doubleTap = Gesture.Tap()
    .enabled(zoomEnabled)
    .numberOfTaps(2)
    .onEnd(() => {
      const next = doubleTappedZoom(zoom.value, {
        initial: initialZoom,
        min: minZoom,
        max: maxZoom,
        step: zoomStep,
      });
      zoom.value = withTiming(next);
      if (next <= initialZoom) {
        x.value = withTiming(0);
        y.value = withTiming(0);
      }
    });
  const gesture = Gesture.Simultaneous(pinch, pan, doubleTap);

  const animatedStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: zoom.value }],
  }));

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    size.value = { width: nativeEvent.layout.width, height: nativeEvent.layout.height };
  };

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View
        style={[styles.box, style]}
        onLayout={onLayout}
        testID={testID}
        collapsable={false}
      >
        <Animated.View style={[styles.box, animatedStyle]} testID={testID && `${testID}.content`}>
          {children}
        </Animated.View>
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });
