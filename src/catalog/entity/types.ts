import type { PortalModels } from '@/shared/api';

export type { CatalogResponse } from '@/shared/api';

/** A product as every tile shows it. */
export interface ProductPreviewUi {
  id: number;
  /** The first picture; the tile draws a placeholder without one. */
  imageUrl?: string;
  title?: string;
}

export type CatalogCategory = PortalModels.CatalogCategoryModel;
export type CatalogSubcategory = PortalModels.CatalogSubcategoryModel;
export type CatalogFilter = PortalModels.CatalogFilterResponseModel;
