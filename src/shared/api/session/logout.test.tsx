/*
 * Runs `logout` against a mocked HTTP adapter and fake storages, and checks first the order of its
 * steps, then the state it leaves. `beforeEach` builds a logged-in session with a registered push
 * token. In the order tests, `record` makes side effects push a label onto the shared `steps`
 * array, so a single array comparison proves the whole sequence. The state tests skip `record`
 * where the real cache and stores must react. `afterEach` has to undo spies, watchers and the
 * recording interceptor, because the HTTP client and the stores are shared between tests.
 */
import { MutationCache, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { createWatch, type Unit } from 'effector';
import type { ReactNode } from 'react';

import {
  $environmentStore,
  $remoteConfig,
  DEFAULT_VALUES,
  resetEnvironment,
  updateEnvironment,
  updateRemoteConfig,
} from '@/shared/config';
import {
  $fileCacheStore,
  clearSharedFileCopiesFx,
  $isGuestModeEnabledStore,
  $registrationStore,
  $rocketChat,
  $unreadNotificationsCount,
  resetFileCache,
  resetIsGuestModeEnabledStore,
  resetRegistrationStore,
  resetRocketChat,
  resetUnreadNotificationsCount,
  saveFileCache,
  setIsGuestModeEnabled,
  updateRegistrationStore,
  updateRocketChat,
  updateUnreadNotificationsCount,
} from '@/shared/lib/stores';
import { $pushSettings, resetFcmToken, updateFcmToken } from '@/shared/lib/push-settings';
import { firstRunStorage } from '@/shared/lib/first-run';
import { initSdk, logoutRocketChat } from '@/shared/lib/chat-client';
import { fakeFileSystem, fileSystem } from '@/shared/lib/file-system/fake';
import { resetFakeKeyValueStorages } from '@/shared/lib/key-value-storage/fake';
import { fakePushMessaging } from '@/shared/lib/push/fake';
import { fakeSecureStore } from '@/shared/lib/secure-store/fake';

import { apiHttpClient } from '../http/apiHttpClient';
import { installApiInterceptors } from '../http/installInterceptors';
import { $authTokensStore, resetStoreAuthTokens, saveAuthTokens } from '../tokens';
import { logout, resetActions } from './logout';
import { useUnregisterDevice } from './useUnregisterDevice';

/**
 * The values are traced through the requests: `access-1` must turn up in the bearer headers,
 * `refresh-1` in the body of the logout request.
 */
const TOKENS = { accessToken: 'access-1', refreshToken: 'refresh-1' };
/**
 * Request labels have the form method, space, url. `record` and `sent` build the same text from
 * the request configuration, so all three must change together.
 */
const REVOKE = 'PATCH /api/v1/notifications/token';
const LOGOUT = 'POST /api/v1/auth/logout';
/**
 * A Map keeps insertion order: its keys are compared with `resetActions` and its values end
 * `AFTER_REQUESTS`. A reset added to `logout.ts` needs an entry here at the same position.
 */
const RESET_NAMES = new Map<Unit<void>, string>([
  [resetRegistrationStore, 'reset registration'],
  [resetFileCache, 'reset file cache'],
  [clearSharedFileCopiesFx, 'delete shared copies'],
  [resetRocketChat, 'reset chat'],
  [resetUnreadNotificationsCount, 'reset unread count'],
  [resetIsGuestModeEnabledStore, 'reset guest mode'],
]);
/**
 * The local steps of a logout, the same with or without server calls. Removing the persisted cache
 * also happens, after 'clear cache', but leaves no label.
 */
const AFTER_REQUESTS = [
  'cancel queries',
  'tokens cleared, item gone',
  'delete push token',
  'clear cache',
  'disconnect chat',
  ...RESET_NAMES.values(),
];

let steps: string[];
let clientMock: MockAdapter;
let queryClient: QueryClient;
/**
 * Undo functions collected by `record` and run after the test.
 */
const stops: (() => void)[] = [];

/**
 * Starts the recording. It needs the `queryClient` of the current test, so it is called inside a
 * test, after `beforeEach` has built one.
 */
function record() {
  const requests = apiHttpClient.interceptors.request.use(
    (config) => {
      // Logout does not await its own request and calls `cancelQueries` straight after it. LOGOUT
      // therefore comes first only if this interceptor runs inside the call, which axios does when
      // all request interceptors are synchronous; hence the flag below.
      steps.push(`${config.method?.toUpperCase()} ${config.url}`);
      return config;
    },
    undefined,
    { synchronous: true },
  );
  // The client outlives the test; an interceptor left on it would push each label twice in the
  // next recorded test.
  stops.push(() => apiHttpClient.interceptors.request.eject(requests));
  // The real method is replaced, so the mock must return a promise as the original does.
  const cancel = jest.spyOn(queryClient, 'cancelQueries');
  cancel.mockImplementation(() => {
    steps.push('cancel queries');
    return Promise.resolve();
  });
  const clear = jest.spyOn(queryClient, 'clear');
  clear.mockImplementation(() => void steps.push('clear cache'));
  const tokens = createWatch({
    unit: $authTokensStore.updates,
    // Reads the secure item at the moment the store changes. Emptying the store first would give
    // 'item kept' and fail the comparison. Updates that still carry an access token are saves and
    // get no label.
    fn: (value) => {
      const item = fakeSecureStore.peek('SERVICE_BRSV_AUTH_TOKENS', 'auth-tokens');
      if (!value.accessToken) steps.push(`tokens cleared, item ${item ? 'kept' : 'gone'}`);
    },
  });
  stops.push(() => tokens.unsubscribe());
  for (const [event, name] of RESET_NAMES) {
    const watch = createWatch({ unit: event, fn: () => steps.push(name) });
    stops.push(() => watch.unsubscribe());
  }
  // There must be a chat client before the logout, or `logoutRocketChat` would have nothing to
  // disconnect and the step would be missing.
  const chat = initSdk('http://127.0.0.1:4030');
  jest.spyOn(chat, 'disconnect').mockImplementation(() => void steps.push('disconnect chat'));
}

/**
 * The label goes in before the await, so it marks when logout called the function, not when the
 * deletion ended.
 */
const recordedResetFcmToken = async () => {
  steps.push('delete push token');
  await resetFcmToken();
};

function renderUnregisterDevice() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  // After `unmount`, React Query no longer runs callbacks given to `mutate`, so `onError` cannot
  // settle the promise. Only `onSent`, which travels with the mutation's variables, can.
  const { result, unmount } = renderHook(() => useUnregisterDevice(), { wrapper });
  // The profile page goes away as the logout begins; the revocation must not need it.
  unmount();
  return result.current.fetchRevokeFcmToken;
}

/**
 * Gives the configurations of the requests with this label, with body and headers as sent; an
 * empty array if there were none.
 */
const sent = (name: string) =>
  Object.values(clientMock.history)
    .flat()
    .filter((config) => `${config.method?.toUpperCase()} ${config.url}` === name);

beforeAll(installApiInterceptors);

beforeEach(async () => {
  resetFakeKeyValueStorages();
  fakeSecureStore.reset();
  fakePushMessaging.reset();
  resetStoreAuthTokens();
  queryClient = new QueryClient({
    defaultOptions: { queries: { gcTime: Infinity, retry: false } },
    // A global mutation hook that takes a while: the revocation starts late.
    mutationCache: new MutationCache({
      // The mutation function waits for this promise, so for 5 ms no revocation exists yet. A
      // logout that did not await `fetchRevokeFcmToken` would send LOGOUT first and drop the
      // tokens before the revocation could take its bearer.
      onMutate: () => new Promise((resolve) => setTimeout(resolve, 5)),
    }),
  });
  // Only the adapter is replaced; the interceptors of the client still run.
  clientMock = new MockAdapter(apiHttpClient);
  clientMock.onAny().reply(200, { message: 'ОК' });
  await saveAuthTokens(TOKENS);
  fakePushMessaging.setToken('fcm-1');
  // The hook reads the token from `$pushSettings`, so filling the messaging fake alone would send
  // no revocation.
  updateFcmToken('fcm-1');
  steps = [];
});

afterEach(() => {
  // `splice(0)` hands over the functions and empties the list in one go, so none runs again after
  // a later test.
  stops.splice(0).forEach((stop) => stop());
  // Spies go before the last two calls, which must reach the real `disconnect` and `clear` and not
  // the recording mocks.
  jest.restoreAllMocks();
  clientMock.restore();
  logoutRocketChat();
  queryClient.clear();
});

describe('logout order', () => {
  it('from the profile: revocation and logout request with the bearer, then the local steps', async () => {
    const fetchRevokeFcmToken = renderUnregisterDevice();
    record();
    await logout({
      fetchRevokeFcmToken,
      queryClient,
      resetFcmToken: recordedResetFcmToken,
      isNeedToFetchRequests: true,
    });

    expect(steps).toEqual([REVOKE, LOGOUT, ...AFTER_REQUESTS]);
    const [revocation] = sent(REVOKE);
    const [logoutRequest] = sent(LOGOUT);
    expect(JSON.parse(revocation!.data as string)).toEqual({
      fcmToken: 'fcm-1',
      status: 'REVOKED',
    });
    expect(JSON.parse(logoutRequest!.data as string)).toEqual({ refreshToken: 'refresh-1' });
    // Both requests carry the old access token, which shows they left before the tokens were
    // cleared.
    for (const config of [revocation!, logoutRequest!]) {
      expect((config.headers as Record<string, string>).Authorization).toBe('Bearer access-1');
    }
  });

  it('from the profile with no push token: the logout request only', async () => {
    // The hook's function is still passed in, but finds no token and resolves without a mutation.
    updateFcmToken(null);
    const fetchRevokeFcmToken = renderUnregisterDevice();
    record();
    await logout({
      fetchRevokeFcmToken,
      queryClient,
      resetFcmToken: recordedResetFcmToken,
      isNeedToFetchRequests: true,
    });
    expect(steps).toEqual([LOGOUT, ...AFTER_REQUESTS]);
  });

  it('from the profile with no refresh token: an empty one', async () => {
    // Saving replaces the pair from `beforeEach` and does not merge with it, so `refresh-1` is
    // gone.
    await saveAuthTokens({ accessToken: 'access-1' });
    await logout({ queryClient, resetFcmToken, isNeedToFetchRequests: true });
    expect(JSON.parse(sent(LOGOUT)[0]!.data as string)).toEqual({ refreshToken: '' });
  });

  // The first case relies on the default of `isNeedToFetchRequests`, the second passes false
  // explicitly.
  it.each([
    ['an account deletion', {}],
    ['a refused refresh', { isNeedToFetchRequests: false }],
  ])('after %s: the local steps alone, no server call', async (_caller, options) => {
    record();
    await logout({ queryClient, resetFcmToken: recordedResetFcmToken, ...options });
    expect(steps).toEqual(AFTER_REQUESTS);
    expect(Object.values(clientMock.history).flat()).toHaveLength(0);
  });

  it('ends the login when the chat client cannot load (offline, never loaded before)', async () => {
    record();
    // Logout imports the chat client only when it gets there, so a mock registered now still
    // applies to that import.
    jest.doMock('@/shared/lib/chat-client', () => {
      throw new Error('Loading chunk failed');
    });
    try {
      await logout({ queryClient, resetFcmToken: recordedResetFcmToken });
    } finally {
      // `restoreAllMocks` does not undo `doMock`; left in place, it would break the import in
      // later logouts.
      jest.dontMock('@/shared/lib/chat-client');
    }
    // Only the disconnect drops out: the resets after the failed import still run.
    expect(steps).toEqual(AFTER_REQUESTS.filter((step) => step !== 'disconnect chat'));
    expect($authTokensStore.getState().accessToken).toBeUndefined();
  });

  it('keeps the fixed reset list in its order', () => {
    // Functions are compared by identity, so a missing, extra or moved reset fails here.
    expect(resetActions).toEqual([...RESET_NAMES.keys()]);
  });

  it('goes on when the server calls fail', async () => {
    // Drops the handler answering 200, so that the network error applies to both calls.
    clientMock.reset();
    clientMock.onAny().networkError();
    const fetchRevokeFcmToken = renderUnregisterDevice();
    record();
    await logout({
      fetchRevokeFcmToken,
      queryClient,
      resetFcmToken: recordedResetFcmToken,
      isNeedToFetchRequests: true,
    });
    expect(steps).toEqual([REVOKE, LOGOUT, ...AFTER_REQUESTS]);
  });
});

describe('state after logout', () => {
  // The first five calls fill what a logout must empty, the last three what must outlive it.
  const fill = () => {
    updateRegistrationStore({ email: 'ivanov@example.ru' });
    saveFileCache('/cache/catalog.pdf');
    updateRocketChat({ connectionStatus: 'connected', unreadChatsCount: 3 });
    updateUnreadNotificationsCount(7);
    setIsGuestModeEnabled(true);
    updateEnvironment('prod');
    updateRemoteConfig({ ...DEFAULT_VALUES, is_app_available: false });
    firstRunStorage.set('is-app-initialized', true);
  };

  const expectLoggedOut = () => {
    expect($authTokensStore.getState()).toEqual({});
    expect($registrationStore.getState()).toEqual({});
    expect($fileCacheStore.getState()).toEqual([]);
    // Four fields, all null; a field added to the chat store changes this count.
    expect(Object.values($rocketChat.getState())).toEqual([null, null, null, null]);
    expect($unreadNotificationsCount.getState()).toBeNull();
    expect($isGuestModeEnabledStore.getState()).toBe(false);
    expect($pushSettings.getState().fcmToken).toBeNull();
  };

  // Environment and remote values survive a logout, so they would leak into the next test.
  afterEach(() => {
    resetEnvironment();
    updateRemoteConfig(DEFAULT_VALUES);
  });

  it('empties what belongs to the user and keeps environment, remote values and first-run flag', async () => {
    fill();
    await logout({ queryClient, resetFcmToken });
    expectLoggedOut();
    expect($environmentStore.getState()).toEqual({ environment: 'prod' });
    expect($remoteConfig.getState().is_app_available).toBe(false);
    expect(firstRunStorage.getBoolean('is-app-initialized')).toBe(true);
  });

  it('ends in the same state, without an error, when a second logout follows or overlaps', async () => {
    fill();
    await logout({ queryClient, resetFcmToken });
    await expect(logout({ queryClient, resetFcmToken })).resolves.toBeUndefined();
    expectLoggedOut();
    fill();
    await saveAuthTokens(TOKENS);
    // Both calls begin before either finishes: the count of running endings goes to 2 and must
    // come back to 0.
    await Promise.all([
      logout({ queryClient, resetFcmToken }),
      logout({ queryClient, resetFcmToken }),
    ]);
    expectLoggedOut();
  });

  // `resetFileCache` runs before the deletion, so the effect cannot take the paths from that list.
  it('deletes the share copies of downloaded files, not only their list', async () => {
    fakeFileSystem.reset();
    const copy = await fileSystem.startSharedCopy({ url: 'https://x.ru/a.pdf', name: 'a.pdf' })
      .promise;
    saveFileCache(copy.path);
    await logout({ queryClient, resetFcmToken });
    // The deletion is started, not awaited, by the logout.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await fileSystem.listSharedCopies()).toEqual([]);
    expect($fileCacheStore.getState()).toEqual([]);
  });

  it('keeps the push token when its deletion fails, and still ends the login', async () => {
    // Logout does not catch errors of `resetFcmToken`, so that function has to absorb the failure
    // itself for the later steps to run.
    fakePushMessaging.failDelete();
    await logout({ queryClient, resetFcmToken });
    expect($pushSettings.getState().fcmToken).toBe('fcm-1');
    expect($authTokensStore.getState()).toEqual({});
  });
});
