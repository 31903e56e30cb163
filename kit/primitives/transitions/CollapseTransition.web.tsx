import { useEffect, useState } from 'react';
import { View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import { collapseStyles, NOT_MEASURED, useSettled } from './collapse';
import type { CollapseTransitionProps } from './CollapseTransition.types';
import { DEFAULT_DURATION } from './timing';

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

export function CollapseTransition({
  collapsed,
  horizontal = false,
  unmountWhenFade,
  style,
  children,
  ...rest
}: CollapseTransitionProps) {
  const [natural, setNatural] = useState(NOT_MEASURED);
  const [settled, setSettled] = useSettled(collapsed);

  useEffect(() => {
    if (settled) return;
    const timer = setTimeout(() => setSettled(true), DEFAULT_DURATION);
    return () => clearTimeout(timer);
  }, [collapsed, setSettled, settled]);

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
  if (gone && unmountWhenFade === 'full') return null;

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
      ]}
    >
      <View onLayout={onContentLayout}>
        {gone && unmountWhenFade === 'children' ? null : children}
      </View>
    </View>
  );
}
