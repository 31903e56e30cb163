import type { PortalModels } from '@/shared/api';

/**
 * What a catalogue query keeps of an answer: the decoded body and the status. The rest of the
 * client's response (its request configuration with the X-Api-Key header, the request object)
 * would otherwise be persisted with the cache.
 */
export interface CatalogResponse<T> {
  data: T;
  status: number;
}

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
