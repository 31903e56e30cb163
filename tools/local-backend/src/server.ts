import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { attachChatSocket } from './chatSocket';
import {
  BadRequest,
  badRequest,
  clientHeaders,
  plainHeaders,
  readBodyBytes,
  send,
  TooLarge,
  type Reply,
  type RequestContext,
  type Router,
} from './http';
import { catalogRoutes } from './routes/catalog';
import { contentRoutes } from './routes/content';
import { chatRoutes } from './routes/chat';
import { clientRoutes } from './routes/client';
import { controlRoutes } from './routes/control';
import type { ChatEnvironment } from './seeds/chat';
import { loyaltyControlRoutes, loyaltyRoutes } from './routes/loyalty';
import { notificationsRoutes, pushStandInRoutes } from './routes/notifications';
import { BackendState, type Fault, type ServiceName, type Wait } from './state';
import { serveStatic } from './static';

const INJECTED = { code: 'Fault', message: 'Injected fault' };
/** A fault's answer: its own body, none at all when bodiless, else the standard record. */
const faultReply = (fault: Fault, status: number): Reply =>
  fault.bodiless ? { status } : { status, body: fault.body ?? INJECTED };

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

const LOGGED_BODY_LIMIT = 64 * 1024;

/** Every service on a free port, the static folders too (tests, parallel end-to-end workers). */
export const FREE_PORTS: BackendPorts = {
  control: 0,
  client: 0,
  clientProd: 0,
  catalog: 0,
  chat: 0,
  chatProd: 0,
  web: 0,
  gallery: 0,
  uiGallery: 0,
};

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The same address on this backend's own port, when `url` names a default port of a service it
 * runs on loopback (`http://127.0.0.1:4020/x` → `http://127.0.0.1:<catalog>/x`); otherwise
 * undefined.
 */
export function ownAddress(url: string, ports: BackendPorts): string | undefined {
  if (!URL.canParse(url)) return undefined;
  const address = new URL(url);
  if (!LOOPBACK_HOSTS.has(address.hostname)) return undefined;
  const service = (Object.keys(DEFAULT_PORTS) as (keyof BackendPorts)[]).find(
    (name) => String(DEFAULT_PORTS[name]) === address.port,
  );
  const own = service && ports[service];
  if (!own) return undefined;
  address.hostname = HOST;
  address.port = String(own);
  return address.href;
}

export const isLoopbackAddress = (url: string) =>
  URL.canParse(url) && LOOPBACK_HOSTS.has(new URL(url).hostname);

/**
 * A redirect's target as an absolute address on this backend's own ports. A browser follows a
 * redirect without asking the end-to-end routing again, so a target on a default port, or one
 * relative to the default address the client used, would leave this backend for whatever
 * listens there. `requestUrl` is the request's address on this backend.
 */
export function relocate(location: string, requestUrl: string, ports: BackendPorts): string {
  const target = new URL(location, requestUrl).href;
  return ownAddress(target, ports) ?? (isLoopbackAddress(target) ? target : location);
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
    headers: plainHeaders(clientHeaders(req)),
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
  state: BackendState,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<number | undefined> {
  if (fault?.delayMs) await state.wait(fault.delayMs);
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
    send(res, faultReply(fault, fault.status));
    return fault.status;
  }
  return undefined;
}

/** The answer with the list at `list` cut to its first `size` items; anything else as it was. */
function shortPageOf(answer: Reply, { list, size }: { list: string; size: number }): Reply {
  const keys = list.split('.');
  const cutAt = (node: unknown, depth: number): unknown => {
    if (depth === keys.length) return Array.isArray(node) ? node.slice(0, size) : node;
    if (node === null || typeof node !== 'object' || Array.isArray(node)) return node;
    const key = keys[depth]!;
    const record = node as Record<string, unknown>;
    return key in record ? { ...record, [key]: cutAt(record[key], depth + 1) } : record;
  };
  return answer.body === undefined ? answer : { ...answer, body: cutAt(answer.body, 0) };
}

/** A web export's files, logged and open to faults like any other service. */
function folderHandlerFor(service: ServiceName, root: string, state: BackendState) {
  return async (req: IncomingMessage, res: ServerResponse) => {
    const url = new URL(req.url ?? '/', `http://${HOST}`);
    const method = req.method ?? 'GET';
    const record = (status: number) => state.record(logEntry(service, req, url, '', status));
    const fault = state.takeFault(service, method, url.pathname);
    const faulted = await answerWithFault(fault, state, req, res);
    if (faulted !== undefined) {
      record(faulted);
      return;
    }
    res.once('finish', () => record(res.statusCode));
    await serveStatic(root, req, res);
  };
}

function handlerFor(
  service: ServiceName,
  router: Router,
  state: BackendState,
  here: { port: number; ports: BackendPorts },
) {
  return async (req: IncomingMessage, res: ServerResponse) => {
    const begunAt = state.resetCount;
    const url = new URL(req.url ?? '/', `http://${HOST}:${here.port}`);
    const reply = (answer: Reply) => {
      const location = answer.headers?.Location;
      if (location) {
        const relocated = relocate(location, url.href, here.ports);
        answer = { ...answer, headers: { ...answer.headers, Location: relocated } };
      }
      send(res, answer);
    };
    const method = req.method ?? 'GET';
    const headers = clientHeaders(req);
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
      const before = fault?.after ? undefined : fault;
      const faulted = await answerWithFault(before, state, req, res);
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
        headers,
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
      const answer = await found.route.handler(ctx);
      status = answer.status;
      mark = answer.mark;
      if (fault?.after && fault.shortPage) {
        if (fault.delayMs) await state.wait(fault.delayMs);
        reply(shortPageOf(answer, fault.shortPage));
        return;
      }
      if (fault?.after) {
        if (fault.delayMs) await state.wait(fault.delayMs);
        mark = `${mark ? `${mark}; ` : ''}answered ${answer.status}, lost by a fault`;
        if (fault.drop) {
          status = 0;
          // Cut after the first bytes of the answer: a browser resends a request whose reused
          // connection closed before any byte came, and would hide the loss from the page.
          req.socket.end('HTTP/1.1 200 OK\r\n', () => req.socket.destroy());
          return;
        }
        status = fault.status!;
        send(res, faultReply(fault, status));
        return;
      }
      reply(answer);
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
        state.record(
          {
            // Files stay out of the log: their size is enough.
            ...logEntry(
              service,
              req,
              url,
              body.length > LOGGED_BODY_LIMIT ? `[${body.length} bytes]` : bodyText,
              status,
            ),
            ...(mark === undefined ? {} : { mark }),
          },
          begunAt,
        );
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

/** The client API: every feature's routes over the one state, on both environment ports. */
const clientApi = (state: BackendState, environment: ChatEnvironment) =>
  notificationsRoutes(state, loyaltyRoutes(state, clientRoutes(state, environment)));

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
    /** Every delay of the backend (faults, slow scenarios, slow files); real timers by default. */
    wait?: Wait;
  } = {},
): Promise<RunningBackend> {
  const ports = { ...DEFAULT_PORTS, ...options.ports };
  const state = new BackendState(options.wait);
  const servers: Server[] = [];
  // Filled in as the services bind; redirects are answered only after all of them have.
  const bound = {} as BackendPorts;

  const start = async (
    service: ServiceName,
    router: Router,
    port: number,
    chatEnvironment?: ChatEnvironment,
  ) => {
    const server = createServer();
    const own = await listen(server, port);
    const handle = handlerFor(service, router, state, { port: own, ports: bound });
    server.on('request', (req: IncomingMessage, res: ServerResponse) => void handle(req, res));
    if (chatEnvironment) attachChatSocket(server, service, chatEnvironment, state);
    servers.push(server);
    return own;
  };

  bound.control = await start(
    'control',
    pushStandInRoutes(state, loyaltyControlRoutes(state, controlRoutes(state))),
    ports.control,
  );
  bound.client = await start('client', clientApi(state, 'dev'), ports.client);
  bound.clientProd = await start('client-prod', clientApi(state, 'prod'), ports.clientProd);
  bound.catalog = await start('catalog', contentRoutes(catalogRoutes(state), state), ports.catalog);
  bound.chat = await start('chat', chatRoutes(state, 'dev'), ports.chat, 'dev');
  bound.chatProd = await start('chat-prod', chatRoutes(state, 'prod'), ports.chatProd, 'prod');
  const serveFolder = async (service: ServiceName, root: string, port: number) => {
    const handle = folderHandlerFor(service, root, state);
    const server = createServer((req, res) => void handle(req, res));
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
