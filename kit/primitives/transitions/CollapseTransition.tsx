import { useEffect, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { DEFAULT_DURATION } from './timing';

export interface CollapseTransitionProps extends ViewProps {
  /** No room along the axis and invisible when true; natural size when false. */
  collapsed: boolean;
  /** Collapse the width instead of the height. */
  horizontal?: boolean;
  /** Once collapsed: "children" unmounts the children, "full" the container too. */
  unmountWhenFade?: 'children' | 'full';
  /** The container's style; padding belongs to the children (it would escape the collapse). */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const NOT_MEASURED = -1;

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

  // Whether the animation toward the current `collapsed` has ended; reset on every change.
  const [settled, setSettled] = useState(true);
  const [settledFor, setSettledFor] = useState(collapsed);
  if (settledFor !== collapsed) {
    setSettledFor(collapsed);
    setSettled(false);
  }

  useEffect(() => {
    progress.set(
      withTiming(collapsed ? 0 : 1, { duration: DEFAULT_DURATION }, (finished) => {
        if (finished) scheduleOnRN(setSettled, true);
      }),
    );
  }, [collapsed, progress]);

  const collapse = useAnimatedStyle(() => {
    const size = natural.get();
    const shown = progress.get();
    const axis = horizontal ? 'width' : 'height';
    // Until the content is measured: natural size when fully open, none while opening.
    if (size === NOT_MEASURED) return shown === 1 ? { opacity: 1 } : { opacity: shown, [axis]: 0 };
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
      style={[styles.clip, horizontal && styles.row, style, collapse]}
    >
      <View onLayout={onContentLayout}>
        {gone && unmountWhenFade === 'children' ? null : children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  // In a row the content keeps its natural width instead of stretching to the container's.
  row: { flexDirection: 'row', alignItems: 'flex-start' },
});
