import { Cell } from '@kit/components';
import { createStyleSheet, useStyles } from '@kit/theme';
import { memo } from 'react';
import { View } from 'react-native';

import { Icon } from '../icons';
import { Typography } from '../primitives';

export interface ChevronRowProps {
  title: string;
  onPress: () => void;
  /** Grouped lists set it on every row but the last. */
  divider?: boolean;
  /** The chevron stays on the first line of a title that wraps. */
  isTopAligned?: boolean;
  testID?: string;
}

/** A row of a grouped list that opens a page of its own: its title, a chevron at the end. */
export const ChevronRow = memo(function ChevronRow({
  title,
  onPress,
  divider,
  isTopAligned,
  testID,
}: ChevronRowProps) {
  const styles = useStyles(sheet);
  return (
    <View style={styles.row}>
      <Cell
        testID={testID}
        divider={divider}
        onPress={onPress}
        style={isTopAligned ? styles.top : undefined}
        leadingContent={<Typography style={styles.title}>{title}</Typography>}
        rightIcon={<Icon name="ChevronRight" />}
      />
    </View>
  );
});

const sheet = createStyleSheet((theme) => ({
  row: { backgroundColor: theme.palette.surface.layer1 },
  top: { alignItems: 'flex-start' },
  title: { flex: 1 },
}));
