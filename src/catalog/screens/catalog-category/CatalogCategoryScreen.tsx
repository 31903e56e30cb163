/*
 * Binds one level of the category tree to navigation: the route's id and title go down to
 * CatalogCategoryConnector together with three memoised callbacks, which choose the page that
 * opens next.
 */
import type { StaticScreenProps } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRootNavigation } from '@/shared/lib/navigation';

import type { CatalogCategoryParams, CatalogSubcategoryParams } from '../types';
import { CatalogCategoryConnector } from './CatalogCategoryConnector';

type Props = StaticScreenProps<CatalogCategoryParams>;

/** A level of a category's tree; every deeper level is a page of its own. */
export function CatalogCategoryScreen({ route }: Props) {
  const navigation = useRootNavigation();
  const { categoryId, categoryTitle } = route.params;
  // The level's id travels on under another name: id 1 titled "Фасады" opens the page with
  // subcategoryId 1 and subcategoryName "Фасады". A null title is passed as undefined.
  const goToAllCategoryProductsScreen = useCallback(
    () =>
      navigation.navigate('all-category-products', {
        subcategoryId: categoryId,
        subcategoryName: categoryTitle ?? undefined,
      }),
    [navigation, categoryId, categoryTitle],
  );
  // This must be push: navigate to the route already in focus would reuse that page with new
  // parameters, and going back would then skip the parent level.
  const goToCatalogCategoryScreen = useCallback(
    (params: CatalogCategoryParams) => navigation.push('catalog-category', params),
    [navigation],
  );
  const goToCatalogSubcategoryScreen = useCallback(
    (params: CatalogSubcategoryParams) => navigation.navigate('catalog-subcategory', params),
    [navigation],
  );
  return (
    <View style={styles.root} testID="screen.catalog-category">
      <CatalogCategoryConnector
        categoryId={categoryId}
        categoryTitle={categoryTitle}
        goToAllCategoryProductsScreen={goToAllCategoryProductsScreen}
        goToCatalogCategoryScreen={goToCatalogCategoryScreen}
        goToCatalogSubcategoryScreen={goToCatalogSubcategoryScreen}
      />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
