import type { StaticScreenProps } from '@react-navigation/native';

import { useRootNavigation } from '@/shared/lib';
import { ScreenPlaceholder } from '@/shared/ui/placeholder';

import { SAMPLE_CHAT, SAMPLE_ORDER_REQUEST_ITEM } from './samples';
import type { OrderRequestInfoParams } from './types';

type Props = StaticScreenProps<OrderRequestInfoParams>;

export function OrderRequestInfoScreen({ route }: Props) {
  const navigation = useRootNavigation();
  return (
    <ScreenPlaceholder
      route="order-request-info"
      params={route.params}
      targets={[
        { route: 'chat', onPress: () => navigation.navigate('chat', SAMPLE_CHAT) },
        {
          route: 'order-request-detail-info',
          onPress: () =>
            navigation.navigate('order-request-detail-info', {
              orderRequestItem: SAMPLE_ORDER_REQUEST_ITEM,
            }),
        },
      ]}
    />
  );
}
