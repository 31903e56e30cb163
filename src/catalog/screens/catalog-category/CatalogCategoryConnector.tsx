/*
 * Loads one level of the category tree and decides where a press on a node leads. A node with
 * children opens another level of the same kind, and a node without them opens its products. The
 * view is drawn only once an answer is there; until then an error stub or a loader stands in its
 * place.
 */
import { useCallback } from 'react';

import {
  getProductsCountText,
  useGetCatalogSubcategories,
  type CatalogSubcategory,
} from '@/catalog/entity';
import { CATALOG_API_KEY } from '@/shared/config';
import { ErrorStub, FullSizeLoader } from '@/shared/ui';

import type { CatalogCategoryParams, CatalogSubcategoryParams } from '../types';
import { CatalogCategory } from './CatalogCategory';

export interface CatalogCategoryConnectorProps extends CatalogCategoryParams {
  goToAllCategoryProductsScreen: () => void;
  goToCatalogCategoryScreen: (params: CatalogCategoryParams) => void;
  goToCatalogSubcategoryScreen: (params: CatalogSubcategoryParams) => void;
}

// A node without a list of its own (a broken answer) opens as a leaf rather than crash.
const hasChildren = ({ subcategories }: CatalogSubcategory) =>
  Array.isArray(subcategories) && subcategories.length > 0;

export function CatalogCategoryConnector({
  categoryId,
  categoryTitle,
  goToAllCategoryProductsScreen,
  goToCatalogCategoryScreen,
  goToCatalogSubcategoryScreen,
}: CatalogCategoryConnectorProps) {
  const { data, isError, isLoading, isRefetching, refetch } = useGetCatalogSubcategories({
    categoryId,
    xApiKey: CATALOG_API_KEY,
  });
  // Calls refetch without arguments, so the stub and the list can both use it whatever they pass.
  const onRefresh = useCallback(() => refetch(), [refetch]);
  // The nested children only choose the page: a deeper page asks for its own node again.
  const onItemPress = useCallback(
    (node: CatalogSubcategory) => {
      // Node 101 with one child opens as category 101 and keeps its name, null included. The
      // choice rests on the list of children alone, even if they hold no products.
      if (hasChildren(node)) {
        goToCatalogCategoryScreen({ categoryId: node.Id, categoryTitle: node.name });
      } else {
        // The category is this page's level and not the node: leaf 121 pressed on level 1 opens
        // category 1 with subcategory 121. A null name becomes undefined, as the params there
        // expect.
        goToCatalogSubcategoryScreen({
          categoryId,
          subcategoryId: node.Id,
          subcategoryName: node.name ?? undefined,
        });
      }
    },
    [categoryId, goToCatalogCategoryScreen, goToCatalogSubcategoryScreen],
  );
  // Must come before the check below: a failed first load has no data, and the loader would then
  // stay in place of the retry.
  if (isError) return <ErrorStub onRefresh={onRefresh} />;
  // Testing data as well lets the code below read the answer without further checks.
  if (isLoading || !data) return <FullSizeLoader />;
  // A title that is null or an empty string becomes undefined, which leaves the header without a
  // title line.
  return (
    <CatalogCategory
      data={data.data.subcategories}
      title={categoryTitle || undefined}
      subtitle={getProductsCountText(data.data.productsCount)}
      isRefetching={isRefetching}
      onRefresh={onRefresh}
      onItemPress={onItemPress}
      goToAllCategoryProductsScreen={goToAllCategoryProductsScreen}
    />
  );
}
