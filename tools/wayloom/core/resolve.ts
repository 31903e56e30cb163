import { isSendableHeader, replaceHeader, setHeader } from './headers';
import { type EndpointMatch, matchEndpoint, settingsKey } from './matchEndpoint';
import { chooseMockAddress } from './mockAddress';
import { parseQueryString } from './queryString';
import type {
  OutgoingRequest,
  ParameterPlace,
  ResolvedRequest,
  Scheme,
  StoredParameter,
  WayloomSettings,
} from './types';

export const PREFER = 'Prefer';

/**
 * Stand-ins for the credentials a request carries when it goes to a mock server: the mock
 * checks that they are there, and the real ones must not leave for another host.
 */
export const MOCK_CREDENTIALS = {
  Authorization: 'Bearer wayloom-mock-token',
  'X-Api-Key': 'wayloom-mock-key',
} as const;

/**
 * The first stored entry of each name in a place, as the details panel shows them. An empty
 * value counts as not set: emptying a field must not send an empty header or break the path.
 */
function storedValues(parameters: readonly StoredParameter[], place: ParameterPlace) {
  const values = new Map<string, string>();
  for (const parameter of parameters) {
    if (parameter.in !== place || values.has(parameter.name)) continue;
    values.set(parameter.name, parameter.value);
  }
  for (const [name, value] of values) if (value === '') values.delete(name);
  return values;
}

function rewritePath(match: EndpointMatch, parameters: readonly StoredParameter[]): string {
  const values = storedValues(parameters, 'path');
  const parts = match.template.split('/').slice(1);
  const segments = parts.map((part, index) => {
    const value = /^\{(.+)\}$/.exec(part)?.[1];
    const stored = value === undefined ? undefined : values.get(value);
    return stored === undefined ? (match.segments[index] ?? '') : encodeURIComponent(stored);
  });
  return `${match.basePath}/${segments.join('/')}`;
}

function withQuery(base: string, query: URLSearchParams, hash: string): string {
  const text = query.toString();
  return `${base}${text ? `?${text}` : ''}${hash}`;
}

/**
 * The address and headers to send for a request. An endpoint without a record, or with
 * interception off, and a request of no endpoint keep their own address and headers.
 */
export function resolveRequest(
  schemes: readonly Scheme[],
  settings: WayloomSettings,
  request: OutgoingRequest,
): ResolvedRequest {
  const unchanged = { url: request.url, headers: request.headers };
  const match = matchEndpoint(schemes, request.method, request.url);
  if (!match) return unchanged;
  const record = settings.paths[settingsKey(request.method, match.template)];
  if (!record?.enabled) return unchanged;

  const parameters = Array.isArray(record.parameters) ? record.parameters : [];
  const path = rewritePath(match, parameters);
  const query = new URLSearchParams(match.url.search);
  for (const [name, value] of storedValues(parameters, 'query')) query.set(name, value);

  const server = record.enabledMock ? match.scheme.server : undefined;
  const headers = { ...request.headers };
  if (server) {
    for (const [name, value] of Object.entries(MOCK_CREDENTIALS)) {
      replaceHeader(headers, name, value);
    }
  }
  const storedHeaders = storedValues(parameters, 'header');
  for (const [name, value] of storedHeaders) {
    // The wanted status and example travel in the query: a browser refuses Cyrillic header
    // values, and the mock reads both there.
    if (name.toLowerCase() === PREFER.toLowerCase()) continue;
    if (isSendableHeader(name, value)) setHeader(headers, name, value);
  }

  if (!server) {
    return { url: withQuery(`${match.url.origin}${path}`, query, match.url.hash), headers };
  }

  const mock = chooseMockAddress(settings.servers[match.scheme.name]?.domain, server.domain);
  if (!mock) return unchanged;
  for (const [name, value] of Object.entries(server.queryParams ?? {})) {
    query.set(name, String(value));
  }
  // The same entry the status and example chips show.
  const prefer = storedHeaders.get(PREFER);
  if (prefer !== undefined) {
    const { code, example } = parseQueryString(prefer);
    if (code) query.set('__code', code);
    if (example) query.set('__example', example);
  }
  for (const [name, value] of Object.entries(server.headers ?? {})) setHeader(headers, name, value);
  const base = `${mock.origin}${mock.pathname.replace(/\/+$/, '')}`;
  return { url: withQuery(`${base}${path}`, query, ''), headers };
}
