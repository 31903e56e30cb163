import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { attachChatSocket } from './chatSocket';
import { BadRequest, badRequest, readBody, send, type RequestContext, type Router } from './http';
import { catalogRoutes } from './routes/catalog';
import { chatRoutes } from './routes/chat';
import { clientRoutes } from './routes/client';
import { controlRoutes } from './routes/control';
import { BackendState, type Fault, type ServiceName } from './state';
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

function plainHeaders(headers: IncomingMessage['headers']): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(headers)) {
    if (value === undefined || SECRET_HEADERS.has(key)) continue;
    out[key] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

function logEntry(
  service: ServiceName,
  req: IncomingMessage,
  url: URL,
  body: string,
  status: number,
) {
  return {
    service,
    method: req.method ?? 'GET',
    path: url.pathname,
    query: Object.fromEntries(url.searchParams),
    headers: plainHeaders(req.headers),
    body,
    status,
  };
}

/**
 * Answers for a fault that applies (after its delay): the status it answered with, 0 for a
 * dropped connection, or nothing when the request goes on as usual.
 */
async function answerWithFault(
  fault: Fault | undefined,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<number | undefined> {
  if (fault?.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
  if (fault?.drop) {
    req.socket.destroy();
    return 0;
  }
  if (fault?.malformed) {
    const status = fault.status ?? 200;
    send(res, {
      status,
      raw: '{"truncated": ',
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
    });
    return status;
  }
  if (fault?.status !== undefined) {
    send(res, {
      status: fault.status,
      body: fault.body ?? { code: 'Fault', message: 'Injected fault' },
    });
    return fault.status;
  }
  return undefined;
}

/** A web export's files, logged and open to faults like any other service. */
function folderHandlerFor(service: ServiceName, root: string, state: BackendState) {
  return async (req: IncomingMessage, res: ServerResponse) => {
    const url = new URL(req.url ?? '/', `http://${HOST}`);
    const method = req.method ?? 'GET';
    const record = (status: number) => state.record(logEntry(service, req, url, '', status));
    const faulted = await answerWithFault(state.takeFault(service, method, url.pathname), req, res);
    if (faulted !== undefined) {
      record(faulted);
      return;
    }
    res.once('finish', () => record(res.statusCode));
    await serveStatic(root, req, res);
  };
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
    let status = 500;
    let mark: string | undefined;
    try {
      bodyText = await readBody(req);
      // The control routes never fail; the stand-ins' own addresses on that port may.
      const faulted =
        service === 'control' && url.pathname.startsWith('/__control/')
          ? undefined
          : await answerWithFault(state.takeFault(service, method, url.pathname), req, res);
      if (faulted !== undefined) {
        status = faulted;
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
      if (error instanceof BadRequest) {
        status = 400;
        send(res, badRequest(error.message));
      } else {
        status = 500;
        send(res, { status, body: { code: 'InternalError', message: String(error) } });
      }
    } finally {
      if (service !== 'control' || !url.pathname.startsWith('/__control/')) {
        state.record({
          ...logEntry(service, req, url, bodyText, status),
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

  const start = async (service: ServiceName, router: Router, port: number, ws = false) => {
    const server = createServer((req, res) => void handlerFor(service, router, state)(req, res));
    if (ws) attachChatSocket(server);
    servers.push(server);
    return listen(server, port);
  };

  const bound: BackendPorts = {
    control: await start('control', controlRoutes(state), ports.control),
    client: await start('client', clientRoutes(state), ports.client),
    clientProd: await start('client-prod', clientRoutes(state), ports.clientProd),
    catalog: await start('catalog', catalogRoutes(state), ports.catalog),
    chat: await start('chat', chatRoutes(state), ports.chat, true),
    chatProd: await start('chat-prod', chatRoutes(state), ports.chatProd, true),
  };
  const serveFolder = async (service: ServiceName, root: string, port: number) => {
    const server = createServer(
      (req, res) => void folderHandlerFor(service, root, state)(req, res),
    );
    servers.push(server);
    return listen(server, port);
  };
  if (options.webRoot && ports.web !== undefined) {
    bound.web = await serveFolder('web', options.webRoot, ports.web);
  }
  if (options.galleryRoot && ports.gallery !== undefined) {
    bound.gallery = await serveFolder('gallery', options.galleryRoot, ports.gallery);
  }
  if (options.uiGalleryRoot && ports.uiGallery !== undefined) {
    bound.uiGallery = await serveFolder('ui-gallery', options.uiGalleryRoot, ports.uiGallery);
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
