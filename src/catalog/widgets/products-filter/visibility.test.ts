/*
 * Truth tables for the two rules that decide whether a page offers its filter. Rows pass bare
 * numbers in a fixed order: items on the page, applied filters, filters that can be drawn.
 */
import { isProductsFilterShown, isSectionsFilterShown } from './visibility';

describe('when the filter shows', () => {
  // With 0 products and 1 applied filter the filter stays, or an empty result could not be undone.
  it.each<[string, number, number, number, boolean]>([
    ['products and filters', 25, 0, 3, true],
    ['nothing found under an applied filter', 0, 1, 3, true],
    ['no products and nothing applied', 0, 0, 3, false],
    ['products without a filter it can draw', 25, 0, 0, false],
    ['an applied filter without definitions', 0, 2, 0, false],
  ])('on a product list: %s', (_, productsCount, appliedCount, filtersCount, shown) => {
    expect(isProductsFilterShown({ productsCount, appliedCount, filtersCount })).toBe(shown);
  });

  // The first number counts sections, including those without products. In the last row 3 sections
  // and 1 applied filter still lose to 0 definitions.
  it.each<[string, number, number, number, boolean]>([
    ['sections and filters', 3, 0, 2, true],
    ['sections, all without products', 2, 0, 2, true],
    ['no sections under an applied filter', 0, 1, 2, true],
    ['no sections and nothing applied', 0, 0, 2, false],
    ['no definitions known', 3, 1, 0, false],
  ])('on the all-products page: %s', (_, sectionsCount, appliedCount, filtersCount, shown) => {
    expect(isSectionsFilterShown({ sectionsCount, appliedCount, filtersCount })).toBe(shown);
  });
});
