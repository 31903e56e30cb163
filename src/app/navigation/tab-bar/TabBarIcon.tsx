/*
 * Draws a tab's icon, coloured by focus, and lays an unread counter over the chats tab. The
 * counter is a component of its own, so the other tabs' icons hold no subscription to the chat
 * store.
 */
import { Typography } from '@/shared/ui/primitives';
import { useUnit } from 'effector-react';
import { StyleSheet, View } from 'react-native';

import { $rocketChat } from '@/shared/lib/stores';
import { Icon, type IconName } from '@/shared/ui';
import { useTheme } from '@/shared/ui/theme';

export type TabKind = 'main' | 'catalog' | 'orderRequests' | 'chats';

export interface TabBarIconProps {
  focused: boolean;
  iconName: IconName;
  type: TabKind;
}

function UnreadChatsBadge() {
  const count = useUnit($rocketChat).unreadChatsCount;
  const { layerNegative } = useTheme().palette.all;
  // A count that is not a number, like 0 or a negative one, draws no badge; 120 is shown as "120".
  if (typeof count !== 'number' || count <= 0) return null;
  return (
    <View style={[styles.badge, { backgroundColor: layerNegative }]} testID="tab-bar.chats.badge">
      {/* The full count: unlike the header bell, the tab never caps it. */}
      <Typography variant="caption1" color="textContrastPrimary">
        {String(count)}
      </Typography>
    </View>
  );
}

export function TabBarIcon({ focused, iconName, type }: TabBarIconProps) {
  return (
    <View>
      <Icon name={iconName} color={focused ? 'iconAccent' : 'iconQuaternary'} />
      {type === 'chats' ? <UnreadChatsBadge /> : null}
    </View>
  );
}

/**
 * Absolute placement lets the badge overhang the icon's corner without widening the tab's content.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -6,
    right: -8,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
