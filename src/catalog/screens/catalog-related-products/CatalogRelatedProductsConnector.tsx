/*
 * Connects the related-products query to the shared product list. `usePagedProductsList` turns the
 * query into the list's props, which are spread first so that the title, subtitle and press
 * handlers set here take precedence.
 */
import { useGetRelatedProducts } from '@/catalog/entity';
import { CatalogProductsList, usePagedProductsList } from '@/catalog/widgets';
import { CATALOG_API_KEY } from '@/shared/config';

import type { ProductParams } from '../types';

export interface CatalogRelatedProductsConnectorProps extends ProductParams {
  goToCatalogProductInfoScreen: (productId: number) => void;
  goToCustomizedSolutionsScreen: () => void;
}

/** Everything ordered together with a product, ten a page. */
export function CatalogRelatedProductsConnector({
  productId,
  goToCatalogProductInfoScreen,
  goToCustomizedSolutionsScreen,
}: CatalogRelatedProductsConnectorProps) {
  // No page size is passed, unlike on the product card, so the query's own default applies.
  const list = usePagedProductsList(
    useGetRelatedProducts({ requestParameters: { productId, xApiKey: CATALOG_API_KEY } }),
  );
  return (
    <CatalogProductsList
      {...list}
      title="С этим товаром заказывают"
      subtitle={list.countText}
      onItemPress={goToCatalogProductInfoScreen}
      onFooterComponentButtonPress={goToCustomizedSolutionsScreen}
    />
  );
}
