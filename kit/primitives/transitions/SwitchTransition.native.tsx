/*
 * Draws the child at index `active` in a view keyed by that index. A new index therefore swaps the
 * view instead of updating it, which makes the old one play its exiting keyframes and the new one
 * its entering ones.
 */
import { Children } from 'react';
import { View } from 'react-native';
import Animated, { LayoutAnimationConfig } from 'react-native-reanimated';

import { crossFadeKeyframes } from './keyframes';
import type { SwitchTransitionProps } from './SwitchTransition.types';

export type { SwitchTransitionProps } from './SwitchTransition.types';

/** Shows one child and cross-fades to another when `active` changes. */
export function SwitchTransition({
  active,
  interpolateOpacity = 1,
  style,
  children,
  ...rest
}: SwitchTransitionProps) {
  // `toArray` drops null and boolean children, so they do not count toward the index; an index out
  // of range draws nothing.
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
