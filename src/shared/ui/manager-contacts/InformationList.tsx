/*
 * Draws title and value pairs as the rows of one rounded card, in the order of the array it is
 * given, and holds no state of its own.
 */
import { Cell } from '@kit/components';
import { createStyleSheet, useStyles } from '@kit/theme';
import { View } from 'react-native';

import { Typography } from '../primitives';

export interface InformationSection {
  /** Unique within one list: it identifies the row. */
  title: string;
  info: string;
}

export interface InformationListProps {
  sections: InformationSection[];
  /**
   * Each row gets this id plus ".row", so the rows share one id and a test tells them apart by
   * position or text.
   */
  testID?: string;
}

/** A read-only card of titled values, one row each. */
export function InformationList({ sections, testID = 'information-list' }: InformationListProps) {
  const styles = useStyles(sheet);
  // With three sections the divider is on for indexes 0 and 1 and off for 2; an empty array leaves
  // a card without rows.
  return (
    <View style={styles.card} testID={testID}>
      {sections.map(({ title, info }, index) => (
        <Cell
          key={title}
          divider={index < sections.length - 1}
          testID={`${testID}.row`}
          leadingContent={
            <View style={styles.texts}>
              <Typography variant="caption1" color="textSecondary">
                {title}
              </Typography>
              <Typography>{info}</Typography>
            </View>
          }
        />
      ))}
    </View>
  );
}

const sheet = createStyleSheet((theme) => ({
  card: { backgroundColor: theme.palette.surface.layer1, borderRadius: 16, overflow: 'hidden' },
  texts: { flexShrink: 1, gap: 4 },
}));
