/*
 * Covers the window with a native modal and a centred spinner for as long as the caller keeps
 * `visible` true. It holds no state and passes no close handler, so the prop alone decides when
 * the layer goes away.
 */
import { createStyleSheet, useStyles } from '@kit/theme';
import { Modal, View } from 'react-native';

import { ActivityIndicator } from '@/shared/ui/primitives';

/** Over the whole screen, status bar and header included, while a cancellation is sent. */
export function CancellationLayer({ visible }: { visible: boolean }) {
  const styles = useStyles(sheet);
  return (
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent>
      <View style={styles.layer} testID="order-request-info.cancelling">
        <ActivityIndicator color="iconContrastPrimary" />
      </View>
    </Modal>
  );
}

const sheet = createStyleSheet((theme) => ({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.palette.surface.layerOverlay,
  },
}));
