/*
 * Shows the operations history narrowed to accruals: a full-height container around the connector,
 * which is given the ACCRUAL type.
 */
import { StyleSheet, View } from 'react-native';

import { LoyaltyProgramTransactionsConnector } from './LoyaltyProgramTransactionsConnector';

export function AccrualTransactionsScreen() {
  return (
    <View style={styles.root} testID="screen.accrual-transactions">
      <LoyaltyProgramTransactionsConnector type="ACCRUAL" />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
