/**
 * A product list shows the filter when there is something to filter or to undo (a product, or an
 * applied filter) and a filter it can draw.
 */
export const isProductsFilterShown = ({
  productsCount,
  appliedCount,
  filtersCount,
}: {
  productsCount: number;
  appliedCount: number;
  filtersCount: number;
}) => (productsCount > 0 || appliedCount > 0) && filtersCount > 0;

/**
 * The all-products page shows it when a filter is known and there is a section (with products or
 * not) or an applied filter.
 */
export const isSectionsFilterShown = ({
  sectionsCount,
  appliedCount,
  filtersCount,
}: {
  sectionsCount: number;
  appliedCount: number;
  filtersCount: number;
}) => filtersCount > 0 && (sectionsCount > 0 || appliedCount > 0);
