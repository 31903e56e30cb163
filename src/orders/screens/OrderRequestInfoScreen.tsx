/*
 * Connects the request's page to navigation. The route's params go down to the connector along
 * with callbacks for the chat, a position's page and the header title, so the connector gets plain
 * functions and no navigation object. The screen itself draws only a container that fills the
 * height.
 */
import type { StaticScreenProps } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OrderRequestItemUi } from '@/orders/entity';
import { useRootNavigation } from '@/shared/lib/navigation';

import { useEntityPageNavigation } from './entity-page/useEntityPageNavigation';
import { OrderRequestInfoConnector } from './order-request-info/OrderRequestInfoConnector';
import type { OrderRequestInfoParams } from './types';

type Props = StaticScreenProps<OrderRequestInfoParams>;

/** The route "order-request-info": one request, opened from the list or a notification. */
export function OrderRequestInfoScreen({ route }: Props) {
  const navigation = useRootNavigation();
  const { goToChatScreen, renderHeader } = useEntityPageNavigation();
  // The whole mapped position travels in the params, not just its id. The callback keeps its
  // identity while `navigation` does.
  const goToOrderRequestDetailInfoScreen = useCallback(
    (orderRequestItem: OrderRequestItemUi) =>
      navigation.navigate('order-request-detail-info', { orderRequestItem }),
    [navigation],
  );
  return (
    <View style={styles.root} testID="screen.order-request-info">
      <OrderRequestInfoConnector
        orderRequestId={route.params.orderRequestId}
        shouldOpenChat={route.params.shouldOpenChat}
        goToChatScreen={goToChatScreen}
        goToOrderRequestDetailInfoScreen={goToOrderRequestDetailInfoScreen}
        renderHeader={renderHeader}
      />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
