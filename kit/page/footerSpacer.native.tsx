import { StyleSheet } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

import { useFooterLayout } from './footerLayout';
import type { FooterSpacerComponent, UseFooterHeight } from './footerSpacer.types';

// The height lives on the interface thread, so the spacer follows it without a render.
export const useFooterHeight: UseFooterHeight = (hasFooter) =>
  useFooterLayout(useSharedValue(0), hasFooter);

export const FooterSpacer: FooterSpacerComponent = ({ height }) => {
  // Made by `useFooterHeight` above: a shared value.
  const shared = height as SharedValue<number>;
  const animated = useAnimatedStyle(() => ({ height: shared.get() }));
  return <Animated.View testID="page.footer-spacer" style={[styles.spacer, animated]} />;
};

const styles = StyleSheet.create({ spacer: { pointerEvents: 'none' } });
