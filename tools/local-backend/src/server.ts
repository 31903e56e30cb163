import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { attachChatSocket } from './chatSocket';
import {
  BadRequest,
  badRequest,
  readBodyBytes,
  send,
  TooLarge,
  type RequestContext,
  type Router,
} from './http';
import { catalogRoutes } from './routes/catalog';
import { chatRoutes } from './routes/chat';
import { clientRoutes } from './routes/client';
import { controlRoutes } from './routes/control';
import type { ChatEnvironment } from './seeds/chat';
import { BackendState, type ServiceName } from './state';
import { serveStatic } from './static';

export const HOST = '127.0.0.1';

export interface BackendPorts {
  control: number;
  client: number;
  clientProd: number;
  catalog: number;
  chat: number;
  chatProd: number;
  /** Serves a web export when `webRoot` is given. */
  web?: number;
  /** Serves the component gallery's web export when `galleryRoot` is given. */
  gallery?: number;
  /** Serves the shared-UI gallery's web export when `uiGalleryRoot` is given. */
  uiGallery?: number;
}

export const DEFAULT_PORTS: BackendPorts = {
  control: 4000,
  client: 4010,
  clientProd: 4011,
  catalog: 4020,
  chat: 4030,
  chatProd: 4031,
  web: 4100,
  gallery: 4101,
  uiGallery: 4102,
};

const SECRET_HEADERS = new Set(['cookie']);
const LOGGED_BODY_LIMIT = 64 * 1024;

function plainHeaders(headers: IncomingMessage['headers']): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(headers)) {
    if (value === undefined || SECRET_HEADERS.has(key)) continue;
    out[key] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

function handlerFor(service: ServiceName, router: Router, state: BackendState) {
  return async (req: IncomingMessage, res: ServerResponse) => {
    const url = new URL(req.url ?? '/', `http://${HOST}`);
    const method = req.method ?? 'GET';
    if (method === 'OPTIONS') {
      send(res, { status: 204 });
      return;
    }
    let bodyText = '';
    let body: Buffer = Buffer.alloc(0);
    let status = 500;
    let mark: string | undefined;
    try {
      body = await readBodyBytes(req, router.match(method, url.pathname)?.route.bodyLimit);
      bodyText = body.toString('utf8');
      // The control routes never fail; the stand-ins' own addresses on that port may.
      const fault =
        service === 'control' && url.pathname.startsWith('/__control/')
          ? undefined
          : state.takeFault(service, method, url.pathname);
      if (fault?.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
      if (fault?.drop) {
        status = 0;
        req.socket.destroy();
        return;
      }
      if (fault?.malformed) {
        status = fault.status ?? 200;
        send(res, {
          status,
          raw: '{"truncated": ',
          headers: { 'Content-Type': 'application/json; charset=utf-8' },
        });
        return;
      }
      if (fault?.status !== undefined) {
        status = fault.status;
        send(res, { status, body: fault.body ?? { code: 'Fault', message: 'Injected fault' } });
        return;
      }
      const found = router.match(method, url.pathname);
      if (!found) {
        status = 404;
        send(res, {
          status,
          body: { code: 'NotFound', message: `No route ${method} ${url.pathname}` },
        });
        return;
      }
      const ctx: RequestContext = {
        method,
        path: url.pathname,
        query: url.searchParams,
        headers: req.headers,
        params: found.params,
        bodyText,
        body,
        json: <T>() => {
          try {
            return JSON.parse(bodyText || 'null') as T;
          } catch {
            throw new BadRequest('Body is not valid JSON');
          }
        },
      };
      const reply = await found.route.handler(ctx);
      status = reply.status;
      mark = reply.mark;
      send(res, reply);
    } catch (error) {
      if (error instanceof TooLarge) {
        status = 413;
        send(res, { status, body: { error: error.message } });
      } else if (error instanceof BadRequest) {
        status = 400;
        send(res, badRequest(error.message));
      } else {
        status = 500;
        send(res, { status, body: { code: 'InternalError', message: String(error) } });
      }
    } finally {
      if (service !== 'control' || !url.pathname.startsWith('/__control/')) {
        state.record({
          service,
          method,
          path: url.pathname,
          query: Object.fromEntries(url.searchParams),
          headers: plainHeaders(req.headers),
          // Files stay out of the log: their size is enough.
          body: body.length > LOGGED_BODY_LIMIT ? `[${body.length} bytes]` : bodyText,
          status,
          ...(mark === undefined ? {} : { mark }),
        });
      }
    }
  };
}

function listen(server: Server, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, HOST, () => resolve((server.address() as AddressInfo).port));
  });
}

export interface RunningBackend {
  state: BackendState;
  ports: BackendPorts;
  stop: () => Promise<void>;
}

/** Starts every service on 127.0.0.1; port 0 picks a free port (tests). */
export async function startBackend(
  options: {
    ports?: Partial<BackendPorts>;
    webRoot?: string;
    galleryRoot?: string;
    uiGalleryRoot?: string;
  } = {},
): Promise<RunningBackend> {
  const ports = { ...DEFAULT_PORTS, ...options.ports };
  const state = new BackendState();
  const servers: Server[] = [];

  const start = async (
    service: ServiceName,
    router: Router,
    port: number,
    chatEnvironment?: ChatEnvironment,
  ) => {
    const server = createServer((req, res) => void handlerFor(service, router, state)(req, res));
    if (chatEnvironment) attachChatSocket(server, service, chatEnvironment, state);
    servers.push(server);
    return listen(server, port);
  };

  const bound: BackendPorts = {
    control: await start('control', controlRoutes(state), ports.control),
    client: await start('client', clientRoutes(state, 'dev'), ports.client),
    clientProd: await start('client-prod', clientRoutes(state, 'prod'), ports.clientProd),
    catalog: await start('catalog', catalogRoutes(state), ports.catalog),
    chat: await start('chat', chatRoutes(state, 'dev'), ports.chat, 'dev'),
    chatProd: await start('chat-prod', chatRoutes(state, 'prod'), ports.chatProd, 'prod'),
  };
  const serveFolder = async (root: string, port: number) => {
    const server = createServer((req, res) => void serveStatic(root, req, res));
    servers.push(server);
    return listen(server, port);
  };
  if (options.webRoot && ports.web !== undefined) {
    bound.web = await serveFolder(options.webRoot, ports.web);
  }
  if (options.galleryRoot && ports.gallery !== undefined) {
    bound.gallery = await serveFolder(options.galleryRoot, ports.gallery);
  }
  if (options.uiGalleryRoot && ports.uiGallery !== undefined) {
    bound.uiGallery = await serveFolder(options.uiGalleryRoot, ports.uiGallery);
  }

  return {
    state,
    ports: bound,
    stop: async () => {
      await Promise.all(
        servers.map(
          (s) =>
            new Promise<void>((resolve) => {
              s.closeAllConnections();
              s.close(() => resolve());
            }),
        ),
      );
    },
  };
}
