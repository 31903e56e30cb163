import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { ActivityIndicator, DEFAULT_DURATION } from '../../primitives';
import { HIDDEN_SCALE, LOADER_LAYER, type ButtonLoaderProps } from './ButtonLoader.types';

/** The spinner layer over a busy button: fades and grows in, shrinks and fades out. */
export function ButtonLoader({ iconColor, isLoading, testID }: ButtonLoaderProps) {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.set(withTiming(isLoading ? 1 : 0, { duration: DEFAULT_DURATION }));
  }, [isLoading, progress]);

  const appearance = useAnimatedStyle(() => ({
    opacity: progress.get(),
    transform: [{ scale: HIDDEN_SCALE + (1 - HIDDEN_SCALE) * progress.get() }],
  }));

  return (
    <Animated.View testID={testID} aria-hidden={!isLoading} style={[styles.layer, appearance]}>
      {/* Kept drawn while stopped so that it can fade out instead of vanishing. */}
      <ActivityIndicator color={iconColor} animating={isLoading} hidesWhenStopped={false} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ layer: LOADER_LAYER });
