import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRootNavigation } from '@/shared/lib/navigation';

import { OrdersDisableConnector } from './orders-disable/OrdersDisableConnector';

/** The orders tab's first page until the client is verified; then it gives way to the lists. */
export function OrdersDisableScreen() {
  const navigation = useRootNavigation();
  // A replacement: the gate leaves the stack, so going back never shows it again.
  const goToOrdersFlow = useCallback(
    () => navigation.dispatch(StackActions.replace('orders-lists', { screen: 'orders' })),
    [navigation],
  );
  return (
    <View style={styles.root} testID="screen.orders-disable">
      <OrdersDisableConnector goToOrdersFlow={goToOrdersFlow} />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
