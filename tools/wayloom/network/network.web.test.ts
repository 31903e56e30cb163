/**
 * The hook against jsdom's real XMLHttpRequest and a small echo server: what leaves is what the
 * server sees. (axios under plain Node sends through its http adapter and never reaches it.)
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { addEventListener, type HookRequest } from './index';

/**
 * The request as the server received it, sent back as JSON to compare with.
 */
interface Echo {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string;
}

let server: Server;
let base: string;

beforeAll(async () => {
  server = createServer((req, res) => {
    // To the test page the server is another origin, so its answers need these headers to be
    // readable.
    const cors = {
      'Access-Control-Allow-Origin': '*',
      'Access-Control-Allow-Headers': '*',
      'Access-Control-Allow-Methods': '*',
    };
    // A PUT or a custom header makes the client ask permission first; that question is answered
    // here so that only the real request is echoed.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors).end();
      return;
    }
    // The body may come in several chunks, so the echo waits for the end.
    let body = '';
    req.on('data', (chunk: Buffer) => (body += chunk.toString()));
    req.on('end', () => {
      res.writeHead(200, { ...cors, 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ method: req.method, url: req.url, headers: req.headers, body }));
    });
  });
  // Port 0 lets the system pick a free port, so the address is known only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/**
 * Keeps the order XMLHttpRequest demands: open, then headers, then send. The promise resolves on
 * any HTTP status, since `onload` fires for errors such as 404 too; `onerror` means the exchange
 * itself failed.
 */
function sendXhr(
  method: string,
  path: string,
  options: { headers?: Record<string, string>; body?: string; timeout?: number } = {},
) {
  return new Promise<{ echo: Echo; xhr: XMLHttpRequest }>((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open(method, `${base}${path}`);
    if (options.timeout) xhr.timeout = options.timeout;
    for (const [name, value] of Object.entries(options.headers ?? {})) {
      xhr.setRequestHeader(name, value);
    }
    xhr.onload = () => resolve({ echo: JSON.parse(xhr.responseText) as Echo, xhr });
    xhr.onerror = () => reject(new Error('network error'));
    xhr.send(options.body ?? null);
  });
}

/**
 * Changes all three parts at once: `/real?x=1` becomes `/mock?x=1`, the method becomes PUT and one
 * header is added to a copy of the others.
 */
const toMock = (request: HookRequest): HookRequest => ({
  method: 'PUT',
  url: request.url.replace('/real', '/mock'),
  headers: { ...request.headers, 'x-routed': 'yes' },
});

describe('XMLHttpRequest', () => {
  it('sends the method, address and headers an interceptor gives, with the body and timeout as they were', async () => {
    const seen: HookRequest[] = [];
    // Records what the interceptor was given before the rewrite, so both sides of the hook can be
    // checked.
    const subscription = addEventListener((request) => {
      seen.push(request);
      return toMock(request);
    });
    try {
      const { echo, xhr } = await sendXhr('POST', '/real?x=1', {
        headers: { 'X-One': 'a', 'x-one': 'b' },
        body: '{"n":1}',
        timeout: 1234,
      });
      // `X-One` and `x-one` are one header: the first spelling stays and the values join as `a,
      // b`.
      expect(seen).toEqual([
        { method: 'POST', url: `${base}/real?x=1`, headers: { 'X-One': 'a, b' } },
      ]);
      // Node gives header names in lower case, hence `x-one` here.
      expect(echo).toMatchObject({
        method: 'PUT',
        url: '/mock?x=1',
        body: '{"n":1}',
        headers: { 'x-one': 'a, b', 'x-routed': 'yes' },
      });
      // The timeout was set before the hook's delayed real `open`, so this shows that opening late
      // does not reset it.
      expect(xhr.timeout).toBe(1234);
    } finally {
      // Without this a failed expectation would leave the prototype patched for the tests after
      // it.
      subscription.remove();
    }
  });

  // Compares the functions by identity: removing the first of two interceptors must leave the
  // patch in place, and removing the second must bring back the very same `open`.
  it('puts the original functions back when the last interceptor goes', async () => {
    const open = XMLHttpRequest.prototype.open;
    const first = addEventListener(toMock);
    const second = addEventListener((request) => request);
    expect(XMLHttpRequest.prototype.open).not.toBe(open);
    first.remove();
    expect(XMLHttpRequest.prototype.open).not.toBe(open);
    second.remove();
    expect(XMLHttpRequest.prototype.open).toBe(open);
    expect((await sendXhr('GET', '/real')).echo).toMatchObject({ method: 'GET', url: '/real' });
  });

  // The held request has its own `send` and `setRequestHeader`, so the late header is still
  // collected and replayed. By then no interceptor is left, so the address stays `/real`.
  it('sends a request opened under the hook and sent after its removal unchanged', async () => {
    const subscription = addEventListener(toMock);
    const xhr = new XMLHttpRequest();
    xhr.open('GET', `${base}/real`);
    subscription.remove();
    xhr.setRequestHeader('X-Late', '1');
    const echo = await new Promise<Echo>((resolve) => {
      xhr.onload = () => resolve(JSON.parse(xhr.responseText) as Echo);
      xhr.send();
    });
    expect(echo).toMatchObject({ method: 'GET', url: '/real', headers: { 'x-late': '1' } });
  });

  // The second interceptor must receive the request as it was before the first one threw, so the
  // only change is `&ok=1`.
  it('lets a request through unchanged past an interceptor that throws', async () => {
    const broken = addEventListener(() => {
      throw new Error('broken');
    });
    const routed = addEventListener((request) => ({ ...request, url: `${request.url}&ok=1` }));
    try {
      const { echo } = await sendXhr('GET', '/real?x=1', { headers: { 'X-A': '1' } });
      expect(echo).toMatchObject({ method: 'GET', url: '/real?x=1&ok=1' });
      expect(echo.headers['x-a']).toBe('1');
    } finally {
      broken.remove();
      routed.remove();
    }
  });
});

// Here a recorder stands in for `fetch`, so the tests check the arguments handed on and nothing
// goes over the network.
describe('fetch', () => {
  const calls: [unknown, RequestInit | undefined][] = [];
  const fakeFetch = ((input: unknown, init?: RequestInit) => {
    calls.push([input, init]);
    return Promise.resolve({ ok: true });
  }) as unknown as typeof fetch;

  // The hook wraps whatever `globalThis.fetch` is when it is installed, so the recorder must be in
  // place before a test adds its interceptor.
  beforeEach(() => {
    calls.length = 0;
    globalThis.fetch = fakeFetch;
  });

  it('sends the rewritten request with its body, and restores fetch on removal', async () => {
    const subscription = addEventListener(toMock);
    expect(globalThis.fetch).not.toBe(fakeFetch);
    // Headers given as pairs arrive as a plain record, because a rewritten request is sent with
    // the interceptor's headers; the body comes from `init` untouched.
    await fetch(`${base}/real`, { method: 'POST', body: 'text', headers: [['X-A', '1']] });
    expect(calls).toEqual([
      [`${base}/mock`, { method: 'PUT', body: 'text', headers: { 'X-A': '1', 'x-routed': 'yes' } }],
    ]);
    subscription.remove();
    expect(globalThis.fetch).toBe(fakeFetch);
  });

  it('hands an untouched request on exactly as it came', async () => {
    const subscription = addEventListener((request) => request);
    const init = { headers: { 'X-A': '1' } };
    await fetch(`${base}/real`, init);
    // The interceptor gets and returns a copy, which counts as unchanged because the contents
    // match. A rebuilt `init` would also hold `method: 'GET'` and fail here.
    expect(calls).toEqual([[`${base}/real`, init]]);
    subscription.remove();
  });
});
