/** A push as subscribers get it, whether it came from the service or from the display. */
export interface LocalPush {
  id: string;
  title: string;
  body: string;
  /** The message's data part, unchanged; may be absent. */
  data?: Record<string, unknown>;
}

export interface PushHandlers {
  /** Answers true when the subscriber took the push. */
  onOpen: (push: LocalPush) => Promise<boolean>;
  onReceive: (push: LocalPush) => Promise<boolean>;
}

export interface PushSubscriptions {
  subscribe: (key: string, isFirst: boolean, handlers: PushHandlers) => void;
  unsubscribe: (key: string) => void;
}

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
