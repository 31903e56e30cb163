import { Children, type ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import Animated, { LayoutAnimationConfig } from 'react-native-reanimated';

import { crossFadeKeyframes } from './keyframes';

export interface SwitchTransitionProps extends ViewProps {
  /** Index of the one child shown, counted from 0 among the children drawn. */
  active: number;
  /** Share of the duration in which the outgoing child fades out (0-1); 1 when not set. */
  interpolateOpacity?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Shows one child and cross-fades to another when `active` changes. */
export function SwitchTransition({
  active,
  interpolateOpacity = 1,
  style,
  children,
  ...rest
}: SwitchTransitionProps) {
  const child = Children.toArray(children)[active];
  const { entering, exiting } = crossFadeKeyframes(interpolateOpacity);
  return (
    <View {...rest} style={style}>
      <LayoutAnimationConfig skipEntering>
        {child === undefined ? null : (
          <Animated.View key={active} entering={entering} exiting={exiting}>
            {child}
          </Animated.View>
        )}
      </LayoutAnimationConfig>
    </View>
  );
}
