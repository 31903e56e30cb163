import { createStyleSheet, useStyles } from '@kit/theme';
import { StyleSheet } from 'react-native';

import { FullSizeLoader } from '@/shared/ui/stubs';

/** Covers the whole page, above everything else, until there is something to see. */
export function LoadingOverlay() {
  const styles = useStyles(sheet);
  return <FullSizeLoader style={styles.overlay} />;
}

const sheet = createStyleSheet((theme) => ({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 1,
    backgroundColor: theme.palette.surface.background,
  },
}));
