import { Cell } from '@kit/components';
import { StyleSheet, View } from 'react-native';

import { Icon, type IconName } from '../icons';
import { Typography } from '../primitives';

export interface SectionItemProps {
  iconName: IconName;
  title: string;
  subtitle?: string;
  /** Menus set it on every row but the last. */
  divider?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** A menu row: icon, title and optional subtitle, with a chevron at the end. */
export function SectionItem({
  iconName,
  title,
  subtitle,
  divider,
  onPress,
  testID,
}: SectionItemProps) {
  return (
    <Cell
      testID={testID}
      divider={divider}
      onPress={onPress}
      leadingContent={
        <View style={styles.leading}>
          <Icon name={iconName} color="iconTertiary" style={styles.icon} />
          <View style={styles.texts}>
            <Typography variant="body1">{title}</Typography>
            {subtitle ? (
              <Typography variant="caption1" color="textSecondary">
                {subtitle}
              </Typography>
            ) : null}
          </View>
        </View>
      }
      trailingContent={
        <View style={styles.trailing}>
          <Icon name="ChevronRight" />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  // Shrinks before the chevron does.
  leading: { flexDirection: 'row', alignItems: 'center', gap: 12, flexShrink: 1 },
  // A browser shrinks a drawing in a row like any box; the texts give way instead.
  icon: { flexShrink: 0 },
  texts: { gap: 4, flexShrink: 1 },
  trailing: { height: '100%', justifyContent: 'center' },
});
