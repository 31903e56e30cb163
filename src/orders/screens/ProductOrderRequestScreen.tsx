/*
 * Hosts the price request form. It hands the connector the product id from the route, if there is
 * one, and a callback that leads to the stub page with whatever params the connector supplies.
 */
import type { StaticScreenProps } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRootNavigation } from '@/shared/lib/navigation';
import type { FlowStubParams } from '@/shared/ui/result-page';

import { ProductOrderRequestConnector } from './product-order-request/ProductOrderRequestConnector';
import type { ProductOrderRequestParams } from './types';

/**
 * The route may be opened with no params at all, hence `route.params?.` below: the connector then
 * gets an undefined `productId`.
 */
type Props = StaticScreenProps<ProductOrderRequestParams | undefined>;

/** The route "product-order-request": a price request for a product or a customized solution. */
export function ProductOrderRequestScreen({ route }: Props) {
  const navigation = useRootNavigation();
  const goToFlowStubScreen = useCallback(
    (params: FlowStubParams) => navigation.navigate('flow-stub', params),
    [navigation],
  );
  return (
    <View style={styles.root} testID="screen.product-order-request">
      <ProductOrderRequestConnector
        productId={route.params?.productId}
        goToFlowStubScreen={goToFlowStubScreen}
      />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
