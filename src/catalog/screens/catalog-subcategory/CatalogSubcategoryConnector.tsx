import { usePostCatalogProducts } from '@/catalog/entity';
import {
  CatalogProductsList,
  isProductsFilterShown,
  usePagedProductsList,
  usePageFilters,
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
  const { appliedCount, filtersRequest, filtersCount, filter } = usePageFilters(categoryId);
  const list = usePagedProductsList(
    usePostCatalogProducts({
      requestParameters: {
        catalogProductsListRequest: { subcategoryId, filters: filtersRequest },
        xApiKey: CATALOG_API_KEY,
      },
    }),
  );
  const isFilterShown = isProductsFilterShown({
    productsCount: list.data.length,
    appliedCount,
    filtersCount,
  });

  return (
    <CatalogProductsList
      {...list}
      title={subcategoryName}
      subtitle={list.countText}
      onItemPress={goToCatalogProductInfoScreen}
      onFooterComponentButtonPress={goToCustomizedSolutionsScreen}
      footerSlot={isFilterShown ? filter : null}
    />
  );
}
