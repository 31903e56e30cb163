import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface WithBorderRadiusProps {
  isFirstItem?: boolean;
  isLastItem?: boolean;
  children?: ReactNode;
}

const RADIUS = 16;

/** A row of a grouped list: the first and last rows round the block's outer corners. */
export function WithBorderRadius({ isFirstItem, isLastItem, children }: WithBorderRadiusProps) {
  return (
    <View
      style={[styles.clip, isFirstItem && styles.top, isLastItem && styles.bottom]}
      testID="with-border-radius"
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // Clips the row's own background to the rounded shape.
  clip: { overflow: 'hidden' },
  top: { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
  bottom: { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS },
});
