// Catalogue identifiers are the catalogue API's integers.
export type CatalogCategoryParams = {
  categoryId: number;
  /** The catalogue may leave a category or a node without a name. */
  categoryTitle: string | null;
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
