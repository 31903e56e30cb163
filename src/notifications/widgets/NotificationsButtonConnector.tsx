import { getPlural } from '@/shared/lib/text';
import { Typography } from '@/shared/ui/primitives';
import { useUnit } from 'effector-react';
import { StyleSheet, View } from 'react-native';

import { HeaderButton, Icon } from '@/shared/ui';
import { useTheme } from '@/shared/ui/theme';

import { $unreadNotificationsCount } from '@/notifications/entity';

export interface NotificationsButtonConnectorProps {
  goToNotificationsListScreen: () => void;
}

const BADGE_LIMIT = 99;

/** The bell's name for screen readers: the badge is drawn, so the count is said too. */
export function notificationsButtonLabel(count: number): string {
  if (count <= 0) return 'Уведомления';
  return `Уведомления, ${count} ${getPlural(count, 'новое', 'новых', 'новых')}`;
}

/** Written out up to 99; the badge has room for no more than three characters. */
function formatBadgeCount(count: number): string {
  return count > BADGE_LIMIT ? `${BADGE_LIMIT}+` : String(count);
}

/** The header bell with the count of unread notifications. */
export function NotificationsButtonConnector({
  goToNotificationsListScreen,
}: NotificationsButtonConnectorProps) {
  const count = useUnit($unreadNotificationsCount) ?? 0;
  const { layerNegative } = useTheme().palette.all;
  return (
    <HeaderButton
      isRightItem
      accessibilityLabel={notificationsButtonLabel(count)}
      testID="header.notifications"
      onPress={goToNotificationsListScreen}
    >
      <Icon name="Bell" size={24} />
      {count > 0 ? (
        <View
          style={[styles.badge, { backgroundColor: layerNegative }]}
          testID="header.notifications.badge"
        >
          <Typography variant="caption2" color="textContrastPrimary">
            {formatBadgeCount(count)}
          </Typography>
        </View>
      ) : null}
    </HeaderButton>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 22,
    height: 22,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
