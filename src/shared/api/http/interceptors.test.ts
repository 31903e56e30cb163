/*
 * Drives the installed interceptors through the real access objects, with mock adapters in place
 * of the network and fakes in place of device storage. The interceptors are put in once and stay
 * for the whole run, while the setup before a test gives it fresh mocks, the development host and
 * the `OLD` tokens in both the store and the secure store. Tests then script the mock's answers,
 * issue calls and read the request history, the token store and the secure store. Since refreshes
 * and logouts go on after a caller has its answer, `settle` has to run before their effects are
 * checked.
 */
import axios, { type AxiosError, type AxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { createWatch } from 'effector';

import { resetEnvironment, settings, updateEnvironment } from '@/shared/config';
import { resetFakeKeyValueStorages } from '@/shared/lib/key-value-storage/fake';
import { fakeSecureStore } from '@/shared/lib/secure-store/fake';

import { authApi, clientsApi, notificationsApi } from '../instances/clientApis';
import { portalApi } from '../instances/portalApis';
import { logout } from '../session/logout';
import { $authTokensStore, resetStoreAuthTokens, saveAuthTokens } from '../tokens';
import { queryClient } from '../cache';
import { apiHttpClient } from './apiHttpClient';
import { startHeadersInterceptor } from './headersInterceptor';
import { installApiInterceptors } from './installInterceptors';

/**
 * Service and account must match those the token unit writes under. With a wrong pair `peek` would
 * find nothing, and the checks that the item is gone would pass without proving anything.
 */
const SERVICE = 'SERVICE_BRSV_AUTH_TOKENS';
const ACCOUNT = 'auth-tokens';
const OLD = { accessToken: 'access-1', refreshToken: 'refresh-1' };
const NEW = { accessToken: 'access-2', refreshToken: 'refresh-2' };
const ME = '/api/v2/clients/me';
const REFRESH = '/api/v1/auth/refresh';
const PROFILE = { firstName: 'Сергей' };
const CATALOG_KEY = settings.EXPO_PUBLIC_CATALOG_API_KEY;

const refusal = (code: string) => ({ code, message: 'Отказано' });
const header = (config: AxiosRequestConfig, name: string) =>
  (config.headers as Record<string, string> | undefined)?.[name];
/**
 * Gathers matching requests across all HTTP methods. The comparison is with the path as issued,
 * without the host, and a resend counts as a further request.
 */
const sentTo = (mock: MockAdapter, url: string) =>
  Object.values(mock.history)
    .flat()
    .filter((config) => config.url === url);

/** Lets every pending answer, interceptor and logout step run. */
const settle = async () => {
  // A timer turn lets the promise steps queued so far finish, but those may set new timers, hence
  // twenty turns. An answer kept back by `held` stays pending through all of them.
  for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

/** An answer that waits until the test releases it. */
function held<T>(answer: T) {
  // The empty function only gives the variable a first value; the promise's executor runs at once
  // and replaces it before `held` returns.
  let release = () => {};
  const promise = new Promise<T>((resolve) => (release = () => resolve(answer)));
  return { promise, release: () => release() };
}

let clientMock: MockAdapter;
let portalMock: MockAdapter;

/** The profile answers only the new access token; the rest of the client API refuses. */
function serveProfileFor(accessToken: string) {
  // The reply is worked out per request, so one setup serves a whole refresh: the call with
  // "Bearer access-1" gets the 401 and the resend with "Bearer access-2" gets the profile.
  clientMock
    .onGet(ME)
    .reply((config) =>
      header(config, 'Authorization') === `Bearer ${accessToken}`
        ? [200, PROFILE]
        : [401, refusal('InvalidAccessToken')],
    );
}

// Interceptors belong to the axios instance and a mock replaces just its adapter, so one
// installation outlasts the mocks made and restored around the tests. The session interceptor's
// internal counters therefore carry over from test to test too.
beforeAll(installApiInterceptors);

// Storage and stores are emptied first, then `OLD` is saved as the starting login.
beforeEach(async () => {
  resetFakeKeyValueStorages();
  fakeSecureStore.reset();
  resetStoreAuthTokens();
  resetEnvironment();
  clientMock = new MockAdapter(apiHttpClient);
  portalMock = new MockAdapter(axios);
  await saveAuthTokens(OLD);
  // Forgets the calls made by the setup itself, so that a test counting secure-store operations
  // sees its own.
  fakeSecureStore.calls.length = 0;
});

// Leftover refresh or logout steps must run while the mocks are still in place; after `restore` a
// late request would go to the real adapter.
afterEach(async () => {
  await settle();
  clientMock.restore();
  portalMock.restore();
  queryClient.clear();
});

describe('headers and hosts', () => {
  beforeEach(() => {
    clientMock.onAny().reply(200, PROFILE);
    portalMock.onAny().reply(200, { categories: [] });
  });

  // The token is looked up per request: access-1 from the setup, then nothing after the reset,
  // where `getHeaders` gives an empty list and no header is set, then access-2 once `NEW` is
  // saved.
  it('sends the bearer of the token held when the request leaves, and none without one', async () => {
    await clientsApi.getApiV2ClietsMe();
    resetStoreAuthTokens();
    await clientsApi.getApiV2ClietsMe();
    await saveAuthTokens(NEW);
    await clientsApi.getApiV2ClietsMe();
    expect(clientMock.history.get.map((config) => header(config, 'Authorization'))).toEqual([
      'Bearer access-1',
      undefined,
      'Bearer access-2',
    ]);
  });

  // The catalogue objects use the default axios instance, which the installer does not touch, so
  // no bearer can reach them. The catalogue key travels as an argument of the single call, not as
  // a client default.
  it('keeps the bearer off catalogue calls and the catalogue key off client calls', async () => {
    await portalApi.getApiV1CatalogCategories({ xApiKey: CATALOG_KEY });
    await clientsApi.getApiV2ClietsMe();
    const [catalogue] = portalMock.history.get;
    const [client] = clientMock.history.get;
    expect(header(catalogue!, 'Authorization')).toBeUndefined();
    expect(header(catalogue!, 'X-Api-Key')).toBe(CATALOG_KEY);
    expect(header(client!, 'X-Api-Key')).toBeUndefined();
  });

  // Uses an instance of its own, because the installed interceptor takes its list from the
  // platform. Omitted names are deleted after the pairs are set, so a header the caller passed
  // explicitly goes as well, while the bearer stays.
  it('takes off every request a header the platform refuses', async () => {
    const instance = axios.create();
    const mock = new MockAdapter(instance);
    mock.onAny().reply(200);
    startHeadersInterceptor({
      getHeaders: () => [{ key: 'Authorization', value: 'Bearer x' }],
      omittedHeaders: ['User-Agent'],
    })([instance]);
    await instance.post('/api/v1/auth/refresh', {}, { headers: { 'User-Agent': 'brastovapp' } });
    const [sent] = mock.history.post;
    expect(header(sent!, 'User-Agent')).toBeUndefined();
    expect(header(sent!, 'Authorization')).toBe('Bearer x');
  });

  // `resetEnvironment` in the setup makes the first call go to the development host. The switch
  // changes the outcome of `getBaseUrl`, which is asked again for the second call; the catalogue
  // host does not depend on the environment.
  it('moves the next client request to the production host without a restart', async () => {
    await clientsApi.getApiV2ClietsMe();
    updateEnvironment('prod');
    await clientsApi.getApiV2ClietsMe();
    await portalApi.getApiV1CatalogCategories({ xApiKey: CATALOG_KEY });
    expect(clientMock.history.get.map((config) => config.baseURL)).toEqual([
      settings.EXPO_PUBLIC_CLIENT_API_DEV_HOST,
      settings.EXPO_PUBLIC_CLIENT_API_PROD_HOST,
    ]);
    expect(portalMock.history.get[0]?.baseURL).toBe(settings.EXPO_PUBLIC_CATALOG_API_HOST);
  });
});

describe('token refresh', () => {
  // Besides the refresh itself, this fixes the order of saving: the new tokens must be in the
  // secure store before the token store announces them.
  it('refreshes once with the refresh token and User-Agent, then sends the request again', async () => {
    serveProfileFor(NEW.accessToken);
    clientMock.onPost(REFRESH).reply(200, NEW);
    const itemWhenStoreChanged: (string | undefined)[] = [];
    const watch = createWatch({
      unit: $authTokensStore.updates,
      // Notes what the secure store holds at the instant the token store changes. One entry equal
      // to `NEW` proves both that the write came first and that the store changed once.
      fn: () => itemWhenStoreChanged.push(fakeSecureStore.peek(SERVICE, ACCOUNT)),
    });

    const response = await clientsApi.getApiV2ClietsMe();
    watch.unsubscribe();

    expect(response.data).toEqual(PROFILE);
    const [refresh] = sentTo(clientMock, REFRESH);
    expect(sentTo(clientMock, REFRESH)).toHaveLength(1);
    expect(JSON.parse(refresh!.data as string)).toEqual({ refreshToken: 'refresh-1' });
    expect(header(refresh!, 'User-Agent')).toBe('brastovapp');
    expect(sentTo(clientMock, ME).map((config) => header(config, 'Authorization'))).toEqual([
      'Bearer access-1',
      'Bearer access-2',
    ]);
    expect($authTokensStore.getState()).toEqual(NEW);
    expect(itemWhenStoreChanged).toEqual([JSON.stringify(NEW)]);
  });

  // Five requests are refused with access-1 and resent with access-2, which makes ten profile
  // calls around a single refresh.
  it('shares one refresh among the requests of a burst and sends each again once', async () => {
    serveProfileFor(NEW.accessToken);
    const answer = held<[number, unknown]>([200, NEW]);
    clientMock.onPost(REFRESH).reply(() => answer.promise);

    const burst = Promise.all(Array.from({ length: 5 }, () => clientsApi.getApiV2ClietsMe()));
    // Lets all five refusals arrive while the refresh is still unanswered, so that they join the
    // running one instead of finding it finished.
    await settle();
    answer.release();
    const responses = await burst;

    expect(responses.map((response) => response.data)).toEqual(Array(5).fill(PROFILE));
    expect(sentTo(clientMock, REFRESH)).toHaveLength(1);
    expect(sentTo(clientMock, ME)).toHaveLength(10);
  });

  // Covers the request that left before a refresh and was refused after it. The second call starts
  // the refresh and completes; when the first one's 401 is released, the completed-refresh counter
  // is one higher than the request's mark and none is running, so it is resent straight away with
  // access-2.
  it('sends a request refused after the refresh ended again without a second refresh', async () => {
    const late = held<[number, unknown]>([401, refusal('InvalidAccessToken')]);
    let profileCalls = 0;
    clientMock.onGet(ME).reply((config) => {
      profileCalls += 1;
      if (profileCalls === 1) return late.promise;
      return header(config, 'Authorization') === 'Bearer access-2'
        ? [200, PROFILE]
        : [401, refusal('InvalidAccessToken')];
    });
    clientMock.onPost(REFRESH).reply(200, NEW);

    const slow = clientsApi.getApiV2ClietsMe();
    // Makes the slow request reach the mock first, so that it is call 1 and receives the delayed
    // answer.
    await settle();
    await clientsApi.getApiV2ClietsMe();
    late.release();

    expect((await slow).data).toEqual(PROFILE);
    expect(sentTo(clientMock, REFRESH)).toHaveLength(1);
  });

  // A 500 is a failed refresh, not a refused one: the login stays, and the callers see the 401 of
  // their own request rather than the refresh's error.
  it('fails every waiting request with its own error when the refresh fails', async () => {
    serveProfileFor(NEW.accessToken);
    clientMock.onPost(REFRESH).reply(500, refusal('InternalServerError'));

    const results = await Promise.allSettled([
      clientsApi.getApiV2ClietsMe(),
      clientsApi.getApiV2ClietsMe(),
    ]);

    for (const result of results) {
      expect(result.status).toBe('rejected');
      const error = (result as PromiseRejectedResult).reason as AxiosError;
      expect(error.config?.url).toBe(ME);
      expect(error.response?.data).toEqual(refusal('InvalidAccessToken'));
    }
    expect(sentTo(clientMock, REFRESH)).toHaveLength(1);
    expect($authTokensStore.getState()).toEqual(OLD);
  });

  // Status and code must both match for a refresh. The first row has the wrong code, the second
  // the wrong status, and the third has no response to inspect.
  it.each<[string, () => void]>([
    ['a 401 AccessDenied', () => clientMock.onGet(ME).reply(401, refusal('AccessDenied'))],
    [
      'a 403 InvalidAccessToken',
      () => clientMock.onGet(ME).reply(403, refusal('InvalidAccessToken')),
    ],
    ['a network failure', () => clientMock.onGet(ME).networkError()],
  ])('passes %s to the caller untouched', async (_what, serve) => {
    serve();
    await expect(clientsApi.getApiV2ClietsMe()).rejects.toBeInstanceOf(Error);
    expect(sentTo(clientMock, REFRESH)).toHaveLength(0);
    expect(sentTo(clientMock, ME)).toHaveLength(1);
    expect($authTokensStore.getState()).toEqual(OLD);
  });

  // The refusal does match, so the token source is asked, but with no refresh token it must not
  // send anything. The caller is left with its own 401.
  it('sends no refresh while no refresh token is held', async () => {
    resetStoreAuthTokens();
    await saveAuthTokens({ accessToken: OLD.accessToken });
    serveProfileFor(NEW.accessToken);
    await expect(clientsApi.getApiV2ClietsMe()).rejects.toMatchObject({ status: 401 });
    expect(sentTo(clientMock, REFRESH)).toHaveLength(0);
  });

  // Status and code are the very pair that would refresh on a client call; here no session
  // interceptor listens, so neither a refresh nor a logout request may appear.
  it('leaves a catalogue 401 alone', async () => {
    portalMock.onAny().reply(401, refusal('InvalidAccessToken'));
    await expect(
      portalApi.getApiV1CatalogCategories({ xApiKey: CATALOG_KEY }),
    ).rejects.toMatchObject({ status: 401 });
    await settle();
    expect(Object.values(clientMock.history).flat()).toHaveLength(0);
    expect($authTokensStore.getState()).toEqual(OLD);
  });

  // Each call is refused with a code that would set something off elsewhere: InvalidAccessToken
  // would start a refresh, InvalidRefreshToken would end the session. The path check lets both
  // errors through first, leaving one request in the history, the call itself.
  it.each<[string, () => Promise<unknown>]>([
    [
      'the refresh',
      () => authApi.postApiV1AuthRefresh({ refreshTokenRequest: OLD, userAgent: 'brastovapp' }),
    ],
    ['the logout', () => authApi.postApiV1AuthLogout({ logoutRequest: OLD })],
  ])('never refreshes or logs out for a refusal of %s itself', async (_what, call) => {
    clientMock.onPost(REFRESH).reply(401, refusal('InvalidAccessToken'));
    clientMock.onPost('/api/v1/auth/logout').reply(401, refusal('InvalidRefreshToken'));
    await expect(call()).rejects.toMatchObject({ status: 401 });
    await settle();
    expect(Object.values(clientMock.history).flat()).toHaveLength(1);
    expect($authTokensStore.getState()).toEqual(OLD);
  });
});

describe('a refused refresh ends the login locally', () => {
  // Two forms of refusal end the login: an error answer with the refresh-token code, and a success
  // without an access token. The caller's rejection does not wait for the logout it sets off, so
  // `settle` comes before the stores are checked.
  it.each<[string, [number, unknown]]>([
    ['refused with InvalidRefreshToken', [401, refusal('InvalidRefreshToken')]],
    ['answered without an access token', [200, { refreshToken: 'refresh-2' }]],
  ])('when the refresh is %s', async (_what, answer) => {
    serveProfileFor(NEW.accessToken);
    clientMock.onPost(REFRESH).reply(...answer);

    await expect(clientsApi.getApiV2ClietsMe()).rejects.toMatchObject({ status: 401 });
    await settle();

    expect($authTokensStore.getState()).toEqual({});
    expect(fakeSecureStore.peek(SERVICE, ACCOUNT)).toBeUndefined();
    // Without the revocation and the logout request.
    expect(
      Object.values(clientMock.history)
        .flat()
        .map((config) => config.url),
    ).toEqual([ME, REFRESH]);
  });

  // Contrast with the missing access token above: here the refresh counts as failed but not as
  // refused, so the old tokens stay and nothing is saved from the incomplete answer.
  it('keeps the login when the answer has no refresh token', async () => {
    serveProfileFor(NEW.accessToken);
    clientMock.onPost(REFRESH).reply(200, { accessToken: 'access-2' });
    await expect(clientsApi.getApiV2ClietsMe()).rejects.toMatchObject({ status: 401 });
    await settle();
    expect($authTokensStore.getState()).toEqual(OLD);
  });

  // No refresh is tried for this code; the session ends directly. Both refusals belong to the same
  // session, and the second must find it already ended or ending, which the single delete in the
  // secure store proves.
  it('ends it on an InvalidRefreshToken answer to any client request, once', async () => {
    clientMock.onGet(ME).reply(401, refusal('InvalidRefreshToken'));
    const results = await Promise.allSettled([
      clientsApi.getApiV2ClietsMe(),
      clientsApi.getApiV2ClietsMe(),
    ]);
    expect(results.map((result) => result.status)).toEqual(['rejected', 'rejected']);
    await settle();
    expect($authTokensStore.getState()).toEqual({});
    expect(fakeSecureStore.calls.filter((call) => call.operation === 'delete')).toHaveLength(1);
  });
});

describe('a refresh overtaken by a logout', () => {
  // The logout starts while the refresh is unanswered. When the tokens arrive the session
  // generation has moved on, so they are thrown away before `saveAuthTokens`, and the request that
  // waited fails with its first 401.
  it('drops the new tokens and fails the waiting request', async () => {
    serveProfileFor(NEW.accessToken);
    const answer = held<[number, unknown]>([200, NEW]);
    clientMock.onPost(REFRESH).reply(() => answer.promise);

    // The handler is attached at once, so the rejection is never unhandled while the test waits
    // elsewhere, and the error becomes a value to inspect.
    const request = clientsApi.getApiV2ClietsMe().catch((error: AxiosError) => error);
    await settle();
    const loggingOut = logout({ queryClient, resetFcmToken: () => Promise.resolve() });
    answer.release();
    const error = await request;
    await loggingOut;
    await settle();

    expect((error as AxiosError).response?.status).toBe(401);
    expect($authTokensStore.getState()).toEqual({});
    expect(fakeSecureStore.peek(SERVICE, ACCOUNT)).toBeUndefined();
  });

  // Here the request is issued after the logout began, so the generation check alone would not
  // stop it; the session-ending check does.
  it('starts no refresh for a request refused while the logout runs', async () => {
    clientMock.onAny().reply(401, refusal('InvalidAccessToken'));
    // Holding the delete keeps the logout unfinished while the request is refused. It has to be
    // released before `loggingOut` is awaited, or the wait would not end.
    const releaseDelete = fakeSecureStore.hold('delete');
    const loggingOut = logout({ queryClient, resetFcmToken: () => Promise.resolve() });
    await expect(
      notificationsApi.patchApiV1NotificationsToken({
        notificationsTokenStatusRequest: { fcmToken: 'fcm-1', status: 'REVOKED' },
      }),
    ).rejects.toMatchObject({ status: 401 });
    releaseDelete();
    await loggingOut;
    await settle();
    expect(sentTo(clientMock, REFRESH)).toHaveLength(0);
    expect($authTokensStore.getState()).toEqual({});
  });
});
