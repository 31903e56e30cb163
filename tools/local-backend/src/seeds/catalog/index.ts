import type { CatalogFilterResponseModel } from '../../../../../src/shared/api/generated/portal/models';
import { DEFAULT_SETTINGS } from '../../../../../src/shared/config/settings/settings';
import { FILTER_SETS } from './filters';
import { makeProducts, type SeedProduct } from './products';
import { buildRelated } from './related';
import { CATALOG_TREE, LARGE_CATEGORY, type NodeSpec } from './tree';

export { checkFilters } from './filtering';
export type { FilterCheck } from './filtering';
export { FILTERS, FILTER_SETS, UNDRAWABLE_FILTERS } from './filters';
export type { AttributeValue, SeedProduct } from './products';
export { RELATED_COUNTS } from './related';
export { CATALOG_TREE, LARGE_CATEGORY } from './tree';

/** A category or a node of its tree, as the catalogue routes read it. */
export interface CatalogNode {
  id: number;
  name: string | null;
  imageUrl: string | null;
  filters: readonly CatalogFilterResponseModel[];
  children: CatalogNode[];
  /** Products directly in this node. */
  productIds: number[];
  /** Its product lists are answered without `pagination`. */
  withoutPagination: boolean;
}

export interface CatalogData {
  /** The root categories, in the order the catalogue lists them. */
  categories: CatalogNode[];
  /** Every category and node by id: the subtree route answers for any of them. */
  nodes: Map<number, CatalogNode>;
  products: Map<number, SeedProduct>;
  /** The products ordered together with a product, by product id (`related.ts`). */
  related: Map<number, number[]>;
  /** The picture names served under /files/catalog/ (each "<name>.png"). */
  pictures: Set<string>;
  /** Every catalogue API call answers 500. */
  failing: boolean;
  /** Every catalogue API call waits this long first. */
  delayMs: number;
}

/** The product site's address; pictures are served by the backend's catalogue port. */
const CATALOG_HOST = DEFAULT_SETTINGS.EXPO_PUBLIC_CATALOG_API_HOST.replace(/\/+$/, '');
export const catalogPictureUrl = (name: string) => `${CATALOG_HOST}/files/catalog/${name}.png`;

const FIRST_PRODUCT_ID = 10001;

/**
 * The catalogue seed: the tree of `tree.ts` with its products numbered from 10001 in the
 * tree's order, depth first. Built from fixed tables and product indexes alone, so every call
 * gives the same data; `empty` gives a catalogue without categories, `large` one with a leaf of
 * 2,000 products besides.
 */
export function buildCatalog({
  empty = false,
  large = false,
}: { empty?: boolean; large?: boolean } = {}): CatalogData {
  const data: CatalogData = {
    categories: [],
    nodes: new Map(),
    products: new Map(),
    related: new Map(),
    pictures: new Set(),
    failing: false,
    delayMs: 0,
  };
  if (empty) return data;

  const build = (spec: NodeSpec, filters: readonly CatalogFilterResponseModel[]): CatalogNode => {
    if (data.nodes.has(spec.id)) throw new Error(`The catalogue tree has id ${spec.id} twice`);
    const node: CatalogNode = {
      id: spec.id,
      name: spec.name,
      imageUrl: spec.picture ? catalogPictureUrl(spec.picture) : null,
      filters,
      children: [],
      productIds: [],
      withoutPagination: spec.withoutPagination ?? false,
    };
    data.nodes.set(node.id, node);
    if (spec.picture) data.pictures.add(spec.picture);
    if (spec.products) {
      const { series, count, namelessFirst } = spec.products;
      const made = makeProducts({
        series,
        count,
        firstId: FIRST_PRODUCT_ID + data.products.size,
        firstIndex: data.products.size,
        subcategoryId: node.id,
        pictureUrl: catalogPictureUrl,
      });
      if (namelessFirst && made[0]) made[0].name = null;
      for (const product of made) {
        data.products.set(product.id, product);
        node.productIds.push(product.id);
      }
      data.pictures.add(series.picture).add(`${series.picture}-side`);
    }
    node.children = (spec.children ?? []).map((child) => build(child, filters));
    return node;
  };

  const tree = large ? [...CATALOG_TREE, LARGE_CATEGORY] : CATALOG_TREE;
  data.categories = tree.map((spec) => build(spec, FILTER_SETS[spec.filters]));
  data.related = buildRelated([...data.products.keys()]);
  return data;
}

/** Products in a node and everything below it. */
export function countProducts(node: CatalogNode): number {
  return node.children.reduce((sum, child) => sum + countProducts(child), node.productIds.length);
}

/** The products of a node and of everything below it, in the tree's order. */
export function subtreeProductIds(node: CatalogNode): number[] {
  return [...node.productIds, ...node.children.flatMap(subtreeProductIds)];
}
