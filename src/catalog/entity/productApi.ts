import {
  useInfiniteQuery,
  useQuery,
  type InfiniteData,
  type QueryKey,
  type UseInfiniteQueryOptions,
  type UseQueryOptions,
} from '@tanstack/react-query';

import { portalApi, type PortalModels } from '@/shared/api';
import { toApiKeyTag } from '@/shared/config';

import { FIRST_PAGE, getNextPage } from './paging';
import { toCatalogResponse } from './response';
import type { CatalogResponse } from './types';

/** Product lists always ask for this many a page. */
export const PRODUCTS_PAGE_SIZE = 10;
/** Related products, unless the caller asks for another size. */
export const RELATED_PRODUCTS_PAGE_SIZE = 10;
/** Products asked for each child of a level on its all-products page. */
export const SUBCATEGORY_SIZE = 6;

/**
 * The cache keys of catalogue data: a fixed first element, then the arguments in their order,
 * an absent one kept as an empty slot. In the API key's place stands its tag: the keys are
 * persisted and logged, the key itself must not be.
 */
export const PRODUCT_QUERY_KEYS = {
  catalog: (xApiKey: string) => ['catalog', toApiKeyTag(xApiKey)] as const,
  catalogProducts: (
    xApiKey: string,
    subcategoryId?: number,
    searchString?: string,
    ids?: readonly number[],
    filtersJson?: string,
  ) =>
    [
      'catalogSubcategory',
      toApiKeyTag(xApiKey),
      subcategoryId,
      searchString,
      ids,
      filtersJson,
    ] as const,
  catalogSubcategoryAllProducts: (
    xApiKey: string,
    subcategoryId?: number,
    subcategorySize?: number,
    filtersJson?: string,
  ) =>
    [
      'catalogSubcategoryAllProducts',
      toApiKeyTag(xApiKey),
      subcategoryId,
      subcategorySize,
      filtersJson,
    ] as const,
  category: (categoryId: number, xApiKey: string) =>
    ['category', categoryId, toApiKeyTag(xApiKey)] as const,
  product: (productId: number, xApiKey: string) =>
    ['product', productId, toApiKeyTag(xApiKey)] as const,
  relatedProducts: (productId: number, xApiKey: string, pageSize: number) =>
    ['relatedProducts', productId, toApiKeyTag(xApiKey), pageSize] as const,
};

/** The JSON text of a request's filter list, in its order; absent without a list. */
export const toFiltersJson = (filters?: readonly PortalModels.CatalogFilterRequestModel[]) =>
  filters === undefined ? undefined : JSON.stringify(filters);

/** What a caller may lay over a query: switch it off, change its times. */
export type CatalogQueryOptions<T> = Partial<
  Omit<UseQueryOptions<CatalogResponse<T>, Error>, 'queryKey' | 'queryFn'>
>;

/** The same for a paged query. */
export type CatalogPagedQueryOptions<T> = Partial<
  Omit<
    UseInfiniteQueryOptions<
      CatalogResponse<T>,
      Error,
      InfiniteData<CatalogResponse<T>, number>,
      QueryKey,
      number
    >,
    'queryKey' | 'queryFn'
  >
>;

// The cache may ask for a page without a number (a restored entry); that is the first.
const pageOf = (pageParam: unknown) => (typeof pageParam === 'number' ? pageParam : FIRST_PAGE);

/** The category list. */
export function useGetCatalogCategories({
  options,
  xApiKey,
}: {
  options?: CatalogQueryOptions<PortalModels.CatalogCategoriesListResponse>;
  xApiKey: string;
}) {
  return useQuery({
    queryKey: PRODUCT_QUERY_KEYS.catalog(xApiKey),
    queryFn: async ({ signal }) =>
      toCatalogResponse(
        await portalApi.getApiV1CatalogCategories({ xApiKey }, { signal }),
        'categories',
      ),
    ...options,
  });
}

/** A category's or a node's whole subtree, its filter definitions and its product count. */
export function useGetCatalogSubcategories({
  categoryId,
  options,
  xApiKey,
}: {
  categoryId: number;
  options?: CatalogQueryOptions<PortalModels.CatalogSubcategoriesListResponse>;
  xApiKey: string;
}) {
  return useQuery({
    queryKey: PRODUCT_QUERY_KEYS.category(categoryId, xApiKey),
    queryFn: async ({ signal }) =>
      toCatalogResponse(
        await portalApi.getApiV1CatalogCategoriesCategoryIdSubcategories(
          { categoryId, xApiKey },
          { signal },
        ),
        'subcategories',
      ),
    ...options,
  });
}

/** A level's children, each with its first products, and the level's count, under the filters. */
export function useGetSubcategoryAllProducts({
  filters,
  queryOptions,
  subcategoryId,
  subcategorySize,
  xApiKey,
}: {
  filters?: PortalModels.CatalogFilterRequestModel[];
  queryOptions?: CatalogQueryOptions<PortalModels.SubcategoriesWithProductsListResponse>;
  subcategoryId: number;
  subcategorySize: number;
  xApiKey: string;
}) {
  return useQuery({
    queryKey: PRODUCT_QUERY_KEYS.catalogSubcategoryAllProducts(
      xApiKey,
      subcategoryId,
      subcategorySize,
      toFiltersJson(filters),
    ),
    queryFn: async ({ signal }) =>
      toCatalogResponse(
        await portalApi.postApiV1CatalogSubcategoriesSubcategoryIdChildrenWithProducts(
          {
            subcategoriesWithProductsListRequest: { filters, subcategorySize },
            subcategoryId,
            xApiKey,
          },
          { signal },
        ),
        'subcategories',
      ),
    ...queryOptions,
  });
}

/** A product card. */
export function useGetProductInfo({
  productId,
  queryOptions,
  xApiKey,
}: {
  productId: number;
  queryOptions?: CatalogQueryOptions<PortalModels.CatalogProductResponse>;
  xApiKey: string;
}) {
  return useQuery({
    queryKey: PRODUCT_QUERY_KEYS.product(productId, xApiKey),
    queryFn: async ({ signal }) =>
      toCatalogResponse(
        await portalApi.getApiV1CatalogProductsProductId({ productId, xApiKey }, { signal }),
      ),
    ...queryOptions,
  });
}

/** A product's related products, paged; each page size is an entry of its own. */
export function useGetRelatedProducts({
  queryOptions,
  requestParameters: { productId, pageSize = RELATED_PRODUCTS_PAGE_SIZE, xApiKey },
}: {
  queryOptions?: CatalogPagedQueryOptions<PortalModels.CatalogRelatedProductsListResponse>;
  requestParameters: { productId: number; pageSize?: number; xApiKey: string };
}) {
  return useInfiniteQuery({
    queryKey: PRODUCT_QUERY_KEYS.relatedProducts(productId, xApiKey, pageSize),
    queryFn: async ({ pageParam, signal }) =>
      toCatalogResponse(
        await portalApi.getApiV1CatalogProductsProductIdRelated(
          { page: pageOf(pageParam), pageSize, productId, xApiKey },
          { signal },
        ),
        'products',
      ),
    initialPageParam: FIRST_PAGE,
    getNextPageParam: (lastPage) => getNextPage(lastPage.data.pagination),
    ...queryOptions,
  });
}

/**
 * Products of a subcategory, a search or a filter selection, ten a page: a page size the caller
 * puts into the request is replaced.
 */
export function usePostCatalogProducts({
  queryOptions,
  requestParameters: {
    catalogProductsListRequest: { subcategoryId, searchString, ids, filters },
    xApiKey,
  },
}: {
  queryOptions?: CatalogPagedQueryOptions<PortalModels.CatalogProductsListResponse>;
  requestParameters: {
    catalogProductsListRequest: PortalModels.CatalogProductsListRequest;
    xApiKey: string;
  };
}) {
  return useInfiniteQuery({
    queryKey: PRODUCT_QUERY_KEYS.catalogProducts(
      xApiKey,
      subcategoryId,
      searchString,
      ids,
      toFiltersJson(filters),
    ),
    queryFn: async ({ pageParam, signal }) =>
      toCatalogResponse(
        await portalApi.postApiV1CatalogProducts(
          {
            catalogProductsListRequest: {
              subcategoryId,
              searchString,
              ids,
              filters,
              pagination: { page: pageOf(pageParam), pageSize: PRODUCTS_PAGE_SIZE },
            },
            xApiKey,
          },
          { signal },
        ),
        'products',
      ),
    initialPageParam: FIRST_PAGE,
    getNextPageParam: (lastPage) => getNextPage(lastPage.data.pagination),
    ...queryOptions,
  });
}
