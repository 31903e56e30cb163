import { readHttpError } from '../http-error';

/**
 * Log items may be anything a caller had at hand: request configs with an Authorization header,
 * form values with a password, cyclic axios errors. Before an item leaves the process (console,
 * crash reports) it goes through `toSafeValue`, which never throws.
 */
export const REDACTED = '[redacted]';
export const CIRCULAR = '[circular]';
export const TRUNCATED = '[truncated]';
export const UNSERIALIZABLE = '[unserializable]';

const SECRET_KEYS = new Set([
  'password',
  'code',
  'otp',
  'token',
  'authorization',
  'cookie',
  'setcookie',
  'secret',
  'apikey',
  'xapikey',
  'xauthtoken',
]);

// accessToken, refreshToken, sessionToken, authToken, fcmToken, newPassword, clientSecret,
// rc_token (a chat download link's), X-Amz-Signature, …
const SECRET_SUFFIXES = ['token', 'password', 'secret', 'signature'];

export function isSecretKey(key: string): boolean {
  const normalized = key.toLowerCase().replace(/[^a-z0-9]/g, '');
  return SECRET_KEYS.has(normalized) || SECRET_SUFFIXES.some((s) => normalized.endsWith(s));
}

const MAX_DEPTH = 6;
const MAX_ENTRIES = 50;
const MAX_STRING = 2000;
const MAX_JSON = 8000;

const BEARER = /\b(Bearer)\s+[\w\-.~+/]+=*/gi;
// A query or form parameter: in an address ("…?rc_uid=7&rc_token=…"), a form body or a text.
const PARAMETER = /(^|[?&#;\s])([^=&#?;\s]+)=([^&#;\s]*)/g;

function decodedName(name: string): string {
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

/** Masks bearer tokens and the values of secret parameters (tokens, codes, passwords). */
function maskText(text: string): string {
  return text
    .replace(BEARER, `$1 ${REDACTED}`)
    .replace(PARAMETER, (whole, lead: string, name: string) =>
      isSecretKey(decodedName(name)) ? `${lead}${name}=${REDACTED}` : whole,
    );
}

const cut = (text: string, limit: number) =>
  text.length > limit ? `${text.slice(0, limit)}…${TRUNCATED}` : text;

function safeString(text: string): string {
  return cut(maskText(text), MAX_STRING);
}

/** A JSON record or list passed as text (a request body): parsed, so its keys are masked too. */
function parsedJson(text: string): { value: unknown } | undefined {
  const trimmed = text.trim();
  if (!(trimmed.startsWith('{') || trimmed.startsWith('['))) return undefined;
  try {
    return { value: JSON.parse(trimmed) as unknown };
  } catch {
    return undefined;
  }
}

function copyString(text: string, depth: number, seen: WeakSet<object>): string {
  const json = parsedJson(text);
  if (!json || typeof json.value !== 'object' || json.value === null) return safeString(text);
  return cut(JSON.stringify(copy(json.value, depth, seen)) ?? '', MAX_JSON);
}

/**
 * An HTTP error carries its request (body with the password or code, the bearer header) and its
 * answer: only the status, the server's code and the messages leave. The code goes under a key
 * the mask spares, for `code` is a secret key (one-time codes).
 */
function reduceHttpError(error: unknown) {
  const summary = readHttpError(error);
  if (!summary) return undefined;
  return {
    name: 'HttpError',
    message: safeString(summary.message),
    status: summary.status ?? null,
    errorCode: summary.code ?? null,
    serverMessage: summary.serverMessage === undefined ? null : safeString(summary.serverMessage),
  };
}

function copy(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  switch (typeof value) {
    case 'string':
      return copyString(value, depth, seen);
    case 'bigint':
      return `${value.toString()}n`;
    case 'function':
      return `[function ${value.name || 'anonymous'}]`;
    case 'symbol':
      return value.toString();
    case 'object':
      break;
    default:
      return value;
  }
  if (value === null) return null;
  const httpError = reduceHttpError(value);
  if (httpError) return httpError;
  if (seen.has(value)) return CIRCULAR;
  if (depth >= MAX_DEPTH) return TRUNCATED;
  if (value instanceof Date)
    return Number.isNaN(value.getTime()) ? 'Invalid Date' : value.toISOString();
  seen.add(value);
  try {
    if (Array.isArray(value)) {
      const items = value.slice(0, MAX_ENTRIES).map((item) => copy(item, depth + 1, seen));
      if (value.length > MAX_ENTRIES) items.push(`${TRUNCATED} ${value.length - MAX_ENTRIES} more`);
      return items;
    }
    const source = value as Record<string, unknown>;
    // An error keeps its class, so a report still says what was thrown; its own fields are
    // copied like any other object's.
    const target = (
      value instanceof Error ? Object.create(Object.getPrototypeOf(value) as object) : {}
    ) as Record<string, unknown>;
    if (value instanceof Error) {
      Object.defineProperties(target, {
        name: { value: value.name, writable: true, configurable: true },
        message: { value: safeString(value.message), writable: true, configurable: true },
        stack: { value: value.stack, writable: true, configurable: true },
      });
      if ('cause' in value) target.cause = copyEntry(source, 'cause', depth, seen);
    }
    const keys = Object.keys(source);
    for (const key of keys.slice(0, MAX_ENTRIES)) {
      target[key] = isSecretKey(key) ? REDACTED : copyEntry(source, key, depth, seen);
    }
    if (keys.length > MAX_ENTRIES) target[TRUNCATED] = `${keys.length - MAX_ENTRIES} more keys`;
    return target;
  } finally {
    seen.delete(value);
  }
}

function copyEntry(
  source: Record<string, unknown>,
  key: string,
  depth: number,
  seen: WeakSet<object>,
) {
  try {
    return copy(source[key], depth + 1, seen);
  } catch {
    return UNSERIALIZABLE;
  }
}

/** A bounded, acyclic copy of `value` with secret fields replaced; never throws. */
export function toSafeValue(value: unknown): unknown {
  try {
    return copy(value, 0, new WeakSet());
  } catch {
    return UNSERIALIZABLE;
  }
}

/** JSON of the safe copy, cut to a few kilobytes; never throws. */
export function safeStringify(value: unknown): string {
  try {
    const json = JSON.stringify(toSafeValue(value)) ?? String(value);
    return json.length > MAX_JSON ? `${json.slice(0, MAX_JSON)}…${TRUNCATED}` : json;
  } catch {
    return UNSERIALIZABLE;
  }
}
