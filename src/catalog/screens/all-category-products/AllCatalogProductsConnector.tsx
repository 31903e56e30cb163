/*
 * Loads the products of a level and turns them into what the list view needs. The filters applied
 * on the page go into the request, the answer's children become sections, and the same children
 * are searched when a section asks for its full list. Whether the filter is offered depends on the
 * sections, on how many filters are applied and on how many are defined. Navigation is left to the
 * callbacks in the props.
 */
import { useCallback, useMemo } from 'react';

import {
  getProductsCountText,
  SUBCATEGORY_SIZE,
  useGetSubcategoryAllProducts,
} from '@/catalog/entity';
import { isSectionsFilterShown, usePageFilters } from '@/catalog/widgets';
import { CATALOG_API_KEY } from '@/shared/config';

import type { AllCategoryProductsParams, CatalogSubcategoryParams } from '../types';
import { AllCatalogProducts } from './AllCatalogProducts';
import { toSections } from './sections';

export interface AllCatalogProductsConnectorProps extends AllCategoryProductsParams {
  goToCatalogSubcategoryScreen: (params: CatalogSubcategoryParams) => void;
  goToCustomizedSolutionsScreen: () => void;
  goToProductScreen: (productId: number) => void;
}

/**
 * All products of a level, six for each child, under the filters applied on this page; the
 * definitions are the cached ones of the level's own tree page.
 */
export function AllCatalogProductsConnector({
  subcategoryId,
  subcategoryName,
  goToCatalogSubcategoryScreen,
  goToCustomizedSolutionsScreen,
  goToProductScreen,
}: AllCatalogProductsConnectorProps) {
  // Has to run before the query, which takes filtersRequest as part of its input. The filter
  // returned here is the element placed in the footer slot.
  const { appliedCount, filtersRequest, filtersCount, filter } = usePageFilters(subcategoryId);
  const { data, isError, isLoading, isRefetching, refetch } = useGetSubcategoryAllProducts({
    filters: filtersRequest,
    subcategoryId,
    subcategorySize: SUBCATEGORY_SIZE,
    xApiKey: CATALOG_API_KEY,
  });
  const children = data?.data.subcategories;
  // Keyed on the children, so renders that leave the answer alone keep the same array. Before the
  // answer arrives, children is undefined and the result is an empty list.
  const sections = useMemo(() => toSections(children), [children]);

  // The wrapper drops whatever arguments the caller passes, so a press event cannot end up as
  // refetch options.
  const onRefresh = useCallback(() => refetch(), [refetch]);
  const onShowAllSectionPress = useCallback(
    (childId: number) => {
      // The view knows only the id, so the name is looked up in the raw answer: 504 yields its
      // name, and a null name becomes undefined below.
      const child = children?.find(({ id }) => id === childId);
      // An id that the current answer does not hold opens nothing.
      if (!child) return;
      goToCatalogSubcategoryScreen({
        categoryId: subcategoryId,
        subcategoryId: child.id,
        subcategoryName: child.name ?? undefined,
      });
    },
    [children, goToCatalogSubcategoryScreen, subcategoryId],
  );
  // Sections without products are counted too, so a level whose children are all empty can still
  // offer the filter.
  const isFilterShown = isSectionsFilterShown({
    sectionsCount: sections.length,
    appliedCount,
    filtersCount,
  });

  return (
    <AllCatalogProducts
      title={subcategoryName}
      subtitle={getProductsCountText(data?.data.productsCount ?? 0)}
      sections={sections}
      footerSlot={isFilterShown ? filter : null}
      isError={isError}
      isLoading={isLoading}
      isRefreshing={isRefetching}
      onRefresh={onRefresh}
      onItemPress={goToProductScreen}
      onFooterComponentButtonPress={goToCustomizedSolutionsScreen}
      onShowAllSectionPress={onShowAllSectionPress}
    />
  );
}
