import path from 'node:path';

import type { APIRequestContext, BrowserContext, Route, WebSocketRoute } from '@playwright/test';
import { WebSocket as ServerSocket } from 'ws';

import { ADDRESSED_HOST_HEADER } from '../../tools/local-backend/src/http';
import {
  FREE_PORTS,
  isLoopbackAddress,
  ownAddress,
  startBackend,
  type BackendPorts,
  type RunningBackend,
} from '../../tools/local-backend/src/server';

const ROOT = path.resolve(__dirname, '../..');

/**
 * The local backend of one Playwright worker, with the three web exports, every service on a
 * free port. The web export and the specs keep the default addresses (127.0.0.1:4000 and so on);
 * `ownAddress` moves them to this backend, so workers and a second clone beside them never meet.
 */
export async function startWorkerBackend(): Promise<RunningBackend> {
  return startBackend({
    ports: FREE_PORTS,
    webRoot: path.join(ROOT, 'dist'),
    galleryRoot: path.join(ROOT, 'dist-gallery'),
    uiGalleryRoot: path.join(ROOT, 'dist-ui-gallery'),
  });
}

// Loopback, the page's own data, and the browser's own pages (its PDF viewer is an extension).
const LOCAL_SCHEMES = ['data:', 'blob:', 'about:', 'chrome:', 'chrome-extension:'];
const isLocal = (url: string) =>
  LOCAL_SCHEMES.some((scheme) => url.startsWith(scheme)) || isLoopbackAddress(url);

/**
 * Sends the context's traffic for the default addresses to the worker's backend: HTTP through
 * `route.continue` (the page keeps its origin; the backend logs the host the page addressed),
 * the chat socket through a relay. Anything beyond loopback is refused and listed in `offsite`.
 * Redirects are followed by the browser without asking the routes: the backend answers them
 * with its own addresses.
 */
export async function routeToWorkerBackend(
  context: BrowserContext,
  ports: BackendPorts,
  offsite: string[],
): Promise<void> {
  await context.route('**/*', async (route: Route) => {
    const request = route.request();
    const url = request.url();
    const own = ownAddress(url, ports);
    if (own) {
      const headers = {
        ...(await request.allHeaders()),
        [ADDRESSED_HOST_HEADER]: new URL(url).host,
      };
      return route.continue({ url: own, headers });
    }
    if (isLocal(url)) return route.continue();
    offsite.push(url);
    return route.abort('blockedbyclient');
  });
  await context.routeWebSocket(/.*/, (socket) => {
    const url = socket.url();
    const own = ownAddress(url, ports);
    if (own) return relay(socket, own);
    if (isLocal(url)) return void socket.connectToServer();
    offsite.push(url);
    return socket.close({ code: 1008, reason: 'beyond loopback' });
  });
}

// Codes a close frame may carry; 1005 and 1006 only describe a close that had none, and pass on
// as a close without a code.
const sendable = (code: number | undefined) =>
  code !== undefined &&
  ((code >= 1000 && code <= 1014 && ![1004, 1005, 1006].includes(code)) ||
    (code >= 3000 && code <= 4999))
    ? code
    : undefined;

/** Joins the page's socket to one of the worker's own: messages and closes pass both ways. */
function relay(page: WebSocketRoute, target: string) {
  const server = new ServerSocket(target, page.protocols());
  const queued: (string | Buffer)[] = [];
  let closed = false;
  server.on('open', () => queued.splice(0).forEach((message) => server.send(message)));
  server.on('message', (data: Buffer, isBinary: boolean) =>
    page.send(isBinary ? data : data.toString('utf8')),
  );
  // A failed connection ends in 'close' as well; without a listener 'error' would throw.
  server.on('error', () => undefined);
  server.on('close', (code: number, reason: Buffer) => {
    if (closed) return;
    closed = true;
    void page.close({ code: sendable(code), reason: reason.toString('utf8') });
  });
  page.onMessage((message) => {
    if (server.readyState === ServerSocket.OPEN) server.send(message);
    else queued.push(message);
  });
  page.onClose((code, reason) => {
    if (closed) return;
    closed = true;
    server.close(sendable(code), reason);
  });
}

const REQUEST_METHODS = new Set(['get', 'post', 'put', 'patch', 'delete', 'head', 'fetch']);

/**
 * The `request` fixture for specs: addresses given to it are read like the page's, so a spec
 * that fetches `http://127.0.0.1:4100/…` gets the worker's own web export.
 */
export function requestToWorkerBackend(
  request: APIRequestContext,
  ports: BackendPorts,
  baseURL: string | undefined,
): APIRequestContext {
  return new Proxy(request, {
    get(target, property, receiver) {
      const value: unknown = Reflect.get(target, property, receiver);
      if (typeof value !== 'function') return value;
      if (typeof property !== 'string' || !REQUEST_METHODS.has(property)) {
        return (value as (...args: unknown[]) => unknown).bind(target);
      }
      return (urlOrRequest: unknown, ...rest: unknown[]) => {
        const absolute =
          typeof urlOrRequest === 'string' ? new URL(urlOrRequest, baseURL).href : undefined;
        const moved = absolute && ownAddress(absolute, ports);
        return (value as (...args: unknown[]) => unknown).call(
          target,
          moved ?? urlOrRequest,
          ...rest,
        );
      };
    },
  });
}
