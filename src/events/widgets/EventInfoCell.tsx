/*
 * Lays out one row of an event card: the icon goes into the cell's leading slot, a column of up to
 * three texts into its trailing slot, and a second icon to the right when one is named. The
 * description and subtitle are drawn only when non-empty, while the title is always there. The
 * texts' test ids are built from the row's own, so a row without one leaves them without ids too.
 */
import { createStyleSheet, useStyles } from '@kit/theme';
import { View } from 'react-native';

import { Cell, Icon, type IconName } from '@/shared/ui';
import { Typography } from '@/shared/ui/primitives';

export interface EventInfoCellProps {
  /** A line above the title (a talk's date). */
  description?: string;
  iconName: IconName;
  paddingVertical?: number;
  rightIconName?: IconName;
  subtitle?: string;
  title: string;
  /**
   * Handed to the cell as it is; EventItem leaves it out, so the card around the row takes the
   * press.
   */
  onPress?: () => void;
  testID?: string;
}

/** One fact of an event: an icon, the text lines, and an optional icon at the end. */
export function EventInfoCell({
  description,
  iconName,
  paddingVertical = 12,
  rightIconName,
  subtitle,
  title,
  onPress,
  testID,
}: EventInfoCellProps) {
  const styles = useStyles(sheet);
  return (
    <Cell
      divider={false}
      paddingVertical={paddingVertical}
      style={styles.row}
      onPress={onPress}
      testID={testID}
      leadingContent={<Icon name={iconName} color="iconTertiary" />}
      trailingContent={
        <View style={styles.texts}>
          {description ? (
            <Typography
              variant="body2"
              color="textSecondary"
              testID={testID && `${testID}.description`}
            >
              {description}
            </Typography>
          ) : null}
          <Typography testID={testID && `${testID}.title`}>{title}</Typography>
          {subtitle ? (
            <Typography
              variant="caption1"
              color="textSecondary"
              testID={testID && `${testID}.subtitle`}
            >
              {subtitle}
            </Typography>
          ) : null}
        </View>
      }
      rightIcon={rightIconName ? <Icon name={rightIconName} color="iconTertiary" /> : undefined}
    />
  );
}

const sheet = createStyleSheet(() => ({
  row: { alignItems: 'flex-start' },
  texts: { flex: 1, gap: 4 },
}));
