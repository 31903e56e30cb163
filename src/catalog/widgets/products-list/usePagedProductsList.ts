import type { InfiniteData, UseInfiniteQueryResult } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import {
  getProductsCountText,
  mapProductPreview,
  type CatalogResponse,
  type ProductPreviewUi,
} from '@/catalog/entity';
import type { PortalModels } from '@/shared/api';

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
  const {
    data: paged,
    isLoading,
    isError,
    isRefetching,
    isFetching,
    isFetchingNextPage,
    isFetchNextPageError,
    hasNextPage,
    fetchNextPage,
    refetch,
  } = query;
  const data = useMemo(
    () => paged?.pages.flatMap((page) => page.data.products.map(mapProductPreview)) ?? [],
    [paged],
  );
  const total = paged?.pages[0]?.data.pagination?.totalCount;
  const onRefresh = useCallback(() => refetch(), [refetch]);
  const onRefetchNextPage = useCallback(() => fetchNextPage(), [fetchNextPage]);
  // Never while any fetch runs: the cache would send the same page again and drop the first.
  const canPage = hasNextPage && !isFetchNextPageError && !isFetching;
  const onEndReached = useCallback(() => {
    if (canPage) void fetchNextPage();
  }, [canPage, fetchNextPage]);
  return {
    data,
    countText: getProductsCountText(total ?? 0),
    isLoading,
    isError: isError && !isFetchNextPageError,
    isRefreshing: isRefetching && !isFetchingNextPage,
    isNextPageLoading: isFetchingNextPage,
    isNextPageLoadingError: isFetchNextPageError,
    onRefresh,
    onRefetchNextPage,
    onEndReached,
  };
}
