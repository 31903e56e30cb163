import { useEffect, type ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import Animated, {
  interpolate,
  LayoutAnimationConfig,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { DEFAULT_DURATION, NON_SCALE_INTERPOLATOR, type ScaleInterpolator } from './constants';
import { fadeKeyframes } from './keyframes';

export interface FadeTransitionProps extends ViewProps {
  show: boolean;
  /** `LIGHT_SCALE_INTERPOLATOR` also scales the content slightly; the default fades only. */
  scaleInterpolate?: ScaleInterpolator;
  /** "full": once faded out nothing stays mounted or takes room; else the content keeps its place. */
  unmountWhenFade?: 'full';
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function FadeTransition({ unmountWhenFade, ...props }: FadeTransitionProps) {
  return unmountWhenFade === 'full' ? <UnmountingFade {...props} /> : <KeptFade {...props} />;
}

type FadeProps = Omit<FadeTransitionProps, 'unmountWhenFade'>;

function KeptFade({
  show,
  scaleInterpolate = NON_SCALE_INTERPOLATOR,
  style,
  children,
  ...rest
}: FadeProps) {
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

function UnmountingFade({
  show,
  scaleInterpolate = NON_SCALE_INTERPOLATOR,
  style,
  children,
  ...rest
}: FadeProps) {
  const { entering, exiting } = fadeKeyframes(scaleInterpolate);
  // Content shown on the first render appears at once; later appearances fade in.
  return (
    <LayoutAnimationConfig skipEntering>
      {show ? (
        <Animated.View {...rest} entering={entering} exiting={exiting} style={style}>
          {children}
        </Animated.View>
      ) : null}
    </LayoutAnimationConfig>
  );
}
