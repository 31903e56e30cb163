import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRootNavigation } from '@/shared/lib/navigation';

import { ChatListConnector } from './ChatListConnector';

/** The route "chat-list" of the chat tab: every chat of the user, newest first. */
export function ChatListScreen() {
  const navigation = useRootNavigation();
  const goToChatScreen = useCallback(
    (chatId: string, title: string) => navigation.navigate('chat', { chatId, title }),
    [navigation],
  );
  return (
    <View style={styles.root} testID="screen.chat-list">
      <ChatListConnector goToChatScreen={goToChatScreen} />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
