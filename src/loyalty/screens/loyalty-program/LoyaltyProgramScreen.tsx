/*
 * Joins the loyalty programme to the root navigator. Three routes become plain callbacks, so the
 * connector below gets functions to call and not the navigator itself; only the PDF route takes a
 * parameter, the address to open.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRootNavigation } from '@/shared/lib/navigation';

import { LoyaltyProgramConnector } from './LoyaltyProgramConnector';

/** The route "loyalty-program": level, balance and the ways on. */
export function LoyaltyProgramScreen() {
  const navigation = useRootNavigation();
  // This callback and the two after it change only when `navigation` does, so a redraw alone hands
  // the connector the same functions.
  const goToLoyaltyProgramTransactionsScreen = useCallback(
    () => navigation.navigate('loyalty-program-transactions'),
    [navigation],
  );
  const goToLoyaltyProgramTransferScreen = useCallback(
    () => navigation.navigate('loyalty-program-transfer'),
    [navigation],
  );
  const goToPDFViewerScreen = useCallback(
    (url: string) => navigation.navigate('pdf-viewer', { url }),
    [navigation],
  );
  return (
    <View style={styles.root} testID="screen.loyalty-program">
      <LoyaltyProgramConnector
        goToLoyaltyProgramTransactionsScreen={goToLoyaltyProgramTransactionsScreen}
        goToLoyaltyProgramTransferScreen={goToLoyaltyProgramTransferScreen}
        goToPDFViewerScreen={goToPDFViewerScreen}
      />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
