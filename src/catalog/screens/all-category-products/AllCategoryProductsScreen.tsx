/*
 * Turns the route's parameters into props and the page's ways onward into callbacks, and hands
 * both to AllCatalogProductsConnector inside a full-height view. The component fetches nothing and
 * holds no state of its own. The callbacks depend on the navigation object alone, so their
 * identity stays the same across renders until that object changes.
 */
import type { StaticScreenProps } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRootNavigation } from '@/shared/lib/navigation';

import type { AllCategoryProductsParams, CatalogSubcategoryParams } from '../types';
import { AllCatalogProductsConnector } from './AllCatalogProductsConnector';

type Props = StaticScreenProps<AllCategoryProductsParams>;

/** Every product of a level, by its children. */
export function AllCategoryProductsScreen({ route }: Props) {
  const navigation = useRootNavigation();
  const { subcategoryId, subcategoryName } = route.params;
  const goToCatalogSubcategoryScreen = useCallback(
    (params: CatalogSubcategoryParams) => navigation.navigate('catalog-subcategory', params),
    [navigation],
  );
  const goToCustomizedSolutionsScreen = useCallback(
    () => navigation.navigate('customized-solutions'),
    [navigation],
  );
  // The id comes from the pressed product as an argument, so one callback serves every tile and
  // needs no level id among its dependencies.
  const goToProductScreen = useCallback(
    (productId: number) => navigation.navigate('catalog-product-info', { productId }),
    [navigation],
  );
  return (
    <View style={styles.root} testID="screen.all-category-products">
      <AllCatalogProductsConnector
        subcategoryId={subcategoryId}
        subcategoryName={subcategoryName}
        goToCatalogSubcategoryScreen={goToCatalogSubcategoryScreen}
        goToCustomizedSolutionsScreen={goToCustomizedSolutionsScreen}
        goToProductScreen={goToProductScreen}
      />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
