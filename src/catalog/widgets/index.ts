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
