import { Typography } from '@kit/primitives';
import { createStyleSheet, useStyles } from '@kit/theme';
import { useState } from 'react';
import { View } from 'react-native';

import { DemoButton } from './DemoButton';
import { useShowAlert } from '../alert';

/**
 * The confirmation alert with its defaults and with a caller's texts, for the interface gallery.
 * It needs `AlertHost` mounted once at the gallery's root (on the web the host draws the dialog).
 */
export function AlertDemo() {
  const styles = useStyles(sheet);
  const { showAlert } = useShowAlert();
  const [lastAction, setLastAction] = useState('—');
  return (
    <View style={styles.column}>
      <DemoButton
        testID="alert-demo.default"
        title="Подтверждение по умолчанию"
        onPress={() => showAlert({ onActionPress: () => setLastAction('Выйти') })}
      />
      <DemoButton
        testID="alert-demo.custom"
        title="Своё подтверждение"
        onPress={() =>
          showAlert({
            title: 'Выход из аккаунта',
            message: 'Вы уверены, что хотите выйти?',
            actionButtonTitle: 'Выйти из аккаунта',
            actionButtonStyle: 'default',
            onActionPress: () => setLastAction('Выйти из аккаунта'),
          })
        }
      />
      <Typography testID="alert-demo.result">{`Последнее действие: ${lastAction}`}</Typography>
    </View>
  );
}

const sheet = createStyleSheet(() => ({
  column: { gap: 12, alignItems: 'flex-start' },
}));
