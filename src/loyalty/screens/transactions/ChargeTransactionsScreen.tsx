/*
 * Shows the operations history narrowed to charges, by handing the connector the CHARGE type
 * inside a full-height container.
 */
import { StyleSheet, View } from 'react-native';

import { LoyaltyProgramTransactionsConnector } from './LoyaltyProgramTransactionsConnector';

export function ChargeTransactionsScreen() {
  return (
    <View style={styles.root} testID="screen.charge-transactions">
      <LoyaltyProgramTransactionsConnector type="CHARGE" />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
