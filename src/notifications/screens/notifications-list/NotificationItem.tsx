/*
 * Draws one notification as a pressable card, with the texts on the left and the time above the
 * unread dot on the right. It keeps no state and hands the whole notification back to onPress, so
 * one handler can serve every row.
 */
import { createStyleSheet, useStyles } from '@kit/theme';
import { memo } from 'react';
import { View } from 'react-native';

import type { NotificationPreview } from '@/notifications/entity';
import { Touchable, Typography } from '@/shared/ui/primitives';

export interface NotificationItemProps {
  notification: NotificationPreview;
  /**
   * memo compares this by reference, so the parent has to keep the function stable or the card
   * redraws with each parent render.
   */
  onPress: (notification: NotificationPreview) => void;
}

/** One notification: title and text, the time and, while unread, a red dot. */
export const NotificationItem = memo(function NotificationItem({
  notification,
  onPress,
}: NotificationItemProps) {
  const styles = useStyles(sheet);
  // Base for the ids of the parts: id "7" gives "notifications-list.item.7" for the card and
  // "notifications-list.item.7.title" for its title.
  const testID = `notifications-list.item.${notification.id}`;
  return (
    <Touchable
      testID={testID}
      accessibilityRole="button"
      style={styles.card}
      onPress={() => onPress(notification)}
    >
      <View style={styles.texts}>
        <Typography variant="subhead1" numberOfLines={2} testID={`${testID}.title`}>
          {notification.title}
        </Typography>
        <Typography
          variant="body2"
          color="textSecondary"
          numberOfLines={3}
          testID={`${testID}.description`}
        >
          {notification.description}
        </Typography>
      </View>
      <View style={styles.trailing}>
        <Typography variant="caption1" color="textSecondary" testID={`${testID}.time`}>
          {notification.dateTime}
        </Typography>
        {notification.isRead ? null : <View style={styles.dot} testID={`${testID}.unread`} />}
      </View>
    </Touchable>
  );
});

/**
 * The texts take the free width through flex: 1, which keeps the time at the right edge. The dot's
 * radius of 4 is half its side of 8, which makes it a circle.
 */
const sheet = createStyleSheet((theme) => ({
  card: {
    flexDirection: 'row',
    columnGap: 12,
    padding: 16,
    borderRadius: 16,
    backgroundColor: theme.palette.surface.layer1,
    // A mouse drag would otherwise select the text, and the selection ends the swipe.
    userSelect: 'none',
  },
  texts: { flex: 1, rowGap: 4 },
  trailing: { alignItems: 'flex-end', rowGap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: theme.palette.all.iconNegative },
}));
