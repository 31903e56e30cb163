import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useRootNavigation } from '@/shared/lib/navigation';
import { NavigationHeaderTitle } from '@/shared/ui';

/** The chat route and the header title of an order's, a request's or a position's page. */
export function useEntityPageNavigation() {
  const root = useRootNavigation();
  const navigation = useNavigation();
  const goToChatScreen = useCallback(
    (chatId: string, title: string) => root.navigate('chat', { chatId, title }),
    [root],
  );
  const renderHeader = useCallback(
    (title: string, subTitle?: string) =>
      navigation.setOptions({
        headerTitle: () => (
          <NavigationHeaderTitle title={title} subTitle={subTitle} testID="header.title" />
        ),
      }),
    [navigation],
  );
  return { goToChatScreen, renderHeader };
}
