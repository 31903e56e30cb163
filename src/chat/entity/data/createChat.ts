import type { ChatsInitRequest } from '@/shared/api';
import { showErrorSnack, useSinglePress } from '@/shared/lib';

import { usePostChat } from './chatQueries';

/** Hands over the room id and the title of the chat that was opened. */
export type OnChatCreated = (chatId: string, title: string) => void;

/**
 * Opens the chat with the personal manager, or about an order or an order request. The caller
 * navigates in `onCreated`; a failure shows the server's message and calls nothing. One at a
 * time: a press while a chat is being opened does nothing.
 */
export function useCreateChat() {
  const { mutateAsync, isPending } = usePostChat();
  const createChat = useSinglePress((request: ChatsInitRequest, onCreated: OnChatCreated) =>
    mutateAsync(request).then(
      ({ data }) => onCreated(data.rcRoomId, data.title),
      (error: unknown) => showErrorSnack(error),
    ),
  );
  return { createChat, isChatLoading: isPending };
}
