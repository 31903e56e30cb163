import type { NotificationNavigationCallbacks, NotificationNavigationItem } from './types';

/** A whole number written in digits only: "", blanks, "12a" or "1.5" are none. */
export function toEntityNumber(text: string | undefined): number | undefined {
  if (text === undefined || !/^\d+$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

/**
 * What only a verified client may open: the orders and requests with their chats, the personal
 * manager's chat and the coins. An unverified client is told so instead of meeting a refusal.
 */
const FOR_VERIFIED: ReadonlySet<NotificationNavigationItem['type']> = new Set([
  'ORDER',
  'ORDER_REQUEST',
  'CHAT_ORDER',
  'CHAT_ORDER_REQUEST',
  'CHAT_PERSONAL',
  'COINS',
]);

export const isForVerifiedClients = (type: NotificationNavigationItem['type']): boolean =>
  FOR_VERIFIED.has(type);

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
