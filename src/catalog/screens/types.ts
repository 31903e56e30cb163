// Catalogue identifiers are the catalogue API's integers.
export type CatalogCategoryParams = {
  categoryId: number;
  categoryTitle: string;
};

export type CatalogSubcategoryParams = {
  categoryId: number;
  subcategoryId: number;
  subcategoryName?: string;
};

export type AllCategoryProductsParams = {
  subcategoryId: number;
  subcategoryName?: string;
};

export type ProductParams = {
  productId: number;
};
