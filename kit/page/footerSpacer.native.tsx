import { useCallback, useEffect } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

import type { FooterSpacerComponent, UseFooterHeight } from './footerSpacer.types';

// The height lives on the interface thread, so the spacer follows it without a render.
export const useFooterHeight: UseFooterHeight = (hasFooter) => {
  const height = useSharedValue(0);
  useEffect(() => {
    if (!hasFooter) height.set(0);
  }, [hasFooter, height]);
  const onFooterLayout = useCallback(
    (event: LayoutChangeEvent) => height.set(event.nativeEvent.layout.height),
    [height],
  );
  return { height, onFooterLayout };
};

export const FooterSpacer: FooterSpacerComponent = ({ height }) => {
  // Made by `useFooterHeight` above: a shared value.
  const shared = height as SharedValue<number>;
  const animated = useAnimatedStyle(() => ({ height: shared.get() }));
  return <Animated.View testID="page.footer-spacer" style={[styles.spacer, animated]} />;
};

const styles = StyleSheet.create({ spacer: { pointerEvents: 'none' } });
