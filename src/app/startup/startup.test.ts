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
import { initApp } from './initApp';
import { setupMyTracker } from './setupMyTracker';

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
    if (initialized) setAppIsInitialized();
    if (item !== undefined) fakeSecureStore.put(SERVICE, ACCOUNT, item);

    await initApp();

    expect($authTokensStore.getState()).toEqual(expectedStore);
    expect(fakeSecureStore.peek(SERVICE, ACCOUNT)).toBe(expectedItem);
    expect(getIsAppInitialized()).toBe(true);
    // The item is read on every start and never written back by a restore.
    const operations = fakeSecureStore.calls.map((c) => c.operation);
    expect(operations[0]).toBe('get');
    expect(operations).not.toContain('set');
  });

  it('counts a failing keychain read as no tokens', async () => {
    setAppIsInitialized();
    fakeSecureStore.put(SERVICE, ACCOUNT, JSON.stringify(OLD_TOKENS));
    fakeSecureStore.fail('get');
    await expect(initApp()).resolves.toBeUndefined();
    expect($authTokensStore.getState()).toEqual({});
  });

  it('finishes a logout whose keychain delete failed instead of restoring it', async () => {
    setAppIsInitialized();
    await saveAuthTokens(OLD_TOKENS);
    fakeSecureStore.fail('delete', 2);
    await resetAuthTokens();
    expect(fakeSecureStore.peek(SERVICE, ACCOUNT)).toBeDefined();

    resetStoreAuthTokens();
    await initApp();

    expect($authTokensStore.getState()).toEqual({});
    expect(fakeSecureStore.peek(SERVICE, ACCOUNT)).toBeUndefined();
    await initApp();
    expect($authTokensStore.getState()).toEqual({});
  });

  it('keeps the first-run flag in an instance of its own', async () => {
    await initApp();
    expect(firstRunStorage.getAllKeys()).toEqual(['is-app-initialized']);
  });
});

describe('setupMyTracker', () => {
  beforeEach(() => fakeAnalytics.reset());

  it('starts the tracker with the key and turns purchase tracking off', () => {
    setupMyTracker();
    expect(fakeAnalytics.calls).toEqual([
      { method: 'init', sdkKey: settings.EXPO_PUBLIC_ANALYTICS_KEY },
      { method: 'setAutotrackingPurchaseEnabled', enabled: false },
    ]);
  });
});
