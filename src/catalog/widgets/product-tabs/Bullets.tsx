/*
 * Turns a list of texts into bulleted lines with the spacing the caller picks. The index is part
 * of each key, so two equal texts, at 0 and 1, still get distinct keys and test ids.
 */
import { createStyleSheet, useStyles } from '@kit/theme';
import { View } from 'react-native';

import { Typography } from '@/shared/ui/primitives';

/** One line per text, each after a bullet. */
export function Bullets({ items, gap, testID }: { items: string[]; gap: number; testID: string }) {
  const styles = useStyles(sheet);
  return (
    <View style={{ gap }}>
      {items.map((item, index) => (
        <Typography key={`${index}:${item}`} style={styles.line} testID={`${testID}.${index}`}>
          {`• ${item}`}
        </Typography>
      ))}
    </View>
  );
}

const sheet = createStyleSheet(() => ({ line: { flexShrink: 1 } }));
