/*
 * Hosts the transfer connector in a view that fills the screen and hands it two navigation
 * callbacks. One opens `flow-stub` with the params it is called with, the other opens the
 * transactions route without params.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRootNavigation } from '@/shared/lib';
import type { FlowStubParams } from '@/shared/ui/result-page';

import { LoyaltyProgramTransferConnector } from './LoyaltyProgramTransferConnector';

/** The route "loyalty-program-transfer". */
export function LoyaltyProgramTransferScreen() {
  const navigation = useRootNavigation();
  // Memoised on `navigation`, so the connector gets the same function on each render until the
  // navigation object changes.
  const goToFlowStubScreen = useCallback(
    (params: FlowStubParams) => navigation.navigate('flow-stub', params),
    [navigation],
  );
  const goToLoyaltyProgramTransactionsScreen = useCallback(
    () => navigation.navigate('loyalty-program-transactions'),
    [navigation],
  );
  return (
    <View style={styles.root} testID="screen.loyalty-program-transfer">
      <LoyaltyProgramTransferConnector
        goToFlowStubScreen={goToFlowStubScreen}
        goToLoyaltyProgramTransactionsScreen={goToLoyaltyProgramTransactionsScreen}
      />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
