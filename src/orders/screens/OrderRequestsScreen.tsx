/*
 * Hosts the request list and turns a chosen request's id into a navigation to that request's page.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRootNavigation } from '@/shared/lib/navigation';

import { OrderRequestsConnector } from './orders-lists/OrdersListsConnectors';

/** The orders tab's list of order requests, with its own sorting and status filter. */
export function OrderRequestsScreen() {
  const navigation = useRootNavigation();
  // Only the id is sent. `shouldOpenChat` stays undefined, which useAutoOpenChat treats as no, so
  // the chat waits for a press.
  const openOrderRequest = useCallback(
    (orderRequestId: string) => navigation.navigate('order-request-info', { orderRequestId }),
    [navigation],
  );
  return (
    <View style={styles.root} testID="screen.order-requests">
      <OrderRequestsConnector goToOrderRequestInfoScreen={openOrderRequest} />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
