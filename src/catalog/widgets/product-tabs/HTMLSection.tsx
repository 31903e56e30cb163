/*
 * Draws one HTML parameter as a heading and a column of rows, with the markup itself left to
 * HTMLComponent. The rows keep no state: name and htmlValues arrive as props, and the content
 * width is read once and shared by the rows.
 */
import { createStyleSheet, useStyles } from '@kit/theme';
import { Image, View } from 'react-native';

import type { HTMLParameter } from '@/catalog/entity';
import { HTMLComponent } from '@/shared/ui/html';
import { useHTMLContentWidth } from '@/shared/ui/html';
import { Typography } from '@/shared/ui/primitives';

export interface HTMLSectionProps extends HTMLParameter {
  testID: string;
}

// Parameter texts open nothing: their links are given no handler.
/** One parameter: its name, then one row per line of its value, each after its icon. */
export function HTMLSection({ name, htmlValues, testID }: HTMLSectionProps) {
  const styles = useStyles(sheet);
  // Hooks may not run inside the map callback below, so the width is taken here, ahead of the
  // rows.
  const contentWidth = useHTMLContentWidth();
  return (
    <View style={styles.section} testID={testID}>
      <Typography variant="subhead1">{name}</Typography>
      {htmlValues.map((part, index) => (
        <View
          key={`${index}:${part.text}`}
          style={[styles.row, part.isSmallSection ? styles.small : null]}
          testID={`${testID}.part`}
        >
          {part.image ? (
            <Image
              source={{ uri: part.image }}
              resizeMode="contain"
              style={styles.icon}
              testID={`${testID}.part.icon`}
            />
          ) : null}
          <View style={styles.text}>
            <HTMLComponent htmlValue={part.text} contentWidth={contentWidth} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The small style comes after row in the style array, so its paddingVertical of 0 replaces the 4.
 * Its marginTop of 8 adds to the section's gap of 8, leaving 16 above a small row.
 */
const sheet = createStyleSheet(() => ({
  section: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, paddingVertical: 4 },
  small: { paddingVertical: 0, marginTop: 8 },
  icon: { width: 24, height: 24 },
  text: { flexShrink: 1, flexGrow: 1 },
}));
