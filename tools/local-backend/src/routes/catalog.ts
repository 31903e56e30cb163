import { DEFAULT_SETTINGS } from '../../../../src/shared/config/settings/settings';
import { makeSamplePdf, makeSamplePng, LARGE_FILE_LIMITS, slowStream } from '../files';
import { badRequest, ok, Router, type Handler, type Reply } from '../http';
import { countProducts, type CatalogNode } from '../seeds/catalog';
import type { BackendState } from '../state';
import { eventRoutes } from './catalogEvents';
import { productRoutes } from './catalogProducts';

const SAMPLE_PDF = makeSamplePdf();
const SAMPLE_PNG = makeSamplePng();

// The document links of the settings all open the sample document.
const DOCUMENTS = [
  'sample.pdf',
  'user-agreement.pdf',
  'privacy-policy.pdf',
  'review-user-agreement.pdf',
  'review-privacy-policy.pdf',
  'loyalty-rules.pdf',
];

const file = (raw: Buffer, type: string, disposition: string): Reply => ({
  status: 200,
  raw,
  headers: {
    'Content-Type': type,
    'Content-Length': String(raw.length),
    'Content-Disposition': disposition,
    // Lets the web build read the name the server gives.
    'Access-Control-Expose-Headers': 'Content-Disposition, Content-Length',
  },
});

/** The key the product site accepts: the one the application is built with. */
export const CATALOG_API_KEY =
  process.env.EXPO_PUBLIC_CATALOG_API_KEY || DEFAULT_SETTINGS.EXPO_PUBLIC_CATALOG_API_KEY;

// The site answers a refused call with a bare 500, the status its document declares for failures;
// operations whose document declares a bare 400 refuse credentials with that.
const refused = (mark?: string, status = 500): Reply => ({ status, ...(mark ? { mark } : {}) });

/**
 * A catalogue API operation: the scenario's delay and failure first, then the credentials. The
 * site knows only its key; a bearer token sent here is a client credential leaking to the
 * wrong server, refused and marked in the log like a missing or wrong key.
 */
export function operation(
  state: BackendState,
  handler: Handler,
  { refusedStatus = 500 }: { refusedStatus?: number } = {},
): Handler {
  return async (ctx) => {
    const { catalog } = state.data;
    if (catalog.delayMs > 0) await state.wait(catalog.delayMs);
    const key = ctx.headers['x-api-key'];
    if (ctx.headers.authorization !== undefined)
      return refused('authorization-sent', refusedStatus);
    if (key === undefined) return refused('api-key-missing', refusedStatus);
    if (key !== CATALOG_API_KEY) return refused('api-key-wrong', refusedStatus);
    if (catalog.failing) return refused();
    return handler(ctx);
  };
}

const toSubcategoryModel = (node: CatalogNode): Record<string, unknown> => ({
  Id: node.id,
  name: node.name,
  imageUrl: node.imageUrl,
  subcategories: node.children.map(toSubcategoryModel),
  withProducts: node.productIds.length,
  filters: node.filters,
});

// A picture of its own colours for every name, so tiles and rows tell products apart.
function pictureOf(name: string): Buffer {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + (char.codePointAt(0) ?? 0)) >>> 0;
  const colour = (shift: number) => [
    (hash >>> shift) & 0xff,
    (hash >>> (shift + 8)) & 0xff,
    0x80 | ((hash >>> (shift + 4)) & 0x7f),
  ];
  return makeSamplePng(64, [colour(0), colour(12)]);
}

const notFoundPage = (): Reply => ({
  status: 404,
  raw: '<!doctype html><title>Not found</title><p>Not found</p>',
  headers: { 'Content-Type': 'text/html; charset=utf-8' },
});

function wholeNumber(text: string | null, fallback: number): number | null {
  if (text === null) return fallback;
  return /^\d{1,12}$/.test(text) ? Number(text) : null;
}

/** The catalogue API of the product site, and the files the site offers. */
export function catalogRoutes(state: BackendState): Router {
  const router = new Router().get('/health', () => ({ status: 200, body: { status: 'ok' } }));
  productRoutes(router, state, (handler) => operation(state, handler));
  eventRoutes(router, state, (handler) => operation(state, handler));
  for (const name of DOCUMENTS) {
    router.get(`/files/${name}`, () =>
      file(SAMPLE_PDF, 'application/pdf', `inline; filename="${name}"`),
    );
  }
  return router
    .get('/files/picture.png', () =>
      file(SAMPLE_PNG, 'image/png', 'inline; filename="picture.png"'),
    )
    .get('/files/missing.pdf', notFoundPage)
    .get('/files/not-a-pdf.pdf', () => ({
      // A site's error page sent under a PDF name: the viewers must see through it.
      status: 200,
      raw: '<!doctype html><title>Error</title><p>Something went wrong</p>',
      headers: { 'Content-Type': 'application/pdf' },
    }))
    .get('/files/catalog/:picture', ({ params }) => {
      const name = /^(.+)\.png$/.exec(params.picture ?? '')?.[1];
      if (!name || !state.data.catalog.pictures.has(name)) return notFoundPage();
      return file(pictureOf(name), 'image/png', `inline; filename="${name}.png"`);
    })
    .get(
      '/api/v1/catalog/categories',
      operation(state, () =>
        ok({
          categories: state.data.catalog.categories.map((category) => ({
            id: category.id,
            name: category.name,
            imageUrl: category.imageUrl,
            // The site sends null for a category without products of its own.
            withProducts: category.productIds.length || null,
          })),
        }),
      ),
    )
    .get(
      '/api/v1/catalog/categories/:categoryId/subcategories',
      operation(state, ({ params }) => {
        const id = /^\d{1,9}$/.test(params.categoryId ?? '') ? Number(params.categoryId) : NaN;
        const node = state.data.catalog.nodes.get(id);
        // The document declares the 404 without a body.
        if (!node) return { status: 404 };
        return ok({
          subcategories: node.children.map(toSubcategoryModel),
          filters: node.filters,
          productsCount: countProducts(node),
        });
      }),
    )
    .get('/files/large.bin', ({ query }) => {
      const size = wholeNumber(query.get('size'), 1024 * 1024);
      const rate = wholeNumber(query.get('rate'), 256 * 1024);
      if (size === null || size > LARGE_FILE_LIMITS.maxSize) {
        return badRequest(
          `size must be a whole number of bytes up to ${LARGE_FILE_LIMITS.maxSize}`,
        );
      }
      if (rate === null || rate < LARGE_FILE_LIMITS.minRate) {
        return badRequest(`rate must be at least ${LARGE_FILE_LIMITS.minRate} bytes a second`);
      }
      return {
        status: 200,
        stream: slowStream(size, rate, state.wait),
        headers: {
          'Content-Type': 'application/octet-stream',
          'Content-Length': String(size),
          'Content-Disposition': 'attachment; filename="large.bin"',
          'Access-Control-Expose-Headers': 'Content-Disposition, Content-Length',
        },
      };
    });
}
