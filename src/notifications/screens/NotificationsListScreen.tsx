/*
 * Draws a placeholder for the "notifications-list" route with six targets, where a press navigates
 * to the target's route with fixed sample parameters. Nothing is loaded and no state is kept: the
 * ids are constants of this module or literals in the handlers.
 */
import { useRootNavigation } from '@/shared/lib';
import { ScreenPlaceholder } from '@/shared/ui/placeholder';

const ORDER_ID = '5b1f6f7e-1a2b-4c3d-8e9f-000000000001';
const ORDER_REQUEST_ID = '5b1f6f7e-1a2b-4c3d-8e9f-000000000002';

export function NotificationsListScreen() {
  const navigation = useRootNavigation();
  return (
    <ScreenPlaceholder
      route="notifications-list"
      targets={[
        {
          route: 'chat',
          // The order of the two calls matters: "home" has to be asked for first and "chat" last,
          // otherwise the chat would not be the route left on top.
          onPress: () => {
            // The chat opens above the chat tab, so going back lands on the chat list.
            navigation.navigate('home', { screen: 'chat-tab' });
            navigation.navigate('chat', { chatId: 'room-order-1', title: 'Заказ 1' });
          },
        },
        { route: 'event-info', onPress: () => navigation.navigate('event-info', { eventId: 1 }) },
        {
          route: 'loyalty-program-transactions',
          onPress: () => navigation.navigate('loyalty-program-transactions'),
        },
        { route: 'news-info', onPress: () => navigation.navigate('news-info', { id: 1 }) },
        {
          route: 'order-info',
          // The chat flag travels with the order id in one set of parameters, as it does for the
          // request below.
          onPress: () =>
            navigation.navigate('order-info', { orderId: ORDER_ID, shouldOpenChat: true }),
        },
        {
          route: 'order-request-info',
          onPress: () =>
            navigation.navigate('order-request-info', {
              orderRequestId: ORDER_REQUEST_ID,
              shouldOpenChat: true,
            }),
        },
        { route: 'profile', onPress: () => navigation.navigate('profile') },
      ]}
    />
  );
}
