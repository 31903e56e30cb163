/*
 * Joins the chat connection, the room and subscription queries and the live updates, and chooses
 * between an error, a loader and the list. Both queries wait for the 'connected' status; their
 * data is merged into preview rows, and a pressed row leaves through goToChatScreen as an id and a
 * title.
 */
import { useUnit } from 'effector-react';
import { useCallback, useMemo } from 'react';

import {
  $rocketChat,
  mapChatPreviews,
  useAutoUpdateRooms,
  useAutoUpdateSubscriptions,
  useChatConnect,
  useGetChatList,
  useGetSubscriptions,
  useSubscribeUserNotifications,
  type ChatPreview,
} from '@/chat/entity';
import { ErrorStub, FullSizeLoader } from '@/shared/ui';

import { ChatList } from './ChatList';

export interface ChatListConnectorProps {
  goToChatScreen: (chatId: string, title: string) => void;
}

export function ChatListConnector({ goToChatScreen }: ChatListConnectorProps) {
  const { connectionStatus } = useUnit($rocketChat);
  const connected = connectionStatus === 'connected';
  const { refreshHandler } = useChatConnect();
  // Fresh for no time: each opening, and each new connection while open, fetches both lists.
  const chatList = useGetChatList({ enabled: connected, staleTime: 0 });
  const subscriptions = useGetSubscriptions({ enabled: connected, staleTime: 0 });
  useSubscribeUserNotifications();
  useAutoUpdateRooms();
  useAutoUpdateSubscriptions();

  // Merges again only when one of the two results changes, which keeps the row objects stable for
  // the memoised rows.
  const chats = useMemo(
    () => mapChatPreviews({ chats: chatList.data, subscriptions: subscriptions.data }),
    [chatList.data, subscriptions.data],
  );

  // Taking out just the refetch functions spares onRefresh a dependency on the whole query
  // results.
  const { refetch: refetchChats } = chatList;
  const { refetch: refetchSubscriptions } = subscriptions;
  // With the connection in error the retry goes to the connection, as both queries are disabled
  // until it is live. Otherwise both lists are fetched again.
  const onRefresh = useCallback(() => {
    if (connectionStatus === 'error') {
      refreshHandler();
      return;
    }
    void refetchSubscriptions();
    void refetchChats();
  }, [connectionStatus, refreshHandler, refetchChats, refetchSubscriptions]);

  const onChatPress = useCallback(
    (chat: ChatPreview) => goToChatScreen(chat.id, chat.name),
    [goToChatScreen],
  );

  if (connectionStatus === 'error' || chatList.isError || subscriptions.isError) {
    return <ErrorStub onRefresh={onRefresh} />;
  }
  // isLoading covers only a first fetch; later fetches keep the list on screen and show through
  // isRefreshing.
  if (connectionStatus === 'connecting' || chatList.isLoading || subscriptions.isLoading) {
    return <FullSizeLoader />;
  }
  return (
    <ChatList
      chats={chats}
      isRefreshing={chatList.isRefetching || subscriptions.isRefetching}
      onChatPress={onChatPress}
      onRefresh={onRefresh}
    />
  );
}
