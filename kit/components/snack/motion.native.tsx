/*
 * Keeps a snack's progress and measured height in shared values, so that a move redraws the frame
 * without rendering React again. `animateTo` and `setHeight` write them, and the animated style
 * hands both to the given animation on every change.
 */
import { useCallback, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { SnackFrameComponent, UseSnackMotion } from './motion.types';
import { SnackState } from './types';

export const SnackFrame: SnackFrameComponent = Animated.View;

// The progress runs on the interface thread; the animation is a worklet there.
export const useSnackMotion: UseSnackMotion = (animation, { anchor, offset }) => {
  const progress = useSharedValue<number>(SnackState.hide);
  const height = useSharedValue(0);

  const animateTo = useCallback(
    (target: number, duration: number, onEnd: () => void) => {
      progress.set(
        withTiming(target, { duration, easing: Easing.ease }, (finished) => {
          // A move that is cancelled or replaced by a newer one ends with `finished` false, so its
          // `onEnd` is dropped. `onEnd` is ordinary JavaScript, so the interface thread has to
          // schedule it back.
          if (finished) scheduleOnRN(onEnd);
        }),
      );
    },
    [progress],
  );
  const cancel = useCallback(() => cancelAnimation(progress), [progress]);
  const setHeight = useCallback((next: number) => height.set(next), [height]);

  const style = useAnimatedStyle(() =>
    animation(progress.get(), { height: height.get(), anchor, offset }),
  );
  return useMemo(
    // The handle is a style to `Animated.View`, the one frame that takes it.
    () => ({ animateTo, cancel, setHeight, style: style as StyleProp<ViewStyle> }),
    [animateTo, cancel, setHeight, style],
  );
};
