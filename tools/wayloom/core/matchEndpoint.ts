import type { Scheme } from './types';

/** The endpoint a request belongs to: its scheme, the document's template and the URL's parts. */
export interface EndpointMatch {
  scheme: Scheme;
  template: string;
  /** The request's address, parsed. */
  url: URL;
  /** The host's own path ("" for a bare host); the template follows it. */
  basePath: string;
  /** The request's path segments after the base path, as sent (still percent-encoded). */
  segments: string[];
}

const PLACEHOLDER = /^\{[^{}/]+\}$/;
// A path item also holds `parameters`, `summary` and the like: only these name operations.
const OPERATION_KEYS = new Set([
  'get',
  'put',
  'post',
  'delete',
  'options',
  'head',
  'patch',
  'trace',
]);

/** The key of an endpoint's record: the two documents share no method and template pair. */
export const settingsKey = (method: string, template: string) => `${method} ${template}`;

const withoutTrailingSlash = (path: string) => path.replace(/\/+$/, '');

function parse(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

function schemeOf(schemes: readonly Scheme[], url: URL) {
  for (const scheme of schemes) {
    for (const host of scheme.hosts ?? []) {
      const base = parse(host);
      if (!base || base.origin !== url.origin) continue;
      const basePath = withoutTrailingSlash(base.pathname);
      if (url.pathname === basePath || url.pathname.startsWith(`${basePath}/`)) {
        return { scheme, basePath };
      }
    }
  }
  return undefined;
}

/**
 * How well a template fits the segments: the number of literal segments, or -1 when it does not
 * fit. A `{name}` segment takes exactly one non-empty segment.
 */
function fit(template: string, segments: readonly string[]): number {
  const parts = template.split('/').slice(1);
  if (parts.length !== segments.length) return -1;
  let literals = 0;
  for (const [index, part] of parts.entries()) {
    const segment = segments[index] ?? '';
    if (PLACEHOLDER.test(part)) {
      if (segment === '') return -1;
    } else if (part === segment) {
      literals += 1;
    } else {
      return -1;
    }
  }
  return literals;
}

/**
 * Finds the template of a request: the scheme by the request's host, then among the templates
 * whose path item holds the method the one with the most literal segments (document order
 * breaks a tie), so "/notifications/count" wins over "/notifications/{id}".
 */
export function matchEndpoint(
  schemes: readonly Scheme[],
  method: string,
  address: string,
): EndpointMatch | undefined {
  const url = parse(address);
  if (!url) return undefined;
  const owner = schemeOf(schemes, url);
  if (!owner) return undefined;
  const rest = url.pathname.slice(owner.basePath.length);
  const segments = rest.split('/').slice(1);
  let best: { template: string; score: number } | undefined;
  for (const [template, item] of Object.entries(owner.scheme.specification.paths ?? {})) {
    if (!OPERATION_KEYS.has(method) || !item?.[method as keyof typeof item]) continue;
    const score = fit(template, segments);
    if (score >= 0 && (!best || score > best.score)) best = { template, score };
  }
  if (!best) return undefined;
  return { scheme: owner.scheme, template: best.template, url, basePath: owner.basePath, segments };
}
