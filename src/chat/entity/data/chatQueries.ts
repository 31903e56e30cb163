import {
  useInfiniteQuery,
  useMutation,
  useQuery,
  type InfiniteData,
  type UseInfiniteQueryOptions,
  type UseMutationOptions,
  type UseQueryOptions,
} from '@tanstack/react-query';
import { z } from 'zod';

import {
  chatsApi,
  readAnswer,
  type ChatsInitRequest,
  type ChatsInitResponse,
  type ChatsTokenResponse,
} from '@/shared/api';
import { CHAT_QUERY_KEYS } from '@/shared/lib/chat-query-keys';
import { lazySchema } from '@/shared/lib/lazy-schema';
import {
  getChatMessages,
  getRooms,
  getSubscriptions,
  postReadRoomMessages,
  sendMessage,
  type ChatMessagesPage,
  type ChatRoomsList,
  type ChatSubscriptionsList,
} from '@/shared/lib/chat-client';

export { CHAT_QUERY_KEYS };

/** Messages per page, in the request and in the cached pages. */
export const MESSAGES_PER_PAGE = 50;

/**
 * What the cache holds for the client API's chat answers: the body and status, never the HTTP
 * response (its request config carries the bearer into the persisted copy).
 */
export interface ChatsTokenAnswer {
  data: ChatsTokenResponse;
  status: number;
}

export interface ChatsInitAnswer {
  data: ChatsInitResponse;
  status: number;
}

const chatsTokenResponse = lazySchema(() =>
  z.object({ rcAuthToken: z.string().min(1), rcUserId: z.string() }),
);
const chatsInitResponse = lazySchema(() =>
  z.object({ rcRoomId: z.string().min(1), title: z.string() }),
);

/** POST /api/v1/chats/users/token: the user's resume token for the chat server. */
export async function fetchChatUserToken(): Promise<ChatsTokenAnswer> {
  const response = await chatsApi.postApiV1ChatsUsersToken();
  return {
    data: readAnswer('chat user token', chatsTokenResponse(), response),
    status: response.status,
  };
}

type QueryOptions<T, K extends readonly unknown[]> = Omit<
  UseQueryOptions<T, Error, T, K>,
  'queryKey' | 'queryFn'
>;

/**
 * The chat user token, a query under `userToken` (a credential: memory only, never in the
 * persisted copy). It takes the cache defaults: fresh for 30 minutes, no retry.
 */
export function usePostChatsUserToken(
  options?: QueryOptions<ChatsTokenAnswer, typeof CHAT_QUERY_KEYS.userToken>,
) {
  return useQuery({ queryKey: CHAT_QUERY_KEYS.userToken, queryFn: fetchChatUserToken, ...options });
}

/** The rooms (rooms.get); callers pass `enabled` while connected and a freshness time. */
export function useGetChatList(
  options?: QueryOptions<ChatRoomsList, typeof CHAT_QUERY_KEYS.chatList>,
) {
  return useQuery({ queryKey: CHAT_QUERY_KEYS.chatList, queryFn: getRooms, ...options });
}

/** The subscriptions (subscriptions.get): a room's `alert` says it holds unread messages. */
export function useGetSubscriptions(
  options?: QueryOptions<ChatSubscriptionsList, typeof CHAT_QUERY_KEYS.subscriptions>,
) {
  return useQuery({
    queryKey: CHAT_QUERY_KEYS.subscriptions,
    queryFn: getSubscriptions,
    ...options,
  });
}

export type ChatMessagesEntry = InfiniteData<ChatMessagesPage, number>;
type ChatMessagesKey = ReturnType<typeof CHAT_QUERY_KEYS.chatMessages>;

/** Another page exists while the last page's total is above what the loaded pages hold. */
export function getNextMessagesPage(
  lastPage: ChatMessagesPage,
  pages: ChatMessagesPage[],
): number | undefined {
  const loaded = pages.length;
  return lastPage.total && lastPage.total > loaded * MESSAGES_PER_PAGE ? loaded : undefined;
}

/** A room's messages, 50 a page, newest first; page i starts at offset 50 × i. */
export function useGetChatMessages(
  roomId: string,
  options?: Omit<
    UseInfiniteQueryOptions<ChatMessagesPage, Error, ChatMessagesEntry, ChatMessagesKey, number>,
    'queryKey' | 'queryFn' | 'initialPageParam' | 'getNextPageParam'
  >,
) {
  return useInfiniteQuery({
    queryKey: CHAT_QUERY_KEYS.chatMessages(roomId),
    queryFn: ({ pageParam }) =>
      getChatMessages(roomId, { count: MESSAGES_PER_PAGE, offset: pageParam * MESSAGES_PER_PAGE }),
    initialPageParam: 0,
    getNextPageParam: getNextMessagesPage,
    ...options,
  });
}

type MutationOptions<T, V> = Omit<UseMutationOptions<T, Error, V>, 'mutationFn'>;

export interface PostMessageVariables {
  message: { id: string; text: string; chatId: string };
}

/** Sends a text (chat.sendMessage); the message arrives in the cache through the room stream. */
export function usePostMessage(options?: MutationOptions<unknown, PostMessageVariables>) {
  return useMutation({ mutationFn: ({ message }) => sendMessage(message), ...options });
}

/** Marks a room read (subscriptions.read). */
export function usePostReadMessages(options?: MutationOptions<unknown, { rid: string }>) {
  return useMutation({ mutationFn: ({ rid }) => postReadRoomMessages(rid), ...options });
}

/** POST /api/v1/chats: opens (or creates) the chat and names its room. */
export function usePostChat(options?: MutationOptions<ChatsInitAnswer, ChatsInitRequest>) {
  return useMutation({
    mutationFn: async (chatsInitRequest: ChatsInitRequest) => {
      const response = await chatsApi.postApiV1Chats({ chatsInitRequest });
      return { data: readAnswer('chat', chatsInitResponse(), response), status: response.status };
    },
    ...options,
  });
}
