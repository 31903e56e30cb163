/*
 * Connects the order's route to its connector: the parameters give the order's id and the request
 * to open its chat, and the shared navigation hook gives the ways out to the chat and the header.
 */
import type { StaticScreenProps } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useEntityPageNavigation } from './entity-page/useEntityPageNavigation';
import { OrderInfoConnector } from './order-info/OrderInfoConnector';
import type { OrderInfoParams } from './types';

type Props = StaticScreenProps<OrderInfoParams>;

/** The route "order-info": one order, opened from the list or a notification. */
export function OrderInfoScreen({ route }: Props) {
  // Both callbacks are memoized, and the connector's effects list them as dependencies.
  const { goToChatScreen, renderHeader } = useEntityPageNavigation();
  return (
    <View style={styles.root} testID="screen.order-info">
      <OrderInfoConnector
        orderId={route.params.orderId}
        shouldOpenChat={route.params.shouldOpenChat}
        goToChatScreen={goToChatScreen}
        renderHeader={renderHeader}
      />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
