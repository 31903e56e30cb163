import type {
  CatalogFilterRequestModel,
  CatalogFilterResponseModel,
  CatalogProductsListRequest,
  SubcategoriesWithProductsListRequest,
} from '../../../../src/shared/api/generated/portal/models';
import { CONTRACTS, requestBodyProblems } from '../contract';
import { ok, type Handler, type Reply, type RequestContext, type Router } from '../http';
import {
  checkFilters,
  countProducts,
  subtreeProductIds,
  type CatalogData,
  type CatalogNode,
  type SeedProduct,
} from '../seeds/catalog';
import type { BackendState } from '../state';

/** Product lists are asked for ten a page; another size is a fault of the caller. */
export const PRODUCTS_PAGE_SIZE = 10;

// A refusal as the site answers it (a bare 500), with the reason in the request log.
const refused = (mark: string): Reply => ({ status: 500, mark });
const notFound = (): Reply => ({ status: 404 });

const toListModel = ({ id, name, imageUrls }: SeedProduct) => ({ id, name, imageUrls });

/** The JSON body, or the refusal of a body the document would not take. */
function bodyOf<T>(ctx: RequestContext, template: string): { body: T } | { reply: Reply } {
  let body: unknown;
  try {
    body = ctx.bodyText ? JSON.parse(ctx.bodyText) : undefined;
  } catch {
    return { reply: refused('request-body-invalid') };
  }
  const problems = requestBodyProblems(CONTRACTS.catalog, ctx.method, template, body);
  if (problems.length > 0) return { reply: refused('request-body-invalid') };
  return { body: (body ?? {}) as T };
}

const idParam = (text: string | undefined) => (/^\d{1,9}$/.test(text ?? '') ? Number(text) : NaN);

/** Every filter definition of the catalogue: a search spans all the categories. */
function allDefinitions(catalog: CatalogData): CatalogFilterResponseModel[] {
  const byId = new Map<string, CatalogFilterResponseModel>();
  for (const node of catalog.nodes.values()) {
    for (const filter of node.filters) if (!byId.has(filter.id)) byId.set(filter.id, filter);
  }
  return [...byId.values()];
}

/** The products a filter list lets through, of the given ones in their order. */
function filtered(
  catalog: CatalogData,
  ids: readonly number[],
  filters: CatalogFilterRequestModel[] | undefined,
  definitions: readonly CatalogFilterResponseModel[],
): SeedProduct[] | Reply {
  const check = checkFilters(filters, definitions);
  if (!check.ok) return refused(check.mark);
  return ids.map((id) => catalog.products.get(id)!).filter(check.passes);
}

/**
 * POST /api/v1/catalog/products: a node's whole subtree (or the whole catalogue), narrowed by the
 * search text (a part of the name or the marking, letter case aside), the ids and the filters,
 * one page of it; the pagination asked for is echoed, except for a node whose lists the site
 * sends without it.
 */
function products(state: BackendState): Handler {
  return (ctx) => {
    const read = bodyOf<CatalogProductsListRequest>(ctx, '/api/v1/catalog/products');
    if ('reply' in read) return read.reply;
    const { subcategoryId, searchString, ids, filters, pagination } = read.body;
    if (!pagination) return refused('pagination-missing');
    if (pagination.pageSize !== PRODUCTS_PAGE_SIZE) return refused('page-size-unexpected');
    if (pagination.page < 1) return refused('request-body-invalid');
    const { catalog } = state.data;
    let node: CatalogNode | undefined;
    if (subcategoryId !== undefined) {
      node = catalog.nodes.get(subcategoryId);
      if (!node) return notFound();
    }
    const scope = node ? subtreeProductIds(node) : [...catalog.products.keys()];
    const passed = filtered(catalog, scope, filters, node ? node.filters : allDefinitions(catalog));
    if (!Array.isArray(passed)) return passed;
    const wanted = searchString?.toLocaleLowerCase('ru');
    const found = passed.filter(
      (product) =>
        (ids === undefined || ids.includes(product.id)) &&
        (wanted === undefined ||
          (product.name ?? '').toLocaleLowerCase('ru').includes(wanted) ||
          product.marking.toLocaleLowerCase('ru').includes(wanted)),
    );
    const { page, pageSize } = pagination;
    const start = (page - 1) * pageSize;
    return ok({
      products: found.slice(start, start + pageSize).map(toListModel),
      ...(node?.withoutPagination
        ? {}
        : { pagination: { page, pageSize, totalCount: found.length } }),
    });
  };
}

/**
 * POST /api/v1/catalog/subcategories/{id}/children-with-products: each child of a node with the
 * first `subcategorySize` products of its subtree under the filters, and the node's count under
 * them.
 */
function childrenWithProducts(state: BackendState): Handler {
  return (ctx) => {
    const template = '/api/v1/catalog/subcategories/{subcategoryId}/children-with-products';
    const read = bodyOf<SubcategoriesWithProductsListRequest>(ctx, template);
    if ('reply' in read) return read.reply;
    const { body } = read;
    if (body.subcategorySize < 1) return refused('request-body-invalid');
    const { catalog } = state.data;
    const node = catalog.nodes.get(idParam(ctx.params.subcategoryId));
    if (!node) return notFound();
    const all = filtered(catalog, subtreeProductIds(node), body.filters, node.filters);
    if (!Array.isArray(all)) return all;
    const passed = new Set(all.map(({ id }) => id));
    return ok({
      subcategories: node.children.map((child) => ({
        id: child.id,
        name: child.name,
        products: subtreeProductIds(child)
          .filter((id) => passed.has(id))
          .slice(0, body.subcategorySize)
          .map((id) => toListModel(catalog.products.get(id)!)),
      })),
      productsCount: body.filters === undefined ? countProducts(node) : all.length,
    });
  };
}

const positive = (text: string | null) =>
  text !== null && /^[1-9]\d{0,5}$/.test(text) ? Number(text) : null;

/** GET /api/v1/catalog/products/{id}/related?page=&pageSize=: one page of them. */
function related(state: BackendState): Handler {
  return ({ params, query }) => {
    const page = positive(query.get('page'));
    const pageSize = positive(query.get('pageSize'));
    if (page === null || pageSize === null) return refused('query-invalid');
    const { catalog } = state.data;
    const id = idParam(params.productId);
    if (!catalog.products.has(id)) return notFound();
    const all = catalog.related.get(id) ?? [];
    const start = (page - 1) * pageSize;
    return ok({
      products: all
        .slice(start, start + pageSize)
        .map((relatedId) => toListModel(catalog.products.get(relatedId)!)),
      pagination: { page, pageSize, totalCount: all.length },
    });
  };
}

/** The product-list operations of the catalogue API, each through the site's `operation`. */
export function productRoutes(
  router: Router,
  state: BackendState,
  operation: (handler: Handler) => Handler,
): Router {
  return router
    .post('/api/v1/catalog/products', operation(products(state)))
    .post(
      '/api/v1/catalog/subcategories/:subcategoryId/children-with-products',
      operation(childrenWithProducts(state)),
    )
    .get('/api/v1/catalog/products/:productId/related', operation(related(state)));
}
