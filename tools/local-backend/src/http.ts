import type { IncomingMessage, ServerResponse } from 'node:http';
import { pipeline, type Readable } from 'node:stream';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

export interface RequestContext {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  params: Record<string, string>;
  /** Raw body text; `json()` parses it and answers 400 on bad JSON through `BadRequest`. */
  bodyText: string;
  /** The body's bytes, for routes that take files. */
  body: Buffer;
  json: <T = unknown>() => T;
}

export interface Reply {
  status: number;
  body?: unknown;
  headers?: Record<string, string>;
  /** Raw bytes or text sent as they are (files, deliberately malformed bodies). */
  raw?: Buffer | string;
  /** A body sent as it comes (slow downloads); dropped when the client goes away. */
  stream?: Readable;
  /** Noted in the request log, never sent: why the backend refused the request. */
  mark?: string;
}

export type Handler = (ctx: RequestContext) => Reply | Promise<Reply>;

export class BadRequest extends Error {}

/** A body beyond the route's limit: 413. */
export class TooLarge extends BadRequest {}

/** What a body may weigh unless its route says otherwise. */
export const DEFAULT_BODY_LIMIT = 20 * 1024 * 1024;

interface Route {
  method: string;
  pattern: RegExp;
  keys: string[];
  template: string;
  handler: Handler;
  bodyLimit?: number;
}

export interface RouteOptions {
  /** Bytes the body may have; `DEFAULT_BODY_LIMIT` unless given. */
  bodyLimit?: number;
}

/** A small method + path router; ":name" segments become params. */
export class Router {
  private readonly routes: Route[] = [];

  add(method: string, template: string, handler: Handler, options: RouteOptions = {}): this {
    const keys: string[] = [];
    const source = template
      .split('/')
      .map((segment) => {
        if (segment.startsWith(':')) {
          keys.push(segment.slice(1));
          return '([^/]+)';
        }
        return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('/');
    this.routes.push({
      method,
      pattern: new RegExp(`^${source}/?$`),
      keys,
      template,
      handler,
      bodyLimit: options.bodyLimit,
    });
    return this;
  }

  get = (t: string, h: Handler) => this.add('GET', t, h);
  post = (t: string, h: Handler, o?: RouteOptions) => this.add('POST', t, h, o);
  patch = (t: string, h: Handler) => this.add('PATCH', t, h);
  delete = (t: string, h: Handler) => this.add('DELETE', t, h);

  match(method: string, path: string): { route: Route; params: Record<string, string> } | null {
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const found = route.pattern.exec(path);
      if (!found) continue;
      const params: Record<string, string> = {};
      route.keys.forEach((key, i) => {
        params[key] = decodeURIComponent(found[i + 1] ?? '');
      });
      return { route, params };
    }
    return null;
  }
}

export const CORS_HEADERS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers':
    'Authorization, X-Api-Key, Idempotency-Key, Prefer, Content-Type, X-Auth-Token, X-User-Id',
  'Access-Control-Max-Age': '600',
};

const SECRET_HEADERS = new Set(['cookie']);

/**
 * Set by a proxy that moved the request here from another address (the end-to-end routing):
 * the host the client addressed. The log and the routes see that host, never this header.
 */
export const ADDRESSED_HOST_HEADER = 'x-local-backend-addressed-host';

/** The request's headers as the client sent them, before any proxy moved it here. */
export function clientHeaders(req: IncomingMessage): IncomingMessage['headers'] {
  const { [ADDRESSED_HOST_HEADER]: addressed, ...headers } = req.headers;
  return typeof addressed === 'string' ? { ...headers, host: addressed } : headers;
}

export function plainHeaders(headers: IncomingMessage['headers']): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(headers)) {
    if (value === undefined || SECRET_HEADERS.has(key)) continue;
    out[key] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

/** The body's bytes; more than `limit` fails with `TooLarge` once the body is read. */
export function readBodyBytes(req: IncomingMessage, limit = DEFAULT_BODY_LIMIT): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Read to the end all the same: a client cut off while sending sees no answer at all.
      if (size <= limit) chunks.push(chunk);
    });
    req.on('end', () =>
      size > limit ? reject(new TooLarge('Body too large')) : resolve(Buffer.concat(chunks)),
    );
    req.on('error', reject);
  });
}

export function send(res: ServerResponse, reply: Reply): void {
  const headers: Record<string, string> = { ...CORS_HEADERS, ...reply.headers };
  if (reply.stream) {
    res.writeHead(reply.status, headers);
    pipeline(reply.stream, res, () => undefined);
    return;
  }
  if (reply.raw !== undefined) {
    res.writeHead(reply.status, headers);
    res.end(reply.raw);
    return;
  }
  if (reply.body === undefined) {
    res.writeHead(reply.status, headers);
    res.end();
    return;
  }
  res.writeHead(reply.status, { 'Content-Type': 'application/json; charset=utf-8', ...headers });
  res.end(JSON.stringify(reply.body));
}

export const ok = (body: unknown): Reply => ({ status: 200, body });
export const badRequest = (message: string): Reply => ({ status: 400, body: { error: message } });
