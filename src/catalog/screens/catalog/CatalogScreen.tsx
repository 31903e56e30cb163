/*
 * Hosts the category list and supplies its way forward: a pressed category leads to its own page.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRootNavigation } from '@/shared/lib/navigation';

import type { CatalogCategoryParams } from '../types';
import { CatalogConnector } from './CatalogConnector';

/** The open route "catalog" and the catalogue tab's first page. */
export function CatalogScreen() {
  const navigation = useRootNavigation();
  // The params object is passed through untouched, so its shape is settled where the row press is
  // handled and must match the route's params.
  const goToCatalogCategoryScreen = useCallback(
    (params: CatalogCategoryParams) => navigation.navigate('catalog-category', params),
    [navigation],
  );
  return (
    <View style={styles.root} testID="screen.catalog">
      <CatalogConnector goToCatalogCategoryScreen={goToCatalogCategoryScreen} />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
