import { useEffect, useRef } from 'react';

export interface AutoOpenChatOptions {
  /** The page was opened to show its chat (a chat push). */
  shouldOpenChat: boolean | undefined;
  /** The page has its entity and a manager, so the chat button shows. */
  isChatButtonVisible: boolean;
  onChatPress: () => void;
}

/**
 * Opens the entity's chat once per page instance: the first time the chat button can show on a
 * page asked to open it. A later load, a refresh or a new `onChatPress` never opens it again.
 */
export function useAutoOpenChat({
  shouldOpenChat,
  isChatButtonVisible,
  onChatPress,
}: AutoOpenChatOptions): void {
  const hasOpened = useRef(false);
  useEffect(() => {
    if (!shouldOpenChat || !isChatButtonVisible || hasOpened.current) return;
    hasOpened.current = true;
    onChatPress();
  }, [shouldOpenChat, isChatButtonVisible, onChatPress]);
}
