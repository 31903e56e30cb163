import { useRootNavigation } from '@/shared/lib';
import { ScreenPlaceholder } from '@/shared/ui/placeholder';

import { SAMPLE_ORDER_REQUEST_ID } from './samples';

export function OrderRequestsScreen() {
  const navigation = useRootNavigation();
  return (
    <ScreenPlaceholder
      route="order-requests"
      targets={[
        {
          route: 'order-request-info',
          onPress: () =>
            navigation.navigate('order-request-info', { orderRequestId: SAMPLE_ORDER_REQUEST_ID }),
        },
      ]}
    />
  );
}
