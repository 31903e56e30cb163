/*
 * Mounts the content while `show` holds and removes it otherwise, leaving both fades to the
 * animation library: it keeps the removed view on screen until the exiting keyframes have run.
 */
import Animated, { LayoutAnimationConfig } from 'react-native-reanimated';

import type { FadeProps } from './fade.types';
import { fadeKeyframes } from './keyframes';
import { NON_SCALE_INTERPOLATOR } from './timing';

export function UnmountingFade({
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
