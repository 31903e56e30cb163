import { useEffect } from 'react';

import { useSetUnreadMessagesCount } from '../data/unreadChats';
import { useChatConnect } from '../connection/useChatConnect';
import { useRocketChatAppStateListener } from '../connection/useRocketChatAppStateListener';

/**
 * For the chat's own suites, what the home page does for the chat while a user is logged in: the application-state
 * listener, the unread count, and `updateState` when it mounts and after every change of it.
 * It subscribes no stream: the chat pages do.
 */
export function useHomeChatConnection(): void {
  useRocketChatAppStateListener();
  useSetUnreadMessagesCount();
  const { updateState } = useChatConnect();
  useEffect(() => {
    updateState();
  }, [updateState]);
}
