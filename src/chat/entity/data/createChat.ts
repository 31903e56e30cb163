import { useCallback } from 'react';

import type { ChatsInitRequest } from '@/shared/api';
import { showErrorSnack } from '@/shared/lib/snack';

import { usePostChat } from './chatQueries';

/** Hands over the room id and the title of the chat that was opened. */
export type OnChatCreated = (chatId: string, title: string) => void;

/**
 * Opens the chat with the personal manager, or about an order or an order request. The caller
 * navigates in `onCreated`; a failure shows the server's message and calls nothing.
 */
export function useCreateChat() {
  const { mutate, isPending } = usePostChat();
  const createChat = useCallback(
    (request: ChatsInitRequest, onCreated: OnChatCreated) =>
      mutate(request, {
        onSuccess: ({ data }) => onCreated(data.rcRoomId, data.title),
        onError: (error) => showErrorSnack(error),
      }),
    [mutate],
  );
  return { createChat, isChatLoading: isPending };
}
