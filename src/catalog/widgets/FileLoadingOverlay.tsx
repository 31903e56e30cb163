/*
 * Lays a themed layer with a centred spinner over its parent; whoever renders it decides when it
 * appears and goes.
 */
import { createStyleSheet, useStyles } from '@kit/theme';
import { View } from 'react-native';

import { ActivityIndicator } from '@/shared/ui/primitives';

/** Covers the whole page while a file is fetched for the share sheet. */
export function FileLoadingOverlay({ testID }: { testID?: string }) {
  const styles = useStyles(sheet);
  return (
    <View style={styles.overlay} testID={testID}>
      <ActivityIndicator color="iconContrastPrimary" />
    </View>
  );
}

/**
 * The four zero insets stretch it to its parent's edges, so it must be rendered inside the page's
 * outermost view.
 */
const sheet = createStyleSheet((theme) => ({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.palette.surface.layerOverlay,
  },
}));
