import { useMemo } from 'react';

import { useRootNavigation } from '@/shared/lib/navigation';

import type { NotificationNavigationCallbacks } from './types';

/** The pages a notification opens, for the pages that route notifications. */
export function useNotificationTargets(): NotificationNavigationCallbacks {
  const navigation = useRootNavigation();
  return useMemo(
    () => ({
      goToOrderInfoScreen: ({ orderId, shouldOpenChat }) =>
        navigation.navigate('order-info', { orderId, shouldOpenChat }),
      goToOrderRequestInfoScreen: ({ orderRequestId, shouldOpenChat }) =>
        navigation.navigate('order-request-info', { orderRequestId, shouldOpenChat }),
      goToNewsInfoScreen: (id) => navigation.navigate('news-info', { id }),
      goToEventInfoScreen: (eventId) => navigation.navigate('event-info', { eventId }),
      goToLoyaltyProgramTransactionsScreen: () =>
        navigation.navigate('loyalty-program-transactions'),
      goToProfileScreen: () => navigation.navigate('profile'),
      goToChatScreen: ({ chatId, title }) => {
        // The chat opens above the chat tab, so going back lands on the chat list.
        navigation.navigate('home', { screen: 'chat-tab' });
        navigation.navigate('chat', { chatId, title });
      },
    }),
    [navigation],
  );
}
