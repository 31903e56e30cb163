/*
 * Checks what the generated API methods put on the wire: method, path, base URL, headers and body.
 * A mock adapter stands under each of the two HTTP clients, so a call runs through the real
 * request building, gets a canned answer and leaves its final config in the mock's history. The
 * tests read that config back through `sent` and `header`. The last block covers calls that lack a
 * required parameter and must fail before either mock records a request.
 */
import axios, { type AxiosError } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { settings } from '../../config/settings';
import { BASE_PATH, RequiredError } from '../generated/client';
import {
  BASE_PATH as PORTAL_BASE_PATH,
  RequiredError as PortalRequiredError,
} from '../generated/portal';
import { apiHttpClient } from '../http/apiHttpClient';
import {
  authApi,
  loyaltyProgramApi,
  notificationsApi,
  ordersApi,
  ordersRequestsApi,
} from './clientApis';
import { portalApi, portalEventsApi } from './portalApis';

const KEY = settings.EXPO_PUBLIC_CATALOG_API_KEY;
let clientMock: MockAdapter;
let portalMock: MockAdapter;

// Fresh adapters give each test an empty history and no handlers. The clients are shared module
// objects, so `restore` has to put their own adapters back afterwards.
beforeEach(() => {
  clientMock = new MockAdapter(apiHttpClient);
  portalMock = new MockAdapter(axios);
});
afterEach(() => {
  clientMock.restore();
  portalMock.restore();
});

/**
 * Returns the one request recorded so far. It fails on none or on several, so a test that sends
 * twice must clear the history in between. Only these four methods are gathered; a PUT, for
 * instance, would count as nothing sent.
 */
const sent = (mock: MockAdapter) => {
  const all = [
    ...mock.history.get,
    ...mock.history.post,
    ...mock.history.patch,
    ...mock.history.delete,
  ];
  expect(all).toHaveLength(1);
  // The length check above throws first when the list is empty, which is what makes the `!` sound.
  return all[0]!;
};
/**
 * A plain property read, so the letter case of the name must match the one the request was built
 * with.
 */
const header = (config: { headers?: unknown }, name: string) =>
  (config.headers as Record<string, string> | undefined)?.[name];

describe('client API requests', () => {
  it('sends the refresh body and User-Agent, host apart from the path', async () => {
    // `onAny` answers whatever the method or URL, so a wrong address would still get a 200; the
    // assertions on the recorded config are what catch it.
    clientMock.onAny().reply(200, { accessToken: 'a', refreshToken: 'r2' });
    const response = await authApi.postApiV1AuthRefresh({
      refreshTokenRequest: { refreshToken: 'r1' },
      userAgent: 'brastovapp',
    });
    const config = sent(clientMock);
    expect(config).toMatchObject({
      method: 'post',
      url: '/api/v1/auth/refresh',
      baseURL: BASE_PATH,
    });
    expect(header(config, 'User-Agent')).toBe('brastovapp');
    // The body has been serialised by the time the adapter sees it, hence the parse before
    // comparing.
    expect(JSON.parse(config.data as string)).toEqual({ refreshToken: 'r1' });
    expect(response.data).toEqual({ accessToken: 'a', refreshToken: 'r2' });
  });

  it('sends the transfer with its Idempotency-Key', async () => {
    clientMock.onAny().reply(200, { message: 'ОК' });
    await loyaltyProgramApi.postApiV1LoyaltyProgramTransfer({
      idempotencyKey: '0f1e2d3c-4b5a-4978-8a9b-0c1d2e3f4a5b',
      transferPointsRequest: { recipientEmail: 'a.petrova@neftekhimprom.ru', pointsQuantity: 150 },
    });
    const config = sent(clientMock);
    expect(config.url).toBe('/api/v1/loyalty-program/transfer');
    expect(header(config, 'Idempotency-Key')).toBe('0f1e2d3c-4b5a-4978-8a9b-0c1d2e3f4a5b');
    expect(JSON.parse(config.data as string)).toEqual({
      recipientEmail: 'a.petrova@neftekhimprom.ru',
      pointsQuantity: 150,
    });
  });

  it('posts the order request as a multipart form without an absent category', async () => {
    clientMock.onAny().reply(201, { orderRequestId: 'id', orderRequestNumber: 'З-1' });
    // The list travels as one JSON text inside a single form field, not as a field per item.
    const items = JSON.stringify([{ productId: 17, quantity: 3 }]);
    await ordersRequestsApi.postApiV1OrderRequest({ description: 'Нужен счёт', items });
    const config = sent(clientMock);
    expect(config).toMatchObject({ method: 'post', url: '/api/v1/order-requests' });
    expect(config.data).toBeInstanceOf(FormData);
    const form = config.data as FormData & {
      getParts?: () => { fieldName: string; string: string }[];
    };
    // React Native's FormData lists its content through `getParts`, while the standard one is
    // iterable as name and value pairs. Both are brought to the same pairs, so the test holds
    // under either.
    const parts = form.getParts
      ? form.getParts().map((part) => [part.fieldName, part.string])
      : [...(form as unknown as Iterable<[string, string]>)];
    // The whole list is compared in order, so a `category` part, even an empty one, would fail it.
    expect(parts).toEqual([
      ['description', 'Нужен счёт'],
      ['items', items],
    ]);
  });

  it('puts path and query parameters on the path, leaving absent ones out', async () => {
    clientMock.onAny().reply(200, {});
    await ordersApi.getApiV1Orders({
      page: 2,
      pageSize: 10,
      status: 'CREATED,READY',
      ids: undefined,
    });
    // The comma inside a value is escaped as `%2C`, and `ids`, being undefined, leaves no trace,
    // not even an empty `ids=`.
    expect(sent(clientMock).url).toBe('/api/v1/orders?page=2&pageSize=10&status=CREATED%2CREADY');
    // Empties the records but keeps the handler, so the next call is answered and `sent` again
    // finds exactly one.
    clientMock.resetHistory();
    // A list that reaches a text parameter travels as one comma-joined text.
    await ordersApi.getApiV1Orders({ status: ['CREATED', 'READY'] as unknown as string });
    expect(sent(clientMock).url).toBe('/api/v1/orders?status=CREATED%2CREADY');
    clientMock.resetHistory();
    // The slash in the id must become `%2F`; left as it is, `a/b` would read as two path segments.
    await notificationsApi.deleteApiV1NotificationsId({ id: 'a/b' });
    expect(sent(clientMock)).toMatchObject({
      method: 'delete',
      url: '/api/v1/notifications/a%2Fb',
    });
  });

  it('sends a call without a request object and decodes no body of a 204', async () => {
    clientMock.onAny().reply(204);
    const response = await authApi.postApiV1AuthLogout({ logoutRequest: { refreshToken: '' } });
    expect(response.status).toBe(204);
    expect(response.data).toBeUndefined();
    // Drops the handlers as well as the history, so that the next call meets only the new 200
    // answer.
    clientMock.reset();
    clientMock.onAny().reply(200, { unreadCount: 3 });
    expect((await notificationsApi.getApiV1NotificationsCount()).data).toEqual({ unreadCount: 3 });
  });

  it('rejects a failed call with the status and the error body', async () => {
    const body = { code: 'InvalidAccessToken', message: 'Токен истёк', payload: '{}' };
    clientMock.onAny().reply(401, body);
    // The catch turns the rejection into a value. Should the call succeed, the value would be a
    // response with no `response` field, and the status check below would fail.
    const error = (await ordersApi.getApiV1Orders().catch((e: unknown) => e)) as AxiosError;
    expect(error.response?.status).toBe(401);
    expect(error.response?.data).toEqual(body);
  });

  it('never sends the catalogue key', async () => {
    clientMock.onAny().reply(200, {});
    await ordersApi.getApiV1Orders();
    expect(header(sent(clientMock), 'X-Api-Key')).toBeUndefined();
  });
});

describe('catalogue API requests', () => {
  it('sends X-Api-Key to the catalogue host through the default client', async () => {
    // The catalogue objects use the default axios client, so their requests land in this mock and
    // not in the client one.
    portalMock.onAny().reply(200, { categories: [] });
    const response = await portalApi.getApiV1CatalogCategories({ xApiKey: KEY });
    const config = sent(portalMock);
    expect(config).toMatchObject({
      method: 'get',
      url: '/api/v1/catalog/categories',
      baseURL: PORTAL_BASE_PATH,
    });
    expect(PORTAL_BASE_PATH).toBe(settings.EXPO_PUBLIC_CATALOG_API_HOST.replace(/\/+$/, ''));
    expect(header(config, 'X-Api-Key')).toBe(KEY);
    expect(header(config, 'Authorization')).toBeUndefined();
    expect(response.data).toEqual({ categories: [] });
    // Proves the two clients are separate: the catalogue call left no GET in the client mock.
    expect(clientMock.history.get).toHaveLength(0);
  });

  it('posts the events list to /api/v1/events/list', async () => {
    portalMock.onAny().reply(200, { events: [] });
    await portalEventsApi.postApiV1Events({ xApiKey: KEY, eventsListRequest: {} });
    const config = sent(portalMock);
    expect(config).toMatchObject({ method: 'post', url: '/api/v1/events/list' });
    expect(JSON.parse(config.data as string)).toEqual({});
  });

  it('fills the path parameter declared on the path', async () => {
    portalMock.onAny().reply(200, {});
    await portalApi.getApiV1CatalogProductsProductIdRelated({
      xApiKey: KEY,
      productId: 777,
      page: 1,
      pageSize: 4,
    });
    // The number 777 replaces the placeholder in the path, and only the remaining parameters go to
    // the query; the key travels as a header and does not show in the URL.
    expect(sent(portalMock).url).toBe('/api/v1/catalog/products/777/related?page=1&pageSize=4');
  });
});

describe('a missing required parameter', () => {
  // `never` is assignable to any parameter type, so incomplete request objects pass the type check
  // and the check at run time is what gets tested.
  const missing = <T>(value: T) => value as never;

  // Each row wraps its call in a function, so it runs inside its own test and after the mocks are
  // in place. The order request id row passes null instead of leaving the field out: null counts
  // as missing too. The last column names the error class of the generated base the call belongs
  // to.
  it.each<[string, () => Promise<unknown>, string, typeof RequiredError]>([
    [
      'the refresh User-Agent',
      () => authApi.postApiV1AuthRefresh(missing({ refreshTokenRequest: { refreshToken: 'r' } })),
      'userAgent',
      RequiredError,
    ],
    [
      'the refresh body',
      () => authApi.postApiV1AuthRefresh(missing({ userAgent: 'brastovapp' })),
      'refreshTokenRequest',
      RequiredError,
    ],
    [
      'the order request id',
      () =>
        ordersRequestsApi.postApiV1OrderRequestsOrderRequestIdTcpRequest(
          missing({ orderRequestId: null }),
        ),
      'orderRequestId',
      RequiredError,
    ],
    [
      'the idempotency key',
      () =>
        loyaltyProgramApi.postApiV1LoyaltyProgramTransfer(
          missing({ transferPointsRequest: { recipientEmail: 'a@b.ru', pointsQuantity: 1 } }),
        ),
      'idempotencyKey',
      RequiredError,
    ],
    [
      'the multipart description',
      () => ordersRequestsApi.postApiV1OrderRequest(missing({ category: 'Светильники' })),
      'description',
      RequiredError,
    ],
    [
      'the catalogue key',
      () => portalApi.getApiV1CatalogCategories(missing({})),
      'xApiKey',
      PortalRequiredError,
    ],
    [
      'the product id',
      () => portalApi.getApiV1CatalogProductsProductId(missing({ xApiKey: KEY })),
      'productId',
      PortalRequiredError,
    ],
  ])('%s rejects with RequiredError and sends nothing', async (_what, call, field, errorClass) => {
    // Both mocks would answer 200, so a call that got past the parameter check would resolve with
    // a response and fail the class check below.
    clientMock.onAny().reply(200, {});
    portalMock.onAny().reply(200, {});
    const error = await call().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(errorClass);
    expect(error).toMatchObject({ name: 'RequiredError', field });
    for (const mock of [clientMock, portalMock]) {
      // Looks at both mocks and flattens their records across methods, so a request sent through
      // the wrong client is noticed too.
      expect(Object.values(mock.history).flat()).toHaveLength(0);
    }
  });
});
