import type { InfiniteData, UseInfiniteQueryResult } from '@tanstack/react-query';
import { useCallback, useLayoutEffect } from 'react';

import { mapClient, useGetClient } from '@/account/entity';
import { useCreateChat } from '@/chat/entity';
import { useAutoOpenChat } from '@/orders/entity';

export interface EntityPageOptions<
  P,
  E extends { createdAtDayString: string; codeNumber: string },
> {
  /** The list query filtered by the entity's id. */
  query: UseInfiniteQueryResult<InfiniteData<P, number>, Error>;
  /** The first record of the first page, mapped; none when the page holds none. */
  entityOf: (page: P) => E | undefined;
  chatType: 'ORDER' | 'ORDER_REQUEST';
  entityId: string;
  shouldOpenChat: boolean | undefined;
  goToChatScreen: (chatId: string, title: string) => void;
  renderHeader: (title: string, subTitle: string) => void;
}

/**
 * What the order's and the request's pages share: the entity read through its list, the
 * client's manager, the entity's chat (opened once by itself when asked), the header and the
 * refresh. Only the entity's query decides the error state: a client that failed to load only
 * hides the manager and the chat.
 */
export function useEntityPage<P, E extends { createdAtDayString: string; codeNumber: string }>({
  query,
  entityOf,
  chatType,
  entityId,
  shouldOpenChat,
  goToChatScreen,
  renderHeader,
}: EntityPageOptions<P, E>) {
  const client = useGetClient();
  const managerInfo = mapClient(client.data)?.manager;
  const firstPage = query.data?.pages[0];
  const entity = firstPage === undefined ? undefined : entityOf(firstPage);

  const isLoading = query.isLoading || client.isLoading;
  const isError = query.isError;
  const isRefreshing = query.isRefetching || client.isRefetching;

  const { createChat, isChatLoading } = useCreateChat();
  const onChatPress = useCallback(
    () => void createChat({ chatType, entityId }, goToChatScreen),
    [createChat, chatType, entityId, goToChatScreen],
  );
  const isChatButtonVisible = !isLoading && !isError && !!entity && !!managerInfo;
  useAutoOpenChat({ shouldOpenChat, isChatButtonVisible, onChatPress });

  const title = entity?.createdAtDayString;
  const subTitle = entity?.codeNumber;
  useLayoutEffect(() => {
    if (title !== undefined && subTitle !== undefined) renderHeader(title, subTitle);
  }, [renderHeader, title, subTitle]);

  const { refetch } = query;
  const { refetch: refetchClient, isError: isClientError } = client;
  const onRefresh = useCallback(() => {
    void refetch();
    if (isClientError) void refetchClient();
  }, [refetch, refetchClient, isClientError]);

  return {
    entity,
    managerInfo,
    isLoading,
    isError,
    isRefreshing,
    isChatLoading,
    onChatPress,
    onRefresh,
  };
}
