import { createElement, useMemo, useState } from 'react';

import {
  EMPTY_FILTERS_MAP,
  mapFiltersToUi,
  mapFiltersUiToRequestModel,
  useGetCatalogSubcategories,
  type SelectedFiltersMap,
} from '@/catalog/entity';
import { CATALOG_API_KEY } from '@/shared/config';

import { ProductsFilterConnector } from './ProductsFilterConnector';

/**
 * The filter of a product-list page: the applied map (empty whenever the page opens, and gone
 * with it), its request form, the definitions of the tree page of `categoryId` read from the
 * cache only (none when that entry is gone) and the filter the page pins when it shows one.
 */
export function usePageFilters(categoryId: number) {
  const [applied, setApplied] = useState<SelectedFiltersMap>(EMPTY_FILTERS_MAP);
  const filtersRequest = useMemo(() => mapFiltersUiToRequestModel(applied), [applied]);
  const { data: tree } = useGetCatalogSubcategories({
    categoryId,
    xApiKey: CATALOG_API_KEY,
    options: { enabled: false },
  });
  const filters = useMemo(() => mapFiltersToUi({ filters: tree?.data.filters }), [tree]);
  const filter = createElement(ProductsFilterConnector, {
    defaultSelectedFiltersMap: applied,
    filters,
    onFiltersUpdate: setApplied,
  });
  return { appliedCount: applied.size, filtersRequest, filtersCount: filters.length, filter };
}
