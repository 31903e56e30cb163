import { zodResolver } from '@hookform/resolvers/zod';
import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useUnit } from 'effector-react';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';

import {
  $rocketChat,
  getUserCurrentId,
  isSendableText,
  keepNewestMessagesPage,
  mapMessagesSection,
  schema,
  sendFileMessage,
  useAutoUpdateMessages,
  useChatConnect,
  useGetChatMessages,
  usePostMessage,
  usePostReadMessages,
  useSdkHost,
  useSubscribeRoom,
  useSubscribeUserNotifications,
  type ChatFileItem,
  type MessageFormValues,
} from '@/chat/entity';
import { makeVersion4Id } from '@/shared/lib/uuid';
import { showDefaultErrorSnack } from '@/shared/lib/snack';
import { usePagedListHandlers } from '@/shared/lib/paging';
import type { PickedFile } from '@/shared/lib/pickers';
import { useDownloadFile } from '@/shared/ui/file-download';

import { attachmentActions } from './attachmentActions';
import { Chat } from './Chat';

export interface ChatConnectorProps {
  chatId: string;
  title?: string;
  renderHeader: (title: string) => void;
}

export function ChatConnector({ chatId, title, renderHeader }: ChatConnectorProps) {
  useLayoutEffect(() => renderHeader(title ?? 'Чат'), [renderHeader, title]);

  const form = useForm<MessageFormValues>({
    resolver: zodResolver(schema),
    mode: 'onChange',
    defaultValues: { message: '' },
  });
  const { connectionStatus } = useUnit($rocketChat);
  const connected = connectionStatus === 'connected';
  const host = useSdkHost();
  const { refreshHandler } = useChatConnect();

  useSubscribeUserNotifications();
  useSubscribeRoom(chatId);
  useAutoUpdateMessages();

  // Stale at once: every opening fetches the loaded pages again once connected. Leaving the
  // room keeps its newest page alone, so that is all the next opening asks for.
  const query = useGetChatMessages(chatId, { enabled: connected, staleTime: 0 });
  const queryClient = useQueryClient();
  useEffect(() => () => void keepNewestMessagesPage(queryClient, chatId), [chatId, queryClient]);
  const { onEndReached, onRefetchNextPage } = usePagedListHandlers(query);
  const { data, hasNextPage, isFetchingNextPage, isFetchNextPageError, refetch } = query;
  // The login's user id changes only with the connection.
  const userId = useMemo(() => (connected ? getUserCurrentId() : ''), [connected]);
  const sections = useMemo(
    () => mapMessagesSection({ data, hasNextPage, host, userId }),
    [data, hasNextPage, host, userId],
  );

  const isLoading =
    (query.isLoading && !isFetchingNextPage) ||
    connectionStatus === null ||
    connectionStatus === 'connecting';
  const isError = (query.isError && !isFetchNextPageError) || connectionStatus === 'error';

  const onRefresh = useCallback(() => {
    if (connectionStatus === 'error') refreshHandler();
    else void refetch();
  }, [connectionStatus, refreshHandler, refetch]);

  // Read on opening over a live connection, when it comes up while open, and on leaving (or
  // before the next run) when the connection was live at the previous run.
  // `mutate` keeps its identity for the page's life, so only the room and the status rerun it.
  const { mutate: markRead } = usePostReadMessages();
  useEffect(() => {
    const wasConnected = connectionStatus === 'connected';
    if (wasConnected) markRead({ rid: chatId });
    return () => {
      if (wasConnected) markRead({ rid: chatId });
    };
  }, [chatId, connectionStatus, markRead]);

  const { mutateAsync: postMessage, isPending: isTextSendLoading } = usePostMessage();
  const { reset } = form;
  const onSendMessagePress = useCallback(
    async ({ message }: MessageFormValues) => {
      if (!isSendableText(message)) return;
      try {
        // Shown when the room stream brings it back under this id; nothing is added here.
        await postMessage({ message: { id: makeVersion4Id(), chatId, text: message.trim() } });
        reset({ message: '' });
      } catch {
        showDefaultErrorSnack();
      }
    },
    [chatId, postMessage, reset],
  );

  const [isFileSendLoading, setIsFileSendLoading] = useState(false);
  const sendFiles = useCallback(
    async (files: PickedFile[]) => {
      setIsFileSendLoading(true);
      const results = await Promise.allSettled(
        files.map((file) => sendFileMessage({ chatId, file, host })),
      );
      if (results.some((result) => result.status === 'rejected')) showDefaultErrorSnack();
      setIsFileSendLoading(false);
    },
    [chatId, host],
  );

  const [isFileLoading, setIsFileLoading] = useState(false);
  const { downloadFile, cancelCurrentTaskIfNeeded } = useDownloadFile();
  const onDownloadFilePress = useCallback(
    (file: ChatFileItem) => void downloadFile(file, setIsFileLoading),
    [downloadFile],
  );
  // A fetch for the share sheet ends with the page's focus, without a snack.
  useFocusEffect(
    useCallback(
      () => () => {
        cancelCurrentTaskIfNeeded();
      },
      [cancelCurrentTaskIfNeeded],
    ),
  );

  return (
    <FormProvider {...form}>
      <Chat
        sections={sections}
        attachmentActions={attachmentActions}
        isLoading={isLoading}
        isError={isError}
        isNextPageLoading={isFetchingNextPage}
        isNextPageLoadingError={isFetchNextPageError}
        isTextSendLoading={isTextSendLoading}
        isFileSendLoading={isFileSendLoading}
        isFileLoading={isFileLoading}
        onEndReached={onEndReached}
        onRefetchNextPage={onRefetchNextPage}
        onRefresh={onRefresh}
        onSendMessagePress={onSendMessagePress}
        sendFiles={sendFiles}
        onDownloadFilePress={onDownloadFilePress}
      />
    </FormProvider>
  );
}
