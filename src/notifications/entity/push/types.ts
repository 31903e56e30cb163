export type { LocalPush, PushHandlers, PushSubscriptions } from '@/shared/lib/push-subscriptions';

/** What routing needs of a notification, from the list or from a tapped push. */
export interface NotificationNavigationItem {
  /** The notification's id at the client API: the list gives it, a push does not. */
  id?: string;
  entity_id?: string;
  title: string;
  type: string;
  isRead?: boolean;
}

export interface NotificationNavigationCallbacks {
  goToOrderInfoScreen: (params: { orderId: string; shouldOpenChat?: boolean }) => void;
  goToOrderRequestInfoScreen: (params: {
    orderRequestId: string;
    shouldOpenChat?: boolean;
  }) => void;
  goToNewsInfoScreen: (id: number) => void;
  goToEventInfoScreen: (eventId: number) => void;
  goToLoyaltyProgramTransactionsScreen: () => void;
  goToProfileScreen: () => void;
  goToChatScreen: (params: { chatId: string; title: string }) => void;
}
