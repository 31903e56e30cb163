/*
 * Rebuilds stored settings from an unknown value, copying only fields whose type was checked. Each
 * reader returns undefined for an entry it cannot use, and its caller leaves that entry out, so
 * one bad record does not cost the others.
 */
import type {
  EndpointSettings,
  MockServerSettings,
  StoredParameter,
  WayloomSettings,
} from './types';

const PLACES = new Set(['header', 'path', 'query']);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A parameter is kept whole or dropped, since it means nothing without its place, name or text. A
 * numeric value such as 3 is dropped, not converted.
 */
function parameterOf(value: unknown): StoredParameter | undefined {
  if (!isRecord(value)) return undefined;
  const { in: place, name, value: text } = value;
  if (typeof place !== 'string' || !PLACES.has(place)) return undefined;
  if (typeof name !== 'string' || typeof text !== 'string') return undefined;
  return { in: place as StoredParameter['in'], name, value: text };
}

/**
 * Here a bad field is left out alone: `enabledMock: 'yes'` disappears while `enabled: true` beside
 * it stays.
 */
function endpointOf(value: unknown): EndpointSettings | undefined {
  if (!isRecord(value)) return undefined;
  const endpoint: EndpointSettings = {};
  if (typeof value.enabled === 'boolean') endpoint.enabled = value.enabled;
  if (typeof value.enabledMock === 'boolean') endpoint.enabledMock = value.enabledMock;
  if (Array.isArray(value.parameters)) {
    endpoint.parameters = value.parameters
      .map(parameterOf)
      .filter((p): p is StoredParameter => p !== undefined);
  }
  return endpoint;
}

function serverOf(value: unknown): MockServerSettings | undefined {
  if (!isRecord(value)) return undefined;
  return typeof value.domain === 'string' ? { domain: value.domain } : {};
}

function entries<T>(value: unknown, read: (entry: unknown) => T | undefined): Record<string, T> {
  if (!isRecord(value)) return {};
  // Keys come from stored data. Assigning a key like `__proto__` to a plain object would change
  // its prototype; a Map with Object.fromEntries keeps it as an ordinary entry.
  const result = new Map<string, T>();
  for (const [key, entry] of Object.entries(value)) {
    const read_ = read(entry);
    if (read_ !== undefined) result.set(key, read_);
  }
  return Object.fromEntries(result);
}

/**
 * Settings read back from the device: an older build or a hand edit may have left anything
 * there, so only well-formed records are kept. Anything but an object gives nothing.
 */
export function normalizeSettings(value: unknown): WayloomSettings | undefined {
  if (!isRecord(value)) return undefined;
  return { paths: entries(value.paths, endpointOf), servers: entries(value.servers, serverOf) };
}
