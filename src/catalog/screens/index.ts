export { AllCategoryProductsScreen } from './all-category-products/AllCategoryProductsScreen';
export { CatalogCategoryScreen } from './catalog-category/CatalogCategoryScreen';
export { CatalogFilesScreen } from './catalog-files/CatalogFilesScreen';
export { CatalogProductInfoScreen } from './catalog-product-info/CatalogProductInfoScreen';
export { CatalogRelatedProductsScreen } from './catalog-related-products/CatalogRelatedProductsScreen';
export { CatalogScreen } from './catalog/CatalogScreen';
export { CatalogSubcategoryScreen } from './catalog-subcategory/CatalogSubcategoryScreen';
export { CustomizedSolutionsScreen } from './customized-solutions/CustomizedSolutionsScreen';
export { ProductSearchScreen } from './product-search/ProductSearchScreen';
// The catalogue pages' header button, taken by the route table with these screens' chunk.
export { CatalogFilesButtonConnector } from '@/catalog/widgets';
export type {
  AllCategoryProductsParams,
  CatalogCategoryParams,
  CatalogSubcategoryParams,
  ProductParams,
} from './types';
