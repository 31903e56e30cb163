/*
 * Fades its content by moving one shared progress value toward 1 or 0 whenever `show` changes, and
 * derives both opacity and scale from it. The children stay mounted throughout, so their state
 * survives hiding.
 */
import { useEffect } from 'react';
import Animated, {
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import type { FadeProps } from './fade.types';
import { DEFAULT_DURATION, NON_SCALE_INTERPOLATOR } from './timing';

export function KeptFade({
  show,
  scaleInterpolate = NON_SCALE_INTERPOLATOR,
  style,
  children,
  ...rest
}: FadeProps) {
  // Starts at its target, so the first render shows no fade.
  const progress = useSharedValue(show ? 1 : 0);
  useEffect(() => {
    progress.set(withTiming(show ? 1 : 0, { duration: DEFAULT_DURATION }));
  }, [show, progress]);

  const fade = useAnimatedStyle(() => ({
    opacity: progress.get(),
    transform: [{ scale: interpolate(progress.get(), [0, 1], scaleInterpolate) }],
  }));

  return (
    <Animated.View
      {...rest}
      aria-hidden={!show}
      // Hidden content keeps its room but must not catch presses.
      style={[style, { pointerEvents: show ? 'auto' : 'none' }, fade]}
    >
      {children}
    </Animated.View>
  );
}
