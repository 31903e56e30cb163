import { useCallback, useEffect, useMemo } from 'react';

import { useGetClient } from '@/account/entity';
import {
  useChatConnect,
  useRocketChatAppStateListener,
  useSetUnreadMessagesCount,
} from '@/chat/entity';
import { useGetLatestNews } from '@/home/entity';
import { Main } from '@/home/widgets';
import { useGetAccountsMe } from '@/loyalty/entity';
import {
  useGetUnreadNotificationCount,
  useNotificationNavigation,
  useSetupPushNotifications,
  type NotificationNavigationCallbacks,
} from '@/notifications/entity';
import { useFeatureToggle } from '@/shared/config';
import { useClearFileCache } from '@/shared/ui/file-download';

export interface MainNavigationCallbacks extends NotificationNavigationCallbacks {
  goToCatalogScreen: () => void;
  goToLoyaltyProgramScreen: () => void;
  goToNewsListScreen: () => void;
}

interface QueryState {
  isError: boolean;
  isLoading: boolean;
  isRefetching: boolean;
}

/** The page's state over its three queries: the full-page error only when all of them failed. */
export function getMainState(queries: readonly QueryState[]) {
  return {
    isError: queries.every((query) => query.isError),
    isLoading: queries.some((query) => query.isLoading),
    isRefreshing: queries.some((query) => query.isRefetching),
  };
}

/**
 * The home page stays mounted for the whole login, so it drives the background work: the chat
 * connection and its unread count, the shared file copies, the push handling and the bell.
 */
export function MainConnector(props: MainNavigationCallbacks) {
  const { goToCatalogScreen, goToLoyaltyProgramScreen, goToNewsInfoScreen, goToNewsListScreen } =
    props;
  const client = useGetClient();
  const news = useGetLatestNews();
  const account = useGetAccountsMe();
  // The push set-up loads the count; the page only asks again on a refresh.
  const unreadCount = useGetUnreadNotificationCount({ enabled: false });
  const [isNewYear] = useFeatureToggle(['is_new_year']);

  useRocketChatAppStateListener();
  useSetUnreadMessagesCount();
  const { clearCache } = useClearFileCache();
  useEffect(() => {
    void clearCache();
  }, [clearCache]);
  const { updateState } = useChatConnect();
  useEffect(() => {
    updateState();
  }, [updateState]);
  const { navigateToNotification } = useNotificationNavigation(props);
  useSetupPushNotifications({ navigateToNotification });

  const { refetch: refetchClient } = client;
  const { refetch: refetchAccount } = account;
  const { refetch: refetchNews } = news;
  const { refetch: refetchCount } = unreadCount;
  // The chat is left alone: its connection follows the application's state, not the page.
  const onRefresh = useCallback(() => {
    void refetchClient();
    void refetchAccount();
    void refetchNews();
    void refetchCount();
  }, [refetchClient, refetchAccount, refetchNews, refetchCount]);

  const state = useMemo(() => getMainState([client, news, account]), [client, news, account]);
  return (
    <Main
      {...state}
      isNewYear={isNewYear === true}
      onRefresh={onRefresh}
      goToCatalogScreen={goToCatalogScreen}
      goToLoyaltyProgramScreen={goToLoyaltyProgramScreen}
      goToNewsInfoScreen={goToNewsInfoScreen}
      goToNewsListScreen={goToNewsListScreen}
    />
  );
}
