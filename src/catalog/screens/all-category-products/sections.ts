import { mapProductPreview, type ProductPreviewUi } from '@/catalog/entity';
import type { PortalModels } from '@/shared/api';

/** One child of the level: its header and its first products as one item. */
export interface ProductsSection {
  header: { id: number; title?: string };
  data: [{ id: number; data: ProductPreviewUi[] }];
}

export const sectionHasProducts = (section: ProductsSection) => section.data[0].data.length > 0;

/**
 * A section per child, those with products first; the server's order is kept within each group
 * (the sort is stable).
 */
export function toSections(
  children: readonly PortalModels.SubcategoryWithProductsModel[] | undefined,
): ProductsSection[] {
  const sections = (children ?? []).map(({ id, name, products }): ProductsSection => ({
    header: { id, title: name ?? undefined },
    data: [{ id, data: products.map(mapProductPreview) }],
  }));
  return sections.sort((a, b) => Number(sectionHasProducts(b)) - Number(sectionHasProducts(a)));
}
