import { useMemo, useState } from 'react';

import {
  EMPTY_FILTERS_MAP,
  mapFiltersToUi,
  mapFiltersUiToRequestModel,
  useGetCatalogSubcategories,
  usePostCatalogProducts,
  type SelectedFiltersMap,
} from '@/catalog/entity';
import {
  CatalogProductsList,
  isProductsFilterShown,
  ProductsFilterConnector,
  usePagedProductsList,
} from '@/catalog/widgets';
import { CATALOG_API_KEY } from '@/shared/config';

import type { CatalogSubcategoryParams } from '../types';

export interface CatalogSubcategoryConnectorProps extends CatalogSubcategoryParams {
  goToCatalogProductInfoScreen: (productId: number) => void;
  goToCustomizedSolutionsScreen: () => void;
}

/**
 * A leaf's products, ten a page, under the filters applied on this page. The definitions come
 * from the tree page of `categoryId`, read from the cache: without that entry there is no filter.
 */
export function CatalogSubcategoryConnector({
  categoryId,
  subcategoryId,
  subcategoryName,
  goToCatalogProductInfoScreen,
  goToCustomizedSolutionsScreen,
}: CatalogSubcategoryConnectorProps) {
  const [applied, setApplied] = useState<SelectedFiltersMap>(EMPTY_FILTERS_MAP);
  const filtersRequest = useMemo(() => mapFiltersUiToRequestModel(applied), [applied]);
  const list = usePagedProductsList(
    usePostCatalogProducts({
      requestParameters: {
        catalogProductsListRequest: { subcategoryId, filters: filtersRequest },
        xApiKey: CATALOG_API_KEY,
      },
    }),
  );
  const { data: tree } = useGetCatalogSubcategories({
    categoryId,
    xApiKey: CATALOG_API_KEY,
    options: { enabled: false },
  });
  const filters = useMemo(() => mapFiltersToUi({ filters: tree?.data.filters }), [tree]);
  const isFilterShown = isProductsFilterShown({
    productsCount: list.data.length,
    appliedCount: applied.size,
    filtersCount: filters.length,
  });

  return (
    <CatalogProductsList
      {...list}
      title={subcategoryName}
      subtitle={list.countText}
      onItemPress={goToCatalogProductInfoScreen}
      onFooterComponentButtonPress={goToCustomizedSolutionsScreen}
      footerSlot={
        isFilterShown ? (
          <ProductsFilterConnector
            defaultSelectedFiltersMap={applied}
            filters={filters}
            onFiltersUpdate={setApplied}
          />
        ) : null
      }
    />
  );
}
