import type { NotificationNavigationCallbacks, NotificationNavigationItem } from './types';

/** A whole number written in digits only: "", blanks, "12a" or "1.5" are none. */
export function toEntityNumber(text: string | undefined): number | undefined {
  if (text === undefined || !/^\d+$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

/** Opens what the notification is about; a type outside the table opens nothing. */
export function routeNotification(
  { entity_id: entityId = '', title, type }: NotificationNavigationItem,
  go: NotificationNavigationCallbacks,
): void {
  switch (type) {
    case 'ORDER':
      return go.goToOrderInfoScreen({ orderId: entityId });
    case 'ORDER_REQUEST':
      return go.goToOrderRequestInfoScreen({ orderRequestId: entityId });
    case 'CHAT_ORDER':
      return go.goToOrderInfoScreen({ orderId: entityId, shouldOpenChat: true });
    case 'CHAT_ORDER_REQUEST':
      return go.goToOrderRequestInfoScreen({ orderRequestId: entityId, shouldOpenChat: true });
    case 'NEWS': {
      const id = toEntityNumber(entityId);
      return id === undefined ? undefined : go.goToNewsInfoScreen(id);
    }
    case 'EVENT': {
      const id = toEntityNumber(entityId);
      return id === undefined ? undefined : go.goToEventInfoScreen(id);
    }
    case 'COINS':
      return go.goToLoyaltyProgramTransactionsScreen();
    case 'PROFILE_VERIFIED':
      return go.goToProfileScreen();
    case 'CHAT_PERSONAL':
      return go.goToChatScreen({ chatId: entityId, title });
    default:
      return undefined;
  }
}
