import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRootNavigation } from '@/shared/lib/navigation';

import { OrdersConnector } from './orders-lists/OrdersListsConnectors';

/** The orders tab's list of orders, with its own sorting and status filter. */
export function OrdersScreen() {
  const navigation = useRootNavigation();
  const openOrder = useCallback(
    (orderId: string) => navigation.navigate('order-info', { orderId }),
    [navigation],
  );
  return (
    <View style={styles.root} testID="screen.orders">
      <OrdersConnector goToOrderInfoScreen={openOrder} />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
