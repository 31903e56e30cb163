import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRootNavigation } from '@/shared/lib';

import { OrdersConnector } from './orders-lists/OrdersListsConnectors';

/** The orders tab's list of orders; its filter and sorting come with the tab's own page. */
export function OrdersScreen() {
  const navigation = useRootNavigation();
  const openOrder = useCallback(
    (orderId: string) => navigation.navigate('order-info', { orderId }),
    [navigation],
  );
  return (
    <View style={styles.root} testID="screen.orders">
      <OrdersConnector onItemPress={openOrder} />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
