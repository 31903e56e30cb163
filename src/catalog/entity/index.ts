export { getProductsCountText } from './productsCount';
export { mapFiltersToUi, mapProductPreview } from './mappers';
export { getNextPage } from './paging';
export {
  changeRangeSlider,
  changeSingleSlider,
  changeText,
  cleanFilterInput,
  EMPTY_FILTERS_MAP,
  mapFiltersUiToRequestModel,
  selectChip,
  toggleSwitch,
} from './filterSelection';
export type { CatalogFilterType, FilterValue, SelectedFiltersMap } from './filterSelection';
export {
  PRODUCT_QUERY_KEYS,
  PRODUCTS_PAGE_SIZE,
  RELATED_PRODUCTS_PAGE_SIZE,
  SUBCATEGORY_SIZE,
  toFiltersJson,
  useGetCatalogCategories,
  useGetCatalogSubcategories,
  useGetProductInfo,
  useGetRelatedProducts,
  useGetSubcategoryAllProducts,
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
