/*
 * Replaces the global `fetch` with one that shows each request to the interceptors and sends what
 * they return. An unchanged request goes on with its original arguments; a changed one is rebuilt,
 * either from `init` or, for a `Request` object, by copying its settings. The saved original
 * doubles as the installed flag, so installing twice or removing twice does nothing.
 */
import { appendHeader, isSameRequest, runInterceptors } from './interceptors';
import type { HookRequest } from './types';

type Fetch = typeof fetch;

let originalFetch: Fetch | undefined;

/**
 * Flattens the three forms `fetch` accepts, pairs, a `Headers` object or a plain object, into one
 * record; names repeated in another case are joined.
 */
function headersOf(source: HeadersInit | undefined): Record<string, string> {
  const headers: Record<string, string> = {};
  if (!source) return headers;
  if (Array.isArray(source)) {
    for (const [name, value] of source) {
      if (name !== undefined && value !== undefined) appendHeader(headers, name, value);
    }
  } else if (typeof (source as Headers).forEach === 'function') {
    (source as Headers).forEach((value, name) => appendHeader(headers, name, value));
  } else {
    for (const [name, value] of Object.entries(source as Record<string, string>)) {
      appendHeader(headers, name, value);
    }
  }
  return headers;
}

const isRequest = (input: unknown): input is Request =>
  typeof Request === 'function' && input instanceof Request;

async function sendRewritten(
  send: Fetch,
  input: Request,
  init: RequestInit | undefined,
  target: HookRequest,
) {
  // `fetch` rejects a GET or HEAD that carries a body, so a rewrite to either drops it.
  const hasBody = !['GET', 'HEAD'].includes(target.method.toUpperCase());
  // A request's own body is a stream, which a new request only takes with extra options:
  // read it once instead.
  const body =
    init?.body !== undefined
      ? init.body
      : hasBody && input.body
        ? await input.clone().arrayBuffer()
        : undefined;
  // Order matters: `init` overrides the request's own settings, and the rewritten method, headers
  // and body override both. A mode of `navigate` is left out because a request cannot be
  // constructed with it.
  return send(target.url, {
    cache: input.cache,
    credentials: input.credentials,
    integrity: input.integrity,
    keepalive: input.keepalive,
    mode: input.mode === 'navigate' ? undefined : input.mode,
    redirect: input.redirect,
    referrerPolicy: input.referrerPolicy,
    signal: input.signal,
    ...init,
    method: target.method,
    headers: target.headers,
    body: hasBody ? body : undefined,
  });
}

export function installFetchHook(): void {
  if (typeof globalThis.fetch !== 'function' || originalFetch) return;
  const send = globalThis.fetch;
  originalFetch = send;
  const patchedFetch: Fetch = (input, init) => {
    const request = isRequest(input) ? input : undefined;
    const seen: HookRequest = {
      method: init?.method ?? request?.method ?? 'GET',
      url: typeof input === 'string' ? input : input instanceof URL ? input.href : input.url,
      headers: headersOf(init?.headers ?? request?.headers),
    };
    const target = runInterceptors(seen);
    // A caller that kept this function after removal still gets through: with no interceptors the
    // request comes back the same.
    if (isSameRequest(seen, target)) return send(input, init);
    if (!request) {
      return send(target.url, { ...init, method: target.method, headers: target.headers });
    }
    return sendRewritten(send, request, init, target);
  };
  globalThis.fetch = patchedFetch;
}

export function removeFetchHook(): void {
  if (!originalFetch) return;
  globalThis.fetch = originalFetch;
  originalFetch = undefined;
}
