import { IconButton } from '@kit/components';
import { CollapseTransition, FadeTransition } from '@kit/primitives';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../icons';

interface FieldTrailingProps {
  showClean: boolean;
  onClean: () => void;
  addon?: ReactNode;
  error?: string;
  /** The clear button takes `<testID>.clear`, the error mark `<testID>.error-mark`. */
  testID: string;
}

/** The trailing area of a single-line field: clear button, the caller's addon, error mark. */
export function FieldTrailing({ showClean, onClean, addon, error, testID }: FieldTrailingProps) {
  return (
    <View style={styles.row}>
      <FadeTransition show={showClean} unmountWhenFade="full">
        <IconButton
          size="medium"
          variant="ghostNeutral"
          accessibilityLabel="Очистить"
          style={styles.clean}
          onPress={onClean}
          testID={`${testID}.clear`}
        >
          <Icon name="Delete" size={24} />
        </IconButton>
      </FadeTransition>
      {addon}
      <CollapseTransition
        horizontal
        collapsed={!error}
        unmountWhenFade="full"
        testID={`${testID}.error-mark`}
      >
        <Icon name="AlertHexagon" color="iconNegative" size={24} />
      </CollapseTransition>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 24 },
  // The 44-point target takes only the room of its icon.
  clean: { borderRadius: 999, margin: -10 },
});
