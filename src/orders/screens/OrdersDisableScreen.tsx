import { StackActions } from '@react-navigation/native';

import { useRootNavigation } from '@/shared/lib';
import { ScreenPlaceholder } from '@/shared/ui/placeholder';

/** The orders tab's first page until the client is verified; then it gives way to the lists. */
export function OrdersDisableScreen() {
  const navigation = useRootNavigation();
  return (
    <ScreenPlaceholder
      route="orders-disable"
      targets={[
        {
          route: 'orders-lists',
          onPress: () =>
            navigation.dispatch(StackActions.replace('orders-lists', { screen: 'orders' })),
        },
      ]}
    />
  );
}
