/*
 * Centres a spinner in a box that grows to fill its parent.
 */
import { createStyleSheet, useStyles } from '@kit/theme';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ActivityIndicator } from '../primitives';

export interface FullSizeLoaderProps {
  /**
   * Comes after the root style in the array, so a flex or alignment given here replaces the
   * loader's own.
   */
  style?: StyleProp<ViewStyle>;
}

/** A spinner in the middle of all the free space. */
export function FullSizeLoader({ style }: FullSizeLoaderProps) {
  const styles = useStyles(sheet);
  return (
    <View style={[styles.root, style]} testID="full-size-loader">
      <ActivityIndicator color="iconTertiary" testID="full-size-loader.spinner" />
    </View>
  );
}

const sheet = createStyleSheet(() => ({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
}));
