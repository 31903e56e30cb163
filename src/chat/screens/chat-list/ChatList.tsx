/*
 * Lays out prepared chat previews as a scrolling list, in the order given, and passes presses and
 * pull-to-refresh to its owner. Each row learns from its index whether it rounds the block's
 * corners and whether it draws a divider; with no chats, a centred message takes the list's place.
 */
import { createStyleSheet, useStyles } from '@kit/theme';
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import type { ChatPreview } from '@/chat/entity';
import { EmptyComponent } from '@/shared/ui';
import { PageList, WithBorderRadius } from '@/shared/ui/page';
import { RefreshControl } from '@/shared/ui/primitives';

import { ChatItem } from './ChatItem';

export interface ChatListProps {
  chats: ChatPreview[];
  isRefreshing: boolean;
  onChatPress: (chat: ChatPreview) => void;
  onRefresh: () => void;
}

/**
 * Kept outside the component so its reference stays the same between renders.
 */
const keyOf = (chat: ChatPreview) => chat.id;

/** The chats as one rounded block, with pull-to-refresh. */
export function ChatList({ chats, isRefreshing, onChatPress, onRefresh }: ChatListProps) {
  const styles = useStyles(sheet);
  const last = chats.length - 1;
  // A single chat is both first and last, so it gets all its rounding and no divider. last is a
  // dependency because a change in the count moves the end of the block.
  const renderItem: ListRenderItem<ChatPreview> = useCallback(
    ({ item, index }) => (
      <WithBorderRadius isFirstItem={index === 0} isLastItem={index === last}>
        <ChatItem chat={item} divider={index !== last} onPress={onChatPress} />
      </WithBorderRadius>
    ),
    [last, onChatPress],
  );
  return (
    <PageList
      testID="chat-list.list"
      data={chats}
      keyExtractor={keyOf}
      renderItem={renderItem}
      contentContainerStyle={styles.content}
      ListEmptyComponent={
        <EmptyComponent
          iconName="MessageDotsSquare"
          subtitle="У вас отсутствуют чаты с кем-либо"
          style={styles.empty}
          testID="chat-list.empty"
        />
      }
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
    />
  );
}

const sheet = createStyleSheet(() => ({
  // The empty state is centred in the page, so the content takes the page's height.
  content: { flexGrow: 1 },
  empty: { flex: 1 },
}));
