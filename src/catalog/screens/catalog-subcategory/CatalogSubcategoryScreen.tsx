/*
 * Connects the subcategory product list to navigation. The route params say which leaf to load and
 * what to call it, and the connector gets them along with callbacks that open a product card or
 * the customized solutions page.
 */
import type { StaticScreenProps } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRootNavigation } from '@/shared/lib/navigation';

import type { CatalogSubcategoryParams } from '../types';
import { CatalogSubcategoryConnector } from './CatalogSubcategoryConnector';

type Props = StaticScreenProps<CatalogSubcategoryParams>;

/** A leaf subcategory's products. */
export function CatalogSubcategoryScreen({ route }: Props) {
  const navigation = useRootNavigation();
  const { categoryId, subcategoryId, subcategoryName } = route.params;
  // Only the id travels to the card. The callback keeps its identity while the navigation object
  // stays the same, so the connector does not see a new prop on each render.
  const goToCatalogProductInfoScreen = useCallback(
    (productId: number) => navigation.navigate('catalog-product-info', { productId }),
    [navigation],
  );
  const goToCustomizedSolutionsScreen = useCallback(
    () => navigation.navigate('customized-solutions'),
    [navigation],
  );
  return (
    <View style={styles.root} testID="screen.catalog-subcategory">
      <CatalogSubcategoryConnector
        categoryId={categoryId}
        subcategoryId={subcategoryId}
        subcategoryName={subcategoryName}
        goToCatalogProductInfoScreen={goToCatalogProductInfoScreen}
        goToCustomizedSolutionsScreen={goToCustomizedSolutionsScreen}
      />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
