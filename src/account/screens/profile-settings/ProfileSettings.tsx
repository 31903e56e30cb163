/*
 * Draws the settings page: a card with a heading and one switch for push notifications. The switch
 * is controlled, so a flip only reports the wanted value upwards, and the position shown follows
 * the value passed back in. If turning notifications on fails and the value stays false, the
 * switch stays off with no extra code here.
 */
import { createStyleSheet, useStyles } from '@kit/theme';
import { View } from 'react-native';

import { Cell } from '@/shared/ui';
import { Page } from '@/shared/ui/page';
import { Switch, Typography } from '@/shared/ui/primitives';

export interface ProfileSettingsProps {
  notificationsValue: boolean;
  /**
   * Receives the position asked for, not a confirmed one; the owner decides whether
   * notificationsValue follows.
   */
  onNotificationsValueChanged: (value: boolean) => void;
}

export function ProfileSettings({
  notificationsValue,
  onNotificationsValueChanged,
}: ProfileSettingsProps) {
  const styles = useStyles(sheet);
  return (
    <View style={styles.root} testID="screen.profile-settings">
      <Page>
        <View style={styles.card}>
          <Cell leadingContent={<Typography variant="subhead1">Уведомления</Typography>} />
          <Cell
            style={styles.top}
            leadingContent={
              <View style={styles.texts}>
                <Typography>Push уведомления</Typography>
                <Typography variant="caption1" color="textSecondary">
                  Включить/выключить push уведомления
                </Typography>
              </View>
            }
            trailingContent={
              <View testID="profile-settings.push">
                <Switch
                  accessibilityLabel="Push уведомления"
                  value={notificationsValue}
                  onValueChange={onNotificationsValueChanged}
                />
              </View>
            }
          />
        </View>
      </Page>
    </View>
  );
}

/**
 * The hidden overflow clips the cells to the card's rounded corners. The switch's cell aligns to
 * the top because its text takes two lines or more, and flexShrink lets that text wrap instead of
 * pushing the switch out of the row.
 */
const sheet = createStyleSheet((theme) => ({
  root: { flex: 1 },
  card: { backgroundColor: theme.palette.surface.layer1, borderRadius: 16, overflow: 'hidden' },
  top: { alignItems: 'flex-start' },
  texts: { flexShrink: 1, gap: 4 },
}));
