/*
 * Fetches files from the catalog service of a running backend and takes the bytes apart by the
 * rules of their formats, instead of comparing them with stored copies. One backend serves the
 * whole suite on free ports and is reset through its control service before each test. The wait
 * function handed to it at the start is a recorder, so the pace of a slow download is read from
 * the waits asked for and not measured by a clock.
 */
import { inflateSync } from 'node:zlib';

import { FREE_PORTS, startBackend, type RunningBackend } from './server';
import { recordedWaits } from './testing';

let backend: RunningBackend;
const waits = recordedWaits();
const catalog = (path: string, init?: RequestInit) =>
  fetch(`http://127.0.0.1:${backend.ports.catalog}${path}`, init);

beforeAll(async () => {
  backend = await startBackend({ ports: FREE_PORTS, wait: waits.wait });
});
afterAll(() => backend.stop());
// Returning the promise makes Jest hold the test back until the reset has been answered.
beforeEach(() =>
  fetch(`http://127.0.0.1:${backend.ports.control}/__control/reset`, { method: 'POST' }),
);

const bytes = async (response: Response) => Buffer.from(await response.arrayBuffer());

describe('files of the product site', () => {
  it.each([
    'sample.pdf',
    'user-agreement.pdf',
    'privacy-policy.pdf',
    'review-user-agreement.pdf',
    'review-privacy-policy.pdf',
    'loyalty-rules.pdf',
  ])('serves %s as a PDF whose cross references point at its objects', async (name) => {
    const response = await catalog(`/files/${name}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('application/pdf');
    expect(response.headers.get('content-disposition')).toBe(`inline; filename="${name}"`);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    // Latin-1 turns each byte into exactly one character, so the byte offsets written in the PDF
    // can be used as string indexes below.
    const pdf = (await bytes(response)).toString('latin1');
    expect(pdf.startsWith('%PDF-1.4\n')).toBe(true);
    expect(pdf.endsWith('%%EOF\n')).toBe(true);
    // Without a match this is NaN, and slicing from NaN starts at 0, where the text begins with
    // %PDF; the next expectation then fails as it should.
    const startxref = Number(/startxref\n(\d+)\n/.exec(pdf)?.[1]);
    expect(pdf.slice(startxref).startsWith('xref\n0 6\n')).toBe(true);
    // Picks the entries in use, marked n. The free entry 0, marked f with generation 65535, does
    // not match, so the first offset belongs to object 1.
    const offsets = [...pdf.slice(startxref).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) =>
      Number(m[1]),
    );
    // Comparing with an array of five also fixes the number of entries, which a check of each
    // offset alone would not.
    expect(offsets.map((offset, i) => pdf.slice(offset).startsWith(`${i + 1} 0 obj`))).toEqual(
      Array(5).fill(true),
    );
  });

  it('serves a PNG whose pixels decode to the stated size', async () => {
    const response = await catalog('/files/picture.png');
    expect(response.headers.get('content-type')).toBe('image/png');
    const png = await bytes(response);
    expect(png.subarray(0, 8)).toEqual(
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    );
    // The signature takes 8 bytes and the length and type of IHDR 8 more, so its data starts at 16
    // with width, then height. After 13 bytes of data and 4 of CRC the next chunk begins at 33:
    // length at 33, type at 37, data at 41.
    const width = png.readUInt32BE(16);
    const height = png.readUInt32BE(20);
    const idatLength = png.readUInt32BE(33);
    expect(png.subarray(37, 41).toString('ascii')).toBe('IDAT');
    const pixels = inflateSync(png.subarray(41, 41 + idatLength));
    // A row is one filter byte and three bytes per pixel; a picture of 16 by 16 gives 16 * 49 =
    // 784 bytes.
    expect(pixels.length).toBe(height * (1 + 3 * width));
  });

  // The second row is a success by status and content type whose body is HTML all the same, so
  // only looking at the bytes reveals it.
  it.each([
    ['/files/missing.pdf', 404, 'text/html; charset=utf-8'],
    ['/files/not-a-pdf.pdf', 200, 'application/pdf'],
  ])('answers %s with %i and a page that is no PDF', async (path, status, type) => {
    const response = await catalog(path);
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toBe(type);
    expect((await response.text()).startsWith('<!doctype html>')).toBe(true);
  });

  it('streams a large file slowly, in full', async () => {
    // The recorder is shared by the suite, so waits noted by earlier tests are dropped, in place,
    // before counting.
    waits.asked.length = 0;
    const response = await catalog('/files/large.bin?size=30000&rate=100000');
    expect(response.headers.get('content-length')).toBe('30000');
    expect(response.headers.get('content-disposition')).toBe('attachment; filename="large.bin"');
    expect((await bytes(response)).length).toBe(30000);
    // Three ticks of 10 000 bytes, two waits of 100 ms between them.
    expect(waits.asked).toEqual([100, 100]);
  });

  it('stops streaming when the client goes away and keeps serving', async () => {
    const controller = new AbortController();
    const response = await catalog('/files/large.bin?size=10000000&rate=1024', {
      signal: controller.signal,
    });
    const reader = response.body?.getReader();
    // Reading one chunk first makes sure the body is under way, so the abort hits a running stream
    // and not a pending request.
    await reader?.read();
    controller.abort();
    await expect(reader?.read()).rejects.toThrow();
    await expect((await catalog('/health')).json()).resolves.toEqual({ status: 'ok' });
  });

  it.each([
    ['size=abc', 'size'],
    ['size=-1', 'size'],
    ['size=999999999999', 'size'],
    ['rate=10', 'rate'],
    ['rate=1.5', 'rate'],
  ])('refuses large.bin?%s with 400', async (query, field) => {
    const response = await catalog(`/files/large.bin?${query}`);
    expect(response.status).toBe(400);
    expect(((await response.json()) as { error: string }).error).toContain(field);
  });

  it('lets faults reach the files', async () => {
    await fetch(`http://127.0.0.1:${backend.ports.control}/__control/faults`, {
      method: 'POST',
      body: JSON.stringify({ service: 'catalog', path: '/files/*', status: 503, times: 1 }),
    });
    // The fault is set for one request, so the first fetch uses it up and the second gets the file
    // again.
    expect((await catalog('/files/sample.pdf')).status).toBe(503);
    expect((await catalog('/files/sample.pdf')).status).toBe(200);
  });
});
