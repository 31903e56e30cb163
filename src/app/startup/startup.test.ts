/*
 * Covers the start-up steps against fakes of the keychain, key-value storage and analytics:
 * restoring or wiping the session, holding the first screen back, and starting the tracker. The
 * session tests prepare two inputs, the first-run flag and the raw keychain item, then compare the
 * token store and the item left behind. The first-screen tests build on the same inputs, because
 * stored tokens decide whether page code is loaded at all.
 */
import {
  $authTokensStore,
  resetStoreAuthTokens,
  saveAuthTokens,
  resetAuthTokens,
} from '@/shared/api';
import { firstRunStorage } from '@/shared/lib/first-run';
import { fakeAnalytics } from '@/shared/lib/analytics/fake';
import { resetFakeKeyValueStorages } from '@/shared/lib/key-value-storage/fake';
import { fakeSecureStore } from '@/shared/lib/secure-store/fake';
import { settings } from '@/shared/config/settings';

import { getIsAppInitialized, setAppIsInitialized } from './firstRun';
import { prepareFirstScreen } from './firstScreen';
import { initApp } from './initApp';
import { setupMyTracker } from './setupMyTracker';

/**
 * The fake keychain is filled and read under these two names, so they must match those the token
 * code uses.
 */
const SERVICE = 'SERVICE_BRSV_AUTH_TOKENS';
const ACCOUNT = 'auth-tokens';
const OLD_TOKENS = { accessToken: 'access-old', refreshToken: 'refresh-old' };

beforeEach(() => {
  resetFakeKeyValueStorages();
  fakeSecureStore.reset();
  resetStoreAuthTokens();
});

describe('initApp', () => {
  it.each([
    ['first start, no stored tokens', false, undefined, {}, undefined],
    [
      'first start, tokens left by an earlier install',
      false,
      JSON.stringify(OLD_TOKENS),
      {},
      undefined,
    ],
    [
      'later start with stored tokens',
      true,
      JSON.stringify(OLD_TOKENS),
      OLD_TOKENS,
      JSON.stringify(OLD_TOKENS),
    ],
    ['later start without stored tokens', true, undefined, {}, undefined],
    ['later start with an unreadable item', true, 'not json', {}, 'not json'],
  ])('%s', async (_label, initialized, item, expectedStore, expectedItem) => {
    // A first start is the absence of the flag, not a stored false, so the other rows write
    // nothing.
    if (initialized) setAppIsInitialized();
    if (item !== undefined) fakeSecureStore.put(SERVICE, ACCOUNT, item);

    await initApp();

    expect($authTokensStore.getState()).toEqual(expectedStore);
    expect(fakeSecureStore.peek(SERVICE, ACCOUNT)).toBe(expectedItem);
    expect(getIsAppInitialized()).toBe(true);
    // The item is read on every start and never written back by a restore.
    const operations = fakeSecureStore.calls.map((c) => c.operation);
    // The read comes first even on a first start, where its result decides whether a wipe is
    // needed.
    expect(operations[0]).toBe('get');
    expect(operations).not.toContain('set');
  });

  it('counts a failing keychain read as no tokens', async () => {
    setAppIsInitialized();
    fakeSecureStore.put(SERVICE, ACCOUNT, JSON.stringify(OLD_TOKENS));
    fakeSecureStore.fail('get');
    // initApp catches nothing itself, so this holds only while the token reader turns a failed
    // read into no tokens.
    await expect(initApp()).resolves.toBeUndefined();
    expect($authTokensStore.getState()).toEqual({});
  });

  it('finishes a logout whose keychain delete failed instead of restoring it', async () => {
    setAppIsInitialized();
    await saveAuthTokens(OLD_TOKENS);
    fakeSecureStore.fail('delete', 2);
    await resetAuthTokens();
    // The item has outlived the logout; only the pending-wipe check keeps the next initApp from
    // logging the user back in.
    expect(fakeSecureStore.peek(SERVICE, ACCOUNT)).toBeDefined();

    // Empties the in-memory store as a new process would, leaving the keychain as it was.
    resetStoreAuthTokens();
    await initApp();

    expect($authTokensStore.getState()).toEqual({});
    expect(fakeSecureStore.peek(SERVICE, ACCOUNT)).toBeUndefined();
    await initApp();
    expect($authTokensStore.getState()).toEqual({});
  });

  it('keeps the first-run flag in an instance of its own', async () => {
    await initApp();
    // Were the flag lost along with other data, the next start would take the first-run branch and
    // wipe a valid login.
    expect(firstRunStorage.getAllKeys()).toEqual(['is-app-initialized']);
  });
});

describe('prepareFirstScreen', () => {
  const onError = jest.fn();
  afterEach(() => jest.useRealTimers());

  /** A load of the home page's code that the test settles by hand. */
  function pageLoad() {
    let settle: (outcome: 'loads' | 'fails') => void = () => undefined;
    const load = jest.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          settle = (outcome) => (outcome === 'loads' ? resolve() : reject(new Error('offline')));
        }),
    );
    // Wrapped rather than returned directly: `settle` does nothing until `load` is called and
    // replaces it, so the current function must be looked up at each call.
    return { load, settle: (outcome: 'loads' | 'fails') => settle(outcome) };
  }

  const isSettled = async (promise: Promise<void>) => {
    let settled = false;
    void promise.then(() => (settled = true));
    // Ten microtask turns let the restore and the race run on without any timer, so this works
    // under a fake clock too. A longer chain of awaits in the start-up code may need more turns.
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
    return settled;
  };

  it('lets the welcome page draw once the session is known, loading nothing', async () => {
    setAppIsInitialized();
    const { load } = pageLoad();
    await prepareFirstScreen(load, { onError });
    expect(load).not.toHaveBeenCalled();
  });

  it.each(['loads', 'fails'] as const)(
    'holds a stored login back until the home page code %s',
    async (outcome) => {
      setAppIsInitialized();
      fakeSecureStore.put(SERVICE, ACCOUNT, JSON.stringify(OLD_TOKENS));
      const { load, settle } = pageLoad();
      const ready = prepareFirstScreen(load, { onError });
      expect(await isSettled(ready)).toBe(false);
      // Asked for as soon as the session is known: the tokens are in the store by then.
      expect(load).toHaveBeenCalledTimes(1);
      expect($authTokensStore.getState()).toEqual(OLD_TOKENS);
      settle(outcome);
      expect(await isSettled(ready)).toBe(true);
      // A failed page load is swallowed in the race; `onError` hears only of a failed restore.
      expect(onError).not.toHaveBeenCalled();
    },
  );

  it('draws the home page after the wait even while its code is still loading', async () => {
    jest.useFakeTimers();
    setAppIsInitialized();
    fakeSecureStore.put(SERVICE, ACCOUNT, JSON.stringify(OLD_TOKENS));
    const { load } = pageLoad();
    const ready = prepareFirstScreen(load, { onError, wait: 1500 });
    // These turns also let the restore finish and the timer start; clock time advanced before that
    // would not count towards the wait.
    expect(await isSettled(ready)).toBe(false);
    jest.advanceTimersByTime(1499);
    expect(await isSettled(ready)).toBe(false);
    // 1499 + 1 reaches the 1500 ms limit exactly, with the page code still pending.
    jest.advanceTimersByTime(1);
    expect(await isSettled(ready)).toBe(true);
  });
});

describe('setupMyTracker', () => {
  beforeEach(() => fakeAnalytics.reset());

  it('starts the tracker with the key and turns purchase tracking off', () => {
    setupMyTracker();
    // Compares the whole list, so the order counts: init first, then the switch. The test settings
    // need a non-empty key, or nothing is called.
    expect(fakeAnalytics.calls).toEqual([
      { method: 'init', sdkKey: settings.EXPO_PUBLIC_ANALYTICS_KEY },
      { method: 'setAutotrackingPurchaseEnabled', enabled: false },
    ]);
  });
});
