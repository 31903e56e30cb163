/*
 * Exercises the core through its public methods: how a request is matched to an endpoint and
 * rewritten, and how settings are updated and announced. Each case builds a fresh core from the
 * shared test configuration, mostly with records keyed by method and template, then compares the
 * whole resolved request. Settings cases share one core across several updates, so their order
 * matters.
 */
import {
  CLIENT_HOST,
  CLIENT_MOCK,
  CLIENT_PROD_HOST,
  PORTAL_HOST,
  testConfiguration,
} from './testing';
import type { EndpointSettings, WayloomSettings } from './types';
import { Wayloom } from './Wayloom';

const BEARER = { Authorization: 'Bearer real-token', Accept: 'application/json, text/plain, */*' };
const TRANSACTIONS = '/api/v1/loyalty-program/transactions';

/**
 * The keys of `paths` must have the form settingsKey builds, a lower-case method, a space and the
 * template, or the record is not found.
 */
function coreWith(paths: Record<string, EndpointSettings>, servers = {}) {
  const settings: WayloomSettings = { paths, servers };
  return Wayloom.create(testConfiguration(), settings);
}

/**
 * The default headers stand for a real session, so a case that expects them back unchanged also
 * shows that the credentials were not touched.
 */
const get = (url: string, headers: Record<string, string> = BEARER) => ({
  method: 'get',
  url,
  headers,
});

describe('resolve', () => {
  // Each row stops matchEndpoint at a different step: no scheme owns the host, no template fits
  // the segments, the path item lacks the method, or the URL does not parse.
  it.each([
    ['another host', 'http://127.0.0.1:9999/api/v1/notifications/count'],
    ['a path of no template', `${CLIENT_HOST}/api/v1/unknown`],
    ['a template holding another method only', `${CLIENT_HOST}/api/v1/order-requests/7`],
    ['an address that does not parse', 'not an address'],
  ])('leaves a request of no endpoint alone: %s', (_case, url) => {
    // The record is fully switched on, so an unchanged request shows that a record alone is not
    // enough: the document must hold the method under that template.
    const core = coreWith({
      'get /api/v1/order-requests/{orderRequestId}': { enabled: true, enabledMock: true },
    });
    expect(core.resolve(get(url))).toEqual({ url, headers: BEARER });
  });

  // A missing `enabled` counts as off, and `enabledMock` has no effect without it.
  it.each<[string, EndpointSettings | undefined]>([
    ['no record', undefined],
    ['interception off', { enabled: false, enabledMock: true }],
    ['interception missing', { enabledMock: true, parameters: [] }],
  ])('leaves an endpoint alone with %s', (_case, record) => {
    const core = coreWith(record ? { [`get ${TRANSACTIONS}`]: record } : {});
    const url = `${CLIENT_HOST}${TRANSACTIONS}?page=1`;
    expect(core.resolve(get(url))).toEqual({ url, headers: BEARER });
  });

  // The placeholder template is listed first and also fits "count", so settings order cannot
  // explain the result. With the literal last segment one template scores 4, the other 3.
  it('picks the template with more literal segments, whatever the document order', () => {
    const core = coreWith({
      'get /api/v1/notifications/{id}': {
        enabled: true,
        parameters: [{ in: 'header', name: 'X-Which', value: 'by-id' }],
      },
      'get /api/v1/notifications/count': {
        enabled: true,
        parameters: [{ in: 'header', name: 'X-Which', value: 'count' }],
      },
    });
    // The injected header tells which template's record was applied.
    const which = (path: string) => core.resolve(get(`${CLIENT_HOST}${path}`)).headers['X-Which'];
    expect(which('/api/v1/notifications/count')).toBe('count');
    expect(which('/api/v1/notifications/15')).toBe('by-id');
    // A trailing slash leaves an empty last segment, which neither the placeholder nor the literal
    // "count" accepts.
    expect(which('/api/v1/notifications/')).toBeUndefined();
  });

  it('rewrites an intercepted request without a mock in place, on either environment host', () => {
    const core = coreWith({
      'get /api/v1/items/{itemId}/files/{fileId}': {
        enabled: true,
        parameters: [
          { in: 'path', name: 'fileId', value: '../x' },
          { in: 'path', name: 'itemId', value: '' },
          { in: 'query', name: 'search', value: 'a&b=c' },
          { in: 'query', name: 'search', value: 'second entry of the name' },
          { in: 'header', name: 'X-Trace', value: 'on' },
          { in: 'header', name: 'X-Broken', value: 'a\r\nSet-Cookie: x' },
          { in: 'header', name: 'X-Cyrillic', value: 'Не пустой' },
          { in: 'header', name: 'Bad Name', value: 'x' },
          { in: 'header', name: 'Prefer', value: 'code=500' },
          { in: 'header', name: 'accept', value: 'text/csv' },
        ],
      },
    });
    // Both hosts belong to the same scheme, so one record serves them, and without a mock the
    // request stays on the host it was sent to.
    for (const host of [CLIENT_HOST, CLIENT_PROD_HOST]) {
      // The slash in `../x` is encoded, so the value stays one path segment. For `search` the
      // first entry replaces the sent `old` and the second is ignored, while `page` is kept.
      // Headers with a line break, characters above 0xff or a space in the name are dropped, as is
      // Prefer when no mock is used. The lower-case `accept` replaces `Accept` instead of joining
      // it.
      const resolved = core.resolve(get(`${host}/api/v1/items/4/files/9?page=2&search=old`));
      expect(resolved).toEqual({
        url: `${host}/api/v1/items/4/files/..%2Fx?page=2&search=a%26b%3Dc`,
        headers: { Authorization: 'Bearer real-token', 'X-Trace': 'on', accept: 'text/csv' },
      });
    }
  });

  it('sends a mocked request to the mock server with what the mock reads and stand-in credentials', () => {
    const core = coreWith({
      [`get ${TRANSACTIONS}`]: {
        enabled: true,
        enabledMock: true,
        parameters: [
          { in: 'header', name: 'Prefer', value: 'example=Не пустой список транзакций,code=200' },
          { in: 'query', name: 'types', value: 'ACCRUAL' },
        ],
      },
    });
    const resolved = core.resolve(
      get(`${CLIENT_HOST}${TRANSACTIONS}?page=1&pageSize=10`, {
        ...BEARER,
        'x-api-key': 'real-key',
      }),
    );
    // The Prefer text becomes the `__code` and `__example` query parameters and no longer appears
    // among the headers. Parsing the URL compares decoded values, so parameter order does not
    // matter.
    const url = new URL(resolved.url);
    expect(url.origin + url.pathname).toBe(`${CLIENT_MOCK}${TRANSACTIONS}`);
    expect(Object.fromEntries(url.searchParams)).toEqual({
      page: '1',
      pageSize: '10',
      types: 'ACCRUAL',
      __dynamic: 'false',
      __code: '200',
      __example: 'Не пустой список транзакций',
    });
    // Decoded parameters look the same for `+` and `%20`, so the raw text is checked to pin the
    // form encoding of the space.
    expect(resolved.url).toContain(`__example=${encodeURIComponent('Не')}+`);
    expect(resolved.headers).toEqual({
      Authorization: 'Bearer wayloom-mock-token',
      'X-Api-Key': 'wayloom-mock-key',
      Accept: 'application/json',
    });
  });

  it.each([
    ['', CLIENT_MOCK],
    ['abc', CLIENT_MOCK],
    ['ftp://x', CLIENT_MOCK],
    ['http://10.0.0.5:3100', CLIENT_MOCK],
    ['https://mock.example', 'https://mock.example'],
    ['https://mock.example/base/', 'https://mock.example/base'],
    ['http://localhost:3300', 'http://localhost:3300'],
  ])('takes the stored mock address %j as %s', (domain, expected) => {
    const core = coreWith(
      { [`get ${TRANSACTIONS}`]: { enabled: true, enabledMock: true } },
      { client: { domain } },
    );
    const { url } = core.resolve(get(`${CLIENT_HOST}${TRANSACTIONS}`));
    expect(url).toBe(`${expected}${TRANSACTIONS}?__dynamic=false`);
  });

  // A stored address for `client` must not leak into `portal`, which keeps its configured one. The
  // expected URL also has no `__dynamic` parameter, unlike the client's.
  it('matches the catalogue host to the portal scheme and its own mock address', () => {
    const core = coreWith(
      { 'get /api/v1/news': { enabled: true, enabledMock: true } },
      { client: { domain: 'https://client.example' } },
    );
    expect(core.resolve(get(`${PORTAL_HOST}/api/v1/news?page=1`)).url).toBe(
      'http://127.0.0.1:3101/api/v1/news?page=1',
    );
  });
});

describe('settings', () => {
  it('hands the update function the stored record or an empty one, and announces the whole settings', () => {
    const core = Wayloom.create(testConfiguration());
    const announced: WayloomSettings[] = [];
    const subscription = core.addListener('update_settings', (s) => announced.push(s));

    // Collects what each update function receives. A missing endpoint record arrives as an empty
    // object, a missing server record as undefined, and the second call sees the result of the
    // first.
    const seen: unknown[] = [];
    core.updateTemplateSettings(TRANSACTIONS, 'get', (current) => {
      seen.push(current);
      return { ...current, enabled: true };
    });
    core.updateTemplateSettings(TRANSACTIONS, 'get', (current) => {
      seen.push(current);
      return { ...current, enabledMock: true };
    });
    core.updateMockServerSettings('client', (current) => {
      seen.push(current);
      return { ...current, domain: 'abc' };
    });
    expect(seen).toEqual([{}, { enabled: true }, undefined]);
    expect(core.getSettings(TRANSACTIONS, 'get')).toEqual({ enabled: true, enabledMock: true });
    expect(core.getSettings(TRANSACTIONS, 'post')).toBeUndefined();
    // The last announcement holds the endpoint and the server together, so an update of one part
    // must carry the other along.
    expect(announced.at(-1)).toEqual({
      paths: { [`get ${TRANSACTIONS}`]: { enabled: true, enabledMock: true } },
      servers: { client: { domain: 'abc' } },
    });

    subscription.remove();
    // Three updates were announced before the removal; this fourth one must leave the count at 3.
    core.updateMockServerSettings('portal', () => ({ domain: '' }));
    expect(announced).toHaveLength(3);
  });

  it('lists the schemes in the order they were added', () => {
    const names = Wayloom.create(testConfiguration())
      .getSchemas()
      .map((scheme) => [scheme.name, scheme.server?.domain]);
    expect(names).toEqual([
      ['client', CLIENT_MOCK],
      ['portal', 'http://127.0.0.1:3101'],
    ]);
  });
});
