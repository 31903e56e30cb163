import { useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { ActivityIndicator, DEFAULT_DURATION } from '../../primitives';
import { HIDDEN_SCALE, LOADER_LAYER, type ButtonLoaderProps } from './ButtonLoader.types';

/**
 * The spinner layer over a busy button: fades and grows in, shrinks and fades out. The browser
 * runs the fade itself (a CSS transition): no animation library is loaded for every button.
 */
export function ButtonLoader({ iconColor, isLoading, testID }: ButtonLoaderProps) {
  // The spinner is drawn from the first busy state on, kept afterwards to fade out: a page of
  // buttons that are never busy draws no spinner (nor loads its module) at all.
  const [isSpinnerDrawn, setIsSpinnerDrawn] = useState(isLoading);
  if (isLoading && !isSpinnerDrawn) setIsSpinnerDrawn(true);
  return (
    <View
      testID={testID}
      aria-hidden={!isLoading}
      style={[styles.layer, isLoading ? styles.shown : styles.hidden]}
    >
      {isSpinnerDrawn ? (
        <ActivityIndicator color={iconColor} animating={isLoading} hidesWhenStopped={false} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...LOADER_LAYER,
    // React Native's style types do not list the browser's transitions.
    ...({
      transitionProperty: 'opacity, transform',
      transitionDuration: `${DEFAULT_DURATION}ms`,
      transitionTimingFunction: 'ease-in-out',
    } as ViewStyle),
  },
  shown: { opacity: 1, transform: [{ scale: 1 }] },
  hidden: { opacity: 0, transform: [{ scale: HIDDEN_SCALE }] },
});
