export { UNNAMED_CATEGORY } from './unnamed';
export { CatalogFilesButton } from './CatalogFilesButton';
export type { CatalogFilesButtonProps } from './CatalogFilesButton';
export { CatalogFilesButtonConnector } from './CatalogFilesButtonConnector';
export type { CatalogFilesButtonConnectorProps } from './CatalogFilesButtonConnector';
export { CustomizedSolutions } from './CustomizedSolutions';
export type { CustomizedSolutionsProps } from './CustomizedSolutions';
export {
  PRODUCT_CELL_HEIGHT,
  PRODUCT_GRID_GAP,
  PRODUCT_GRID_SIDE_SPACE,
  ProductItem,
  productCellWidth,
} from './ProductItem';
export type { ProductItemProps } from './ProductItem';
export { CatalogProductsList } from './products-list/CatalogProductsList';
export type { CatalogProductsListProps } from './products-list/CatalogProductsList';
export { usePagedProductsList } from './products-list/usePagedProductsList';
export type { PagedProductsList } from './products-list/usePagedProductsList';
export { ProductsFilterConnector } from './products-filter/ProductsFilterConnector';
export type { ProductsFilterConnectorProps } from './products-filter/ProductsFilterConnector';
export { isProductsFilterShown, isSectionsFilterShown } from './products-filter/visibility';
export { usePageFilters } from './products-filter/usePageFilters';
export { CatalogFooter, MANAGER_SHEET_TITLE } from './catalog-footer/CatalogFooter';
export type { CatalogFooterProps } from './catalog-footer/CatalogFooter';
export { CatalogFooterConnector } from './catalog-footer/CatalogFooterConnector';
export type { CatalogFooterConnectorProps } from './catalog-footer/CatalogFooterConnector';
export { useCatalogClient } from './catalog-footer/useCatalogClient';
export type { CatalogClientNavigation } from './catalog-footer/useCatalogClient';
export { Certificates } from './product-tabs/Certificates';
export { Description } from './product-tabs/Description';
export { Documentations, Questionnaires } from './product-tabs/Documentations';
export {
  DESCRIPTION_LIMIT,
  isDescriptionLong,
  isTechnicalDataLong,
  TECHNICAL_DATA_LIMIT,
} from './product-tabs/limits';
export { TechnicalData } from './product-tabs/TechnicalData';
export { FileLoadingOverlay } from './FileLoadingOverlay';
