/*
 * Shows the operations history without a type filter, as the connector gets no type and loads the
 * data itself.
 */
import { StyleSheet, View } from 'react-native';

import { LoyaltyProgramTransactionsConnector } from './LoyaltyProgramTransactionsConnector';

export function AllTransactionsScreen() {
  return (
    <View style={styles.root} testID="screen.all-transactions">
      <LoyaltyProgramTransactionsConnector />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
