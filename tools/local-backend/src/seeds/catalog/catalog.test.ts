/*
 * Checks the shape of the generated catalogue: its tree, products, pictures and filters. One
 * catalogue is built when the module loads and shared by the tests, which only read it; a test
 * that changed it would affect those after it. Filters are judged by the application's own mapper,
 * so a change in what it draws can fail these tests.
 */
import type { CatalogFilterResponseModel } from '../../../../../src/shared/api/generated/portal/models';
import { DEFAULT_SETTINGS } from '../../../../../src/shared/config/settings/settings';
import { buildCatalog, countProducts, UNDRAWABLE_FILTERS, type CatalogNode } from '.';

// The application's own rule of which definitions it draws. Required, not imported: the
// backend's type-check pass does not resolve the application's path aliases behind it.
const { mapFiltersToUi } = require('../../../../../src/catalog/entity/mappers') as {
  mapFiltersToUi: (input: {
    filters: readonly CatalogFilterResponseModel[];
  }) => CatalogFilterResponseModel[];
};

const catalog = buildCatalog();
const nodes = [...catalog.nodes.values()];
const products = [...catalog.products.values()];
const isLeaf = (node: CatalogNode) => node.children.length === 0;
/**
 * A leaf has depth 1. The 0 is needed because `Math.max()` with no arguments is -Infinity.
 */
const depth = (node: CatalogNode): number => 1 + Math.max(0, ...node.children.map(depth));
/**
 * Lists the node itself first, then its descendants, so products held directly by the starting
 * node are covered too.
 */
const subtree = (node: CatalogNode): CatalogNode[] => [node, ...node.children.flatMap(subtree)];
/**
 * Ё and ё are listed apart because they lie outside the А-Я and а-я ranges.
 */
const CYRILLIC = /[А-Яа-яЁё]/;

describe('the catalogue seed', () => {
  it('is the same on every build', () => {
    // Compares contents, not identity, so a random or time-based value in the seed would fail
    // here.
    expect(buildCatalog()).toEqual(catalog);
  });

  it('has six or more categories named in Russian, one without a name or a picture', () => {
    expect(catalog.categories.length).toBeGreaterThanOrEqual(6);
    const named = catalog.categories.filter((category) => category.name !== null);
    expect(named.every((category) => CYRILLIC.test(category.name ?? ''))).toBe(true);
    expect(catalog.categories.some((c) => c.name === null && c.imageUrl === null)).toBe(true);
    expect(catalog.categories.some((c) => c.name !== null && c.imageUrl === null)).toBe(true);
    // `includes` compares by reference, so this finds a nameless node below the top level only
    // while `categories` and `nodes` share the same objects.
    expect(nodes.some((node) => !catalog.categories.includes(node) && node.name === null)).toBe(
      true,
    );
  });

  it('goes three levels deep, with counts in all three plural forms along the way', () => {
    // The category itself counts as one, so three levels beneath it make a depth of 4.
    const deep = catalog.categories.find((category) => depth(category) >= 4);
    expect(deep).toBeDefined();
    const chain = [1, 101, 102].map((id) => countProducts(catalog.nodes.get(id)!));
    // In Russian 121 takes the singular form, 64 the form for two to four, and 25 the form for
    // many.
    expect(chain).toEqual([121, 64, 25]);
  });

  it('has a level without products and a node whose children are all empty', () => {
    expect(catalog.categories.some((c) => isLeaf(c) && countProducts(c) === 0)).toBe(true);
    // Leaves must be ruled out first, since `every` is true for an empty list of children.
    const hollow = nodes.filter(
      (node) => !isLeaf(node) && node.children.every((child) => countProducts(child) === 0),
    );
    expect(hollow.length).toBeGreaterThan(0);
  });

  it('keeps 300 and more products with markings in the leaves of the tree', () => {
    expect(products.length).toBeGreaterThanOrEqual(300);
    expect(new Set(products.map((p) => p.id)).size).toBe(products.length);
    for (const product of products) {
      expect(product.marking).toMatch(/Ex /);
      // Checks the link both ways: the product names its leaf, and that leaf lists the product.
      const home = catalog.nodes.get(product.subcategoryId);
      expect(home && isLeaf(home) && home.productIds.includes(product.id)).toBe(true);
    }
    expect(products.filter((p) => p.name === null)).toHaveLength(1);
    expect(products.some((p) => p.imageUrls.length === 0)).toBe(true);
    expect(products.some((p) => p.imageUrls.length > 1)).toBe(true);
  });

  it('addresses every picture under the local files of the product site', () => {
    const files = `${DEFAULT_SETTINGS.EXPO_PUBLIC_CATALOG_API_HOST}/files/catalog/`;
    const urls = [...nodes.map((n) => n.imageUrl), ...products.flatMap((p) => p.imageUrls)];
    for (const url of urls.filter((u): u is string => u !== null)) {
      expect(url.startsWith(files)).toBe(true);
      // Cuts the address down to the bare picture name: `list-icon.png` after the prefix becomes
      // `list-icon`.
      expect(catalog.pictures.has(url.slice(files.length, -'.png'.length))).toBe(true);
    }
  });

  it('defines filters of all six kinds, and some the application cannot draw', () => {
    const all = nodes.flatMap((node) => node.filters);
    expect(new Set(all.map((filter) => filter.type))).toEqual(
      new Set([
        'TOGGLE',
        'SINGLE_SELECTION',
        'MULTIPLE_SELECTION',
        'SLIDER_SINGLE_VALUE',
        'SLIDER_INTERVAL_VALUES',
        'INPUT_VALUE',
      ]),
    );
    // Each filter is mapped alone, so an empty result means that very filter was dropped.
    const dropped = all.filter((filter) => !mapFiltersToUi({ filters: [filter] }).length);
    expect(new Set(dropped)).toEqual(new Set(Object.values(UNDRAWABLE_FILTERS)));
  });

  it('gives every product of a category a value of each of its drawable filters, within range', () => {
    for (const category of catalog.categories) {
      const filters = mapFiltersToUi({ filters: category.filters });
      for (const node of subtree(category)) {
        for (const id of node.productIds) {
          const { attributes } = catalog.products.get(id)!;
          for (const { id: filterId, type, values } of filters) {
            const value = attributes[filterId];
            // The id is paired with the value so that a failure shows which filter lacks one.
            expect([filterId, value]).not.toEqual([filterId, undefined]);
            if (type === 'SINGLE_SELECTION' || type === 'MULTIPLE_SELECTION') {
              expect(values).toContain(value);
            }
            if (type === 'SLIDER_SINGLE_VALUE' || type === 'SLIDER_INTERVAL_VALUES') {
              // The first and last values serve as the range, so a slider's values must be listed
              // in ascending order.
              const [low, high] = [Number(values[0]), Number(values[values.length - 1])];
              // `flat` lets one number and a pair share the check: 5 becomes [5], and [2, 8] stays
              // [2, 8].
              for (const bound of [value].flat() as number[]) {
                expect(bound >= low && bound <= high).toBe(true);
              }
            }
          }
        }
      }
    }
  });

  it('has no categories when built empty', () => {
    const empty = buildCatalog({ empty: true });
    expect(empty.categories).toEqual([]);
    expect(empty.products.size).toBe(0);
  });
});
