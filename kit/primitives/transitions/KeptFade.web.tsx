import { View, type ViewStyle } from 'react-native';

import type { FadeProps } from './fade.types';
import { DEFAULT_DURATION, NON_SCALE_INTERPOLATOR } from './timing';

// The browser runs the fade itself (a CSS transition, which React Native's style types do not
// list): no animation library is loaded for it.
const FADE = {
  transitionProperty: 'opacity, transform',
  transitionDuration: `${DEFAULT_DURATION}ms`,
  transitionTimingFunction: 'ease-in-out',
} as ViewStyle;

export function KeptFade({
  show,
  scaleInterpolate = NON_SCALE_INTERPOLATOR,
  style,
  children,
  ...rest
}: FadeProps) {
  const [hidden, shown] = scaleInterpolate;
  return (
    <View
      {...rest}
      aria-hidden={!show}
      // Hidden content keeps its room but must not catch presses.
      style={[
        style,
        FADE,
        {
          pointerEvents: show ? 'auto' : 'none',
          opacity: show ? 1 : 0,
          transform: [{ scale: show ? shown : hidden }],
        },
      ]}
    >
      {children}
    </View>
  );
}
