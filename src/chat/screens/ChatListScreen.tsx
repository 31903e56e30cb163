/*
 * Shows a placeholder for the chat list whose single target opens the "chat" route with a fixed
 * room id and title.
 */
import { useRootNavigation } from '@/shared/lib';
import { ScreenPlaceholder } from '@/shared/ui/placeholder';

export function ChatListScreen() {
  const navigation = useRootNavigation();
  return (
    <ScreenPlaceholder
      route="chat-list"
      targets={[
        {
          route: 'chat',
          onPress: () => navigation.navigate('chat', { chatId: 'room-order-1', title: 'Заказ 1' }),
        },
      ]}
    />
  );
}
