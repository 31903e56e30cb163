/*
 * Draws the about page from two props: a centred logo, the application's name and version, and a
 * mark on development builds. It reads no device data itself, so the caller decides both values.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/shared/ui';
import { Typography } from '@/shared/ui/primitives';

export interface AboutAppProps {
  /**
   * Shown as given after the word for version: '2.4.1' becomes 'Версия 2.4.1'.
   */
  version: string;
  /**
   * When false, the mark is not rendered at all, so a query for 'DEV' finds nothing.
   */
  isDev: boolean;
}

export function AboutApp({ version, isDev }: AboutAppProps) {
  return (
    <View style={styles.root} testID="screen.about-app">
      <Icon name="Logo" size={96} />
      <View style={styles.texts}>
        <Typography style={styles.centred}>Qel mobile</Typography>
        <Typography
          variant="caption1"
          color="textSecondary"
          style={styles.centred}
          testID="about-app.version"
        >
          {`Версия ${version}`}
        </Typography>
        {isDev ? (
          <Typography
            variant="caption1"
            color="textSecondary"
            style={styles.centred}
            testID="about-app.dev"
          >
            DEV
          </Typography>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 36, padding: 16 },
  texts: { gap: 4, alignItems: 'center' },
  centred: { textAlign: 'center' },
});
