/*
 * Lays out an illustration above a centred title and subtitle. Both texts come from the caller,
 * while the picture is fixed.
 */
import { Typography } from '@kit/primitives';
import { StyleSheet, View } from 'react-native';

import { Illustration } from '@/shared/ui';

interface StatusStubProps {
  title: string;
  subtitle: string;
}

export function StatusStub({ title, subtitle }: StatusStubProps) {
  return (
    <View style={styles.content}>
      <Illustration name="Settings" />
      <Typography variant="headline5" textAlign="center" style={styles.title}>
        {title}
      </Typography>
      <Typography variant="body2" color="textTertiary" textAlign="center">
        {subtitle}
      </Typography>
    </View>
  );
}

/**
 * `flex: 1` makes the content take the free height of its parent; without it there would be no
 * spare height to centre in.
 */
const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 32, marginBottom: 8 },
});
