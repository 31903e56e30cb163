import type { InfiniteData, UseInfiniteQueryResult } from '@tanstack/react-query';
import { useMemo } from 'react';

import {
  getProductsCountText,
  mapProductPreview,
  type CatalogResponse,
  type ProductPreviewUi,
} from '@/catalog/entity';
import type { PortalModels } from '@/shared/api';
import { mapOncePerRecord, usePagedListHandlers } from '@/shared/lib/paging';

// Each product's tile is made once, not again for every page that follows.
const productTile = mapOncePerRecord(mapProductPreview);

type ProductsPage = Pick<PortalModels.CatalogProductsListResponse, 'products' | 'pagination'>;

type PagedProducts<T extends ProductsPage> = UseInfiniteQueryResult<
  InfiniteData<CatalogResponse<T>, number>,
  Error
>;

/** What a paged product query gives `CatalogProductsList`, the same on every product list. */
export interface PagedProductsList {
  data: ProductPreviewUi[];
  /** "0 товаров" before a first page, or when it has no pagination. */
  countText: string;
  isLoading: boolean;
  isError: boolean;
  isRefreshing: boolean;
  isNextPageLoading: boolean;
  isNextPageLoadingError: boolean;
  onRefresh: () => unknown;
  onRefetchNextPage: () => unknown;
  onEndReached: () => void;
}

export function usePagedProductsList<T extends ProductsPage>(
  query: PagedProducts<T>,
): PagedProductsList {
  const { data: paged, isLoading, isRefetching, isFetchingNextPage, isFetchNextPageError } = query;
  const data = useMemo(
    () => paged?.pages.flatMap((page) => page.data.products.map(productTile)) ?? [],
    [paged],
  );
  const total = paged?.pages[0]?.data.pagination?.totalCount;
  const { isPageError, onEndReached, onRefetchNextPage, onRefresh } = usePagedListHandlers(query);
  return {
    data,
    countText: getProductsCountText(total ?? 0),
    isLoading,
    isError: isPageError,
    isRefreshing: isRefetching && !isFetchingNextPage,
    isNextPageLoading: isFetchingNextPage,
    isNextPageLoadingError: isFetchNextPageError,
    onRefresh,
    onRefetchNextPage,
    onEndReached,
  };
}
