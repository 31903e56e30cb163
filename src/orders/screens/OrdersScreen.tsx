import { useRootNavigation } from '@/shared/lib';
import { ScreenPlaceholder } from '@/shared/ui/placeholder';

import { SAMPLE_ORDER_ID } from './samples';

export function OrdersScreen() {
  const navigation = useRootNavigation();
  return (
    <ScreenPlaceholder
      route="orders"
      targets={[
        {
          route: 'order-info',
          onPress: () => navigation.navigate('order-info', { orderId: SAMPLE_ORDER_ID }),
        },
      ]}
    />
  );
}
