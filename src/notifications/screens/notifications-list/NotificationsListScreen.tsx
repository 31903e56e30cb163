/*
 * Joins the notifications list to navigation: the targets give the connector its page-opening
 * callbacks, and a setter lets it place its own button in the header this screen owns.
 */
import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNotificationTargets } from '@/notifications/entity';
import { useRootNavigation } from '@/shared/lib/navigation';

import { NotificationsListConnector } from './NotificationsListConnector';

/** The route "notifications-list": the in-app notifications, ten a page, with their menu. */
export function NotificationsListScreen() {
  const navigation = useRootNavigation();
  const targets = useNotificationTargets();
  // Called without a button, it clears the header's right side, since undefined becomes null.
  const renderHeaderRightButton = useCallback(
    (button?: ReactNode) => navigation.setOptions({ headerRight: () => button ?? null }),
    [navigation],
  );
  return (
    <View style={styles.root} testID="screen.notifications-list">
      <NotificationsListConnector {...targets} renderHeaderRightButton={renderHeaderRightButton} />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
