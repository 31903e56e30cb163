import { makeSamplePdf, makeSamplePng, LARGE_FILE_LIMITS, slowStream } from '../files';
import { badRequest, Router, type Reply } from '../http';
import type { BackendState } from '../state';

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

function wholeNumber(text: string | null, fallback: number): number | null {
  if (text === null) return fallback;
  return /^\d{1,12}$/.test(text) ? Number(text) : null;
}

/** The catalogue API of the product site, and the files the site offers. */
export function catalogRoutes(state: BackendState): Router {
  const router = new Router().get('/health', () => ({ status: 200, body: { status: 'ok' } }));
  for (const name of DOCUMENTS) {
    router.get(`/files/${name}`, () =>
      file(SAMPLE_PDF, 'application/pdf', `inline; filename="${name}"`),
    );
  }
  return router
    .get('/files/picture.png', () =>
      file(SAMPLE_PNG, 'image/png', 'inline; filename="picture.png"'),
    )
    .get('/files/missing.pdf', () => ({
      status: 404,
      raw: '<!doctype html><title>Not found</title><p>Not found</p>',
      headers: { 'Content-Type': 'text/html; charset=utf-8' },
    }))
    .get('/files/not-a-pdf.pdf', () => ({
      // A site's error page sent under a PDF name: the viewers must see through it.
      status: 200,
      raw: '<!doctype html><title>Error</title><p>Something went wrong</p>',
      headers: { 'Content-Type': 'application/pdf' },
    }))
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
