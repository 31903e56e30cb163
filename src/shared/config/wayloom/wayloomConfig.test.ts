/*
 * Checks the developer tool's two schemes against the real API documents: their order, titles,
 * hosts and mock addresses, and that no operation appears in both. The configuration is loaded
 * once and shared, which works because the tests only read it.
 */
import { settings } from '@/shared/config/settings';

import { API_ENVIRONMENT_HOSTS } from '../environment/environmentHosts';
import { loadWayloomConfig, type WayloomConfig } from './wayloomConfig';

let wayloomConfig: WayloomConfig;
beforeAll(async () => {
  wayloomConfig = await loadWayloomConfig();
});

/**
 * A path item may also hold fields that are not operations, such as `parameters`, so operations
 * are picked by method name.
 */
const METHODS = ['get', 'put', 'post', 'delete', 'options', 'head', 'patch', 'trace'];

/**
 * Lists a document's operations as "method template" pairs, for example "get /items" for a `get`
 * under the path "/items".
 */
const operationsOf = (name: string) => {
  const scheme = wayloomConfig.schemes.find((entry) => entry.name === name)!;
  return Object.entries(scheme.specification.paths).flatMap(([template, item]) =>
    METHODS.filter((method) => item?.[method as 'get']).map((method) => `${method} ${template}`),
  );
};

describe('wayloomConfig', () => {
  it('offers the client document, then the catalogue document, each with its own hosts', () => {
    expect(
      wayloomConfig.schemes.map((scheme) => [
        scheme.name,
        scheme.specification.info.title,
        scheme.hosts,
        scheme.server.domain,
      ]),
    ).toEqual([
      [
        'client',
        'client-api',
        [API_ENVIRONMENT_HOSTS.dev, API_ENVIRONMENT_HOSTS.prod],
        settings.EXPO_PUBLIC_MOCK_CLIENT_API_URL,
      ],
      [
        'portal',
        'portal-api',
        [settings.EXPO_PUBLIC_CATALOG_API_HOST],
        settings.EXPO_PUBLIC_MOCK_PORTAL_API_URL,
      ],
    ]);
  });

  // The tool keys an endpoint's settings by method and template alone.
  it('holds no method and template pair in both documents', () => {
    const client = operationsOf('client');
    const portal = new Set(operationsOf('portal'));
    // The lower bounds keep the overlap check meaningful: with an empty list on either side it
    // would pass without comparing anything.
    expect(client.length).toBeGreaterThan(20);
    expect(portal.size).toBeGreaterThan(10);
    expect(client.filter((operation) => portal.has(operation))).toEqual([]);
  });
});
