/*
 * Shows a ScreenPlaceholder for the event page, handing it the route's params and two onward
 * targets. Each target navigates with fixed params through the root navigation.
 */
import type { StaticScreenProps } from '@react-navigation/native';

import { settings } from '@/shared/config';
import { useRootNavigation } from '@/shared/lib';
import { ScreenPlaceholder } from '@/shared/ui/placeholder';

/**
 * Whoever opens this route has to pass a numeric `eventId`.
 */
type Props = StaticScreenProps<{ eventId: number }>;

export function EventInfoScreen({ route }: Props) {
  const navigation = useRootNavigation();
  return (
    <ScreenPlaceholder
      route="event-info"
      params={route.params}
      targets={[
        {
          route: 'flow-stub',
          onPress: () =>
            navigation.navigate('flow-stub', {
              title: 'Заявка на участие отправлена',
              illustrationName: 'Success',
              buttonTitle: 'К мероприятиям',
              nextScreenRoute: 'events',
            }),
        },
        {
          route: 'web-view',
          // The address starts with the configured catalog host, so it follows the app's settings.
          onPress: () =>
            navigation.navigate('web-view', {
              url: `${settings.EXPO_PUBLIC_CATALOG_API_HOST}/files/sample.pdf`,
            }),
        },
      ]}
    />
  );
}
