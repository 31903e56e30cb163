export { getProductsCountText } from './productsCount';
export { mapFiltersToUi, mapProductPreview } from './mappers';
export { getNextPage } from './paging';
export {
  PRODUCT_QUERY_KEYS,
  PRODUCTS_PAGE_SIZE,
  RELATED_PRODUCTS_PAGE_SIZE,
  toFiltersJson,
  useGetCatalogCategories,
  useGetCatalogSubcategories,
  useGetProductInfo,
  useGetRelatedProducts,
  usePostCatalogProducts,
} from './productApi';
export type { CatalogPagedQueryOptions, CatalogQueryOptions } from './productApi';
export type {
  CatalogCategory,
  CatalogFilter,
  CatalogResponse,
  CatalogSubcategory,
  ProductPreviewUi,
} from './types';
