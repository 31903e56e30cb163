/*
 * Collapses and reopens its children along one axis by animating a progress value between 0 and 1.
 * The inner view reports the content's natural size, and the animated style multiplies the two
 * into the size of the clipping container. Once the animation has ended, the settled flag lets a
 * collapsed container drop its children or itself.
 */
import { useEffect, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { collapseStyles, NOT_MEASURED } from './collapse';
import type { CollapseTransitionProps } from './CollapseTransition.types';
import { DEFAULT_DURATION } from './timing';

export type { CollapseTransitionProps } from './CollapseTransition.types';

/**
 * Whether the transition toward the current `collapsed` has ended: false again on every change,
 * until the animation's end sets it.
 */
function useSettled(collapsed: boolean) {
  const [settled, setSettled] = useState(true);
  const [settledFor, setSettledFor] = useState(collapsed);
  // Set during render, so React renders again before it commits: a new `collapsed` still marked as
  // settled would unmount the content before it could shrink.
  if (settledFor !== collapsed) {
    setSettledFor(collapsed);
    setSettled(false);
  }
  return [settled, setSettled] as const;
}

export function CollapseTransition({
  collapsed,
  horizontal = false,
  unmountWhenFade,
  style,
  children,
  ...rest
}: CollapseTransitionProps) {
  const progress = useSharedValue(collapsed ? 0 : 1);
  const natural = useSharedValue(NOT_MEASURED);
  const [settled, setSettled] = useSettled(collapsed);

  useEffect(() => {
    progress.set(
      withTiming(collapsed ? 0 : 1, { duration: DEFAULT_DURATION }, (finished) => {
        // An animation cut short by the next change reports `finished` as false, so it cannot
        // settle the new one early. The callback runs on the UI thread, hence the hop back to set
        // state.
        if (finished) scheduleOnRN(setSettled, true);
      }),
    );
  }, [collapsed, progress, setSettled]);

  const collapse = useAnimatedStyle(() => {
    const size = natural.get();
    const shown = progress.get();
    const axis = horizontal ? 'width' : 'height';
    // Until the content is measured: natural size when fully open, none while opening.
    if (size === NOT_MEASURED) return shown === 1 ? { opacity: 1 } : { opacity: shown, [axis]: 0 };
    // Content 200 high at progress 0.25 gets height 50 and opacity 0.25.
    return { opacity: shown, [axis]: size * shown };
  });

  const onContentLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    natural.set(horizontal ? layout.width : layout.height);
  };

  const gone = collapsed && settled;
  if (gone && unmountWhenFade === 'full') return null;

  return (
    <Animated.View
      {...rest}
      aria-hidden={collapsed}
      style={[collapseStyles.clip, horizontal && collapseStyles.row, style, collapse]}
    >
      <View onLayout={onContentLayout}>
        {gone && unmountWhenFade === 'children' ? null : children}
      </View>
    </Animated.View>
  );
}
