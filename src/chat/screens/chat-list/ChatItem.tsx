/*
 * Draws one row of the chat list from a prepared ChatPreview and reports a press with that same
 * preview. It formats nothing itself: the name, last message and date arrive as ready strings, and
 * two flags choose the icon and the unread look. The exported component is memoised, so a row
 * renders again only when its chat, divider, handler or theme styles change.
 */
import { createStyleSheet, useStyles } from '@kit/theme';
import { memo, useCallback } from 'react';
import { View } from 'react-native';

import type { ChatPreview } from '@/chat/entity';
import { Cell, Icon } from '@/shared/ui';
import { Typography } from '@/shared/ui/primitives';

export interface ChatItemProps {
  chat: ChatPreview;
  divider: boolean;
  /**
   * Receives the whole chat, so a list can hand the same function to its rows; a new closure per
   * row would defeat the memo.
   */
  onPress: (chat: ChatPreview) => void;
}

function ChatItemComponent({ chat, divider, onPress }: ChatItemProps) {
  const styles = useStyles(sheet);
  const press = useCallback(() => onPress(chat), [chat, onPress]);
  // Root of the test ids inside the row: for the id 'order' the unread dot is
  // 'chat-list.item.order.unread'.
  const testID = `chat-list.item.${chat.id}`;
  return (
    <Cell
      testID={testID}
      divider={divider}
      onPress={press}
      leadingContent={
        <View style={styles.leading}>
          {chat.isManagerChat ? (
            <View style={styles.managerIcon} testID={`${testID}.manager`}>
              <Icon name="Manager" size={16} />
            </View>
          ) : (
            <Icon name="RoundedLogo" size={36} testID={`${testID}.logo`} />
          )}
          <View style={styles.texts}>
            <Typography variant="subhead1" numberOfLines={1} testID={`${testID}.name`}>
              {chat.name}
            </Typography>
            {chat.lastMessage ? (
              <Typography
                variant={chat.isUnread ? 'subhead2' : 'body2'}
                color="textSecondary"
                numberOfLines={1}
                testID={`${testID}.last-message`}
              >
                {chat.lastMessage}
              </Typography>
            ) : null}
          </View>
        </View>
      }
      trailingContent={
        <View style={styles.trailing}>
          <Typography
            variant="caption1"
            color="textSecondary"
            numberOfLines={1}
            testID={`${testID}.date`}
          >
            {chat.dateTimeString}
          </Typography>
          {chat.isUnread ? <View style={styles.dot} testID={`${testID}.unread`} /> : null}
        </View>
      }
    />
  );
}

/** One chat: its icon, title and last message; the date and the unread dot at the end. */
export const ChatItem = memo(ChatItemComponent);

/**
 * The manager circle is 36 wide, the same as the logo, so names line up across both kinds of row.
 * Both leading and texts must be able to shrink, otherwise a long name would push the date out
 * instead of being cut to one line.
 */
const sheet = createStyleSheet((theme) => ({
  leading: { flexDirection: 'row', alignItems: 'center', columnGap: 12, flexShrink: 1 },
  managerIcon: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: theme.palette.border.borderRegular,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flexShrink: 1, rowGap: 2 },
  trailing: { alignSelf: 'flex-start', alignItems: 'flex-end', rowGap: 6 },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: theme.palette.icon.iconNegative,
  },
}));
