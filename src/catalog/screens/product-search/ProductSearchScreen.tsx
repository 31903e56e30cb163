/*
 * Binds product search to navigation: a chosen result opens its product card, and cancelling
 * leaves the search.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRootNavigation } from '@/shared/lib/navigation';

import { ProductSearchConnector } from './ProductSearchConnector';

/** Product search; drawn without the stack header, it has its own with the way back. */
export function ProductSearchScreen() {
  const navigation = useRootNavigation();
  const goToCatalogProductInfoScreen = useCallback(
    (productId: number) => navigation.navigate('catalog-product-info', { productId }),
    [navigation],
  );
  // Wrapped in a function without parameters, so whatever a press handler passes along does not
  // reach goBack; it returns to the screen the search was opened from.
  const popToPreviousScreen = useCallback(() => navigation.goBack(), [navigation]);
  return (
    <View style={styles.root} testID="screen.product-search">
      <ProductSearchConnector
        goToCatalogProductInfoScreen={goToCatalogProductInfoScreen}
        popToPreviousScreen={popToPreviousScreen}
      />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
