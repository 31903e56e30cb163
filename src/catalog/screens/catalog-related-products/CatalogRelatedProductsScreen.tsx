import type { StaticScreenProps } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRootNavigation } from '@/shared/lib/navigation';

import type { ProductParams } from '../types';
import { CatalogRelatedProductsConnector } from './CatalogRelatedProductsConnector';

type Props = StaticScreenProps<ProductParams>;

/** The products ordered together with one; each opens a card of its own over this page. */
export function CatalogRelatedProductsScreen({ route }: Props) {
  const navigation = useRootNavigation();
  // Pushed, so a card opened from here stands over the card below rather than replacing it.
  const goToCatalogProductInfoScreen = useCallback(
    (productId: number) => navigation.push('catalog-product-info', { productId }),
    [navigation],
  );
  const goToCustomizedSolutionsScreen = useCallback(
    () => navigation.navigate('customized-solutions'),
    [navigation],
  );
  return (
    <View style={styles.root} testID="screen.catalog-related-products">
      <CatalogRelatedProductsConnector
        productId={route.params.productId}
        goToCatalogProductInfoScreen={goToCatalogProductInfoScreen}
        goToCustomizedSolutionsScreen={goToCustomizedSolutionsScreen}
      />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
