import { useCallback, useMemo, useState } from 'react';

import {
  EMPTY_FILTERS_MAP,
  getProductsCountText,
  mapFiltersToUi,
  mapFiltersUiToRequestModel,
  SUBCATEGORY_SIZE,
  useGetCatalogSubcategories,
  useGetSubcategoryAllProducts,
  type SelectedFiltersMap,
} from '@/catalog/entity';
import { isSectionsFilterShown, ProductsFilterConnector } from '@/catalog/widgets';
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
  const [applied, setApplied] = useState<SelectedFiltersMap>(EMPTY_FILTERS_MAP);
  const filtersRequest = useMemo(() => mapFiltersUiToRequestModel(applied), [applied]);
  const { data, isError, isLoading, isRefetching, refetch } = useGetSubcategoryAllProducts({
    filters: filtersRequest,
    subcategoryId,
    subcategorySize: SUBCATEGORY_SIZE,
    xApiKey: CATALOG_API_KEY,
  });
  const { data: tree } = useGetCatalogSubcategories({
    categoryId: subcategoryId,
    xApiKey: CATALOG_API_KEY,
    options: { enabled: false },
  });
  const filters = useMemo(() => mapFiltersToUi({ filters: tree?.data.filters }), [tree]);
  const children = data?.data.subcategories;
  const sections = useMemo(() => toSections(children), [children]);

  const onRefresh = useCallback(() => refetch(), [refetch]);
  const onShowAllSectionPress = useCallback(
    (childId: number) => {
      const child = children?.find(({ id }) => id === childId);
      if (!child) return;
      goToCatalogSubcategoryScreen({
        categoryId: subcategoryId,
        subcategoryId: child.id,
        subcategoryName: child.name ?? undefined,
      });
    },
    [children, goToCatalogSubcategoryScreen, subcategoryId],
  );
  const isFilterShown = isSectionsFilterShown({
    sectionsCount: sections.length,
    appliedCount: applied.size,
    filtersCount: filters.length,
  });

  return (
    <AllCatalogProducts
      title={subcategoryName}
      subtitle={getProductsCountText(data?.data.productsCount ?? 0)}
      sections={sections}
      footerSlot={
        isFilterShown ? (
          <ProductsFilterConnector
            defaultSelectedFiltersMap={applied}
            filters={filters}
            onFiltersUpdate={setApplied}
          />
        ) : null
      }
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
