/*
 * Passes the position on from the route's parameters as a whole object, not as an id to look up.
 * What the page shows is therefore what the caller put into the parameters when it navigated here.
 */
import type { StaticScreenProps } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useEntityPageNavigation } from './entity-page/useEntityPageNavigation';
import { OrderRequestDetailInfoConnector } from './order-request-detail-info/OrderRequestDetailInfoConnector';
import type { OrderRequestDetailInfoParams } from './types';

type Props = StaticScreenProps<OrderRequestDetailInfoParams>;

/** The route "order-request-detail-info": one position of a request. */
export function OrderRequestDetailInfoScreen({ route }: Props) {
  // The chat route of the same hook is left out, as nothing is passed here for opening one.
  const { renderHeader } = useEntityPageNavigation();
  return (
    <View style={styles.root} testID="screen.order-request-detail-info">
      <OrderRequestDetailInfoConnector
        orderRequestItem={route.params.orderRequestItem}
        renderHeader={renderHeader}
      />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
