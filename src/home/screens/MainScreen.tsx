import { mapClient, useGetClient } from '@/account/entity';
import { useHomeChatConnection } from '@/chat/entity';
import {
  useNotificationNavigation,
  useNotificationTargets,
  useSetupPushNotifications,
} from '@/notifications/entity';
import { useRootNavigation } from '@/shared/lib';
import { Typography } from '@/shared/ui/primitives';
import { ScreenPlaceholder } from '@/shared/ui/placeholder';

// The home page greets the client by name; its request is the first one of a login.
function ClientName() {
  const client = useGetClient();
  const record = mapClient(client.data);
  const text = record
    ? `${record.firstName} ${record.lastName}`
    : client.isError
      ? 'Профиль недоступен'
      : 'Загружаем профиль…';
  return (
    <Typography variant="body2" testID="screen.main.client">
      {text}
    </Typography>
  );
}

export function MainScreen() {
  const navigation = useRootNavigation();
  // The home page drives the chat connection for the whole login: it stays mounted throughout.
  useHomeChatConnection();
  // And the push handling: registration, routing of opened pushes, the bell's count.
  const { navigateToNotification } = useNotificationNavigation(useNotificationTargets());
  useSetupPushNotifications({ navigateToNotification });
  return (
    <>
      <ScreenPlaceholder
        route="main"
        targets={[
          {
            route: 'home',
            variant: 'catalog-tab',
            onPress: () => navigation.navigate('home', { screen: 'catalog-tab' }),
          },
          {
            route: 'home',
            variant: 'chat-tab',
            onPress: () => navigation.navigate('home', { screen: 'chat-tab' }),
          },
          { route: 'news-list', onPress: () => navigation.navigate('news-list') },
          { route: 'loyalty-program', onPress: () => navigation.navigate('loyalty-program') },
          { route: 'notifications-list', onPress: () => navigation.navigate('notifications-list') },
        ]}
      />
      <ClientName />
    </>
  );
}
