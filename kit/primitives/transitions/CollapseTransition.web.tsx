import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import { collapseStyles, NOT_MEASURED } from './collapse';
import type { CollapseTransitionProps } from './CollapseTransition.types';
import { DEFAULT_DURATION } from './timing';
import { useChange } from './useChange';

export type { CollapseTransitionProps } from './CollapseTransition.types';

// The browser runs the collapse (a CSS transition of the size and the opacity), so no animation
// library loads for it; React Native's style types do not list the transition properties.
const transition = (axis: 'height' | 'width') =>
  ({
    transitionProperty: `opacity, ${axis}`,
    transitionDuration: `${DEFAULT_DURATION}ms`,
    transitionTimingFunction: 'ease-in-out',
  }) as ViewStyle;

const TRANSITIONS = { height: transition('height'), width: transition('width') };

// Keyframes with a start alone run to the element's own style. React Native Web makes keyframes
// only inside `StyleSheet.create`.
const grow = (axis: 'height' | 'width') =>
  ({
    animationKeyframes: [{ from: { opacity: 0, [axis]: 0 } }],
    animationDuration: `${DEFAULT_DURATION}ms`,
    animationTimingFunction: 'ease-in-out',
  }) as ViewStyle;

const GROW = StyleSheet.create({ height: grow('height'), width: grow('width') });

export function CollapseTransition({
  collapsed,
  horizontal = false,
  unmountWhenFade,
  style,
  children,
  ...rest
}: CollapseTransitionProps) {
  const [natural, setNatural] = useState(NOT_MEASURED);
  const settled = !useChange(collapsed).changing;
  // A container that comes back after it had left entirely has no size to move from: it grows
  // from nothing by a keyframe animation instead, until its opening settles.
  const [returning, setReturning] = useState(false);

  const axis = horizontal ? 'width' : 'height';
  // Until the content is measured: natural size when fully open, none while opening; a CSS
  // transition cannot start from the natural ("auto") size, so open content gets its measure.
  const size: ViewStyle =
    collapsed || (natural === NOT_MEASURED && !settled)
      ? { opacity: 0, [axis]: 0 }
      : natural === NOT_MEASURED
        ? { opacity: 1 }
        : { opacity: 1, [axis]: natural };

  const onContentLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    setNatural(horizontal ? layout.width : layout.height);
  };

  const gone = collapsed && settled;
  if (gone && unmountWhenFade === 'full') {
    if (!returning) setReturning(true);
    return null;
  }
  if (returning && settled && !collapsed) setReturning(false);

  return (
    <View
      {...rest}
      aria-hidden={collapsed}
      style={[
        collapseStyles.clip,
        horizontal && collapseStyles.row,
        style,
        TRANSITIONS[axis],
        size,
        returning && !collapsed && GROW[axis],
      ]}
    >
      <View onLayout={onContentLayout}>
        {gone && unmountWhenFade === 'children' ? null : children}
      </View>
    </View>
  );
}
