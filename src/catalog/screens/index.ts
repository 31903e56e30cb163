export { AllCategoryProductsScreen } from './AllCategoryProductsScreen';
export { CatalogCategoryScreen } from './catalog-category/CatalogCategoryScreen';
export { CatalogFilesScreen } from './CatalogFilesScreen';
export { CatalogProductInfoScreen } from './CatalogProductInfoScreen';
export { CatalogRelatedProductsScreen } from './CatalogRelatedProductsScreen';
export { CatalogScreen } from './catalog/CatalogScreen';
export { CatalogSubcategoryScreen } from './CatalogSubcategoryScreen';
export { CustomizedSolutionsScreen } from './CustomizedSolutionsScreen';
export { ProductSearchScreen } from './ProductSearchScreen';
export type {
  AllCategoryProductsParams,
  CatalogCategoryParams,
  CatalogSubcategoryParams,
  ProductParams,
} from './types';
