/*
 * Checks that the login held in memory and the item in the secure store stay in step through save,
 * reset, read and failure. The tests drive the public token functions against a fake secure store
 * that can refuse or hold an operation, then compare the stored text, the effector store and the
 * pending-wipe flag. Order matters throughout: the item changes before the store, and overlapping
 * calls take effect in call order.
 */
import { createWatch } from 'effector';

import { firstRunStorage } from '@/shared/lib/first-run';
import { resetFakeKeyValueStorages } from '@/shared/lib/key-value-storage/fake';
import { fakeSecureStore } from '@/shared/lib/secure-store/fake';

import {
  $authTokensStore,
  getTokensFromSecureStore,
  isTokenWipePending,
  resetAuthTokens,
  resetStoreAuthTokens,
  saveAuthTokens,
} from '.';

const SERVICE = 'SERVICE_BRSV_AUTH_TOKENS';
const ACCOUNT = 'auth-tokens';
const TOKENS = { accessToken: 'access-1', refreshToken: 'refresh-1' };
/**
 * The raw text held by the fake, or undefined without an item.
 */
const storedItem = () => fakeSecureStore.peek(SERVICE, ACCOUNT);

beforeEach(() => {
  fakeSecureStore.reset();
  resetFakeKeyValueStorages();
  // Fires the store event directly: `resetAuthTokens` would also log a delete in `calls`, and the
  // exact list in the first test would fail.
  resetStoreAuthTokens();
});

describe('saveAuthTokens', () => {
  it('writes one generic-password item with both tokens, accessToken first', async () => {
    // The fields are passed in reverse on purpose; the exact text below shows that the secret is
    // rebuilt with `accessToken` first.
    await saveAuthTokens({ refreshToken: 'refresh-1', accessToken: 'access-1' });
    expect(fakeSecureStore.calls).toEqual([
      {
        operation: 'set',
        account: ACCOUNT,
        secret: '{"accessToken":"access-1","refreshToken":"refresh-1"}',
        options: { service: SERVICE, accessible: 'whenUnlockedThisDeviceOnly' },
      },
    ]);
    expect($authTokensStore.getState()).toEqual(TOKENS);
    await expect(getTokensFromSecureStore()).resolves.toEqual(TOKENS);
  });

  it('stores a refreshed pair without an access token as it is: logged out', async () => {
    await saveAuthTokens({ refreshToken: 'refresh-2' });
    // `JSON.stringify` leaves out undefined fields, so no empty `accessToken` is written.
    expect(storedItem()).toBe('{"refreshToken":"refresh-2"}');
    expect($authTokensStore.getState()).toEqual({ refreshToken: 'refresh-2' });
  });

  it('updates the store even when the secure store refuses the write', async () => {
    // The write error is logged and swallowed: the user is logged in for this run, but nothing is
    // stored to restore.
    fakeSecureStore.fail('set');
    await expect(saveAuthTokens(TOKENS)).resolves.toBeUndefined();
    expect($authTokensStore.getState()).toEqual(TOKENS);
    expect(storedItem()).toBeUndefined();
  });
});

describe('the secure item changes before the store', () => {
  // Notes the stored text at each store update. If the store changed first, a save would note
  // undefined and a reset the old text.
  const itemWhenStoreChanged = () => {
    const seen: (string | undefined)[] = [];
    const watch = createWatch({
      unit: $authTokensStore.updates,
      fn: () => seen.push(storedItem()),
    });
    return { seen, stop: () => watch.unsubscribe() };
  };

  it('on save', async () => {
    const { seen, stop } = itemWhenStoreChanged();
    await saveAuthTokens(TOKENS);
    stop();
    expect(seen).toEqual([JSON.stringify(TOKENS)]);
  });

  it('on reset', async () => {
    await saveAuthTokens(TOKENS);
    // Watching starts after the save, so only the update made by the reset is noted.
    const { seen, stop } = itemWhenStoreChanged();
    await resetAuthTokens();
    stop();
    expect(seen).toEqual([undefined]);
  });
});

describe('getTokensFromSecureStore', () => {
  // Unusable text gives null as a whole, while in a proper record only the field of the wrong type
  // is dropped.
  it.each([
    ['there is no item', undefined, null],
    ['the secret is not JSON', '{"accessToken":', null],
    ['the secret is JSON but no record', '"access-1"', null],
    ['the record holds only a refresh token', '{"refreshToken":"r"}', { refreshToken: 'r' }],
    ['fields are not texts', '{"accessToken":1,"refreshToken":"r"}', { refreshToken: 'r' }],
  ])('when %s', async (_label, secret, expected) => {
    if (secret !== undefined) fakeSecureStore.put(SERVICE, ACCOUNT, secret);
    await expect(getTokensFromSecureStore()).resolves.toEqual(expected);
  });

  it('gives null when the secure store fails', async () => {
    // A readable item is present, so null can only come from the failed read.
    fakeSecureStore.put(SERVICE, ACCOUNT, JSON.stringify(TOKENS));
    fakeSecureStore.fail('get');
    await expect(getTokensFromSecureStore()).resolves.toBeNull();
  });
});

describe('resetAuthTokens', () => {
  it('ends with an empty store and no error when there is no item', async () => {
    await expect(resetAuthTokens()).resolves.toBeUndefined();
    expect($authTokensStore.getState()).toEqual({});
  });

  // The columns are failing deletes, expected delete calls and pending wipe. A reset tries at most
  // twice: one failure gives 2 calls and no flag, two failures give 2 calls and the flag.
  it.each([
    ['succeeds at once', 0, 1, false],
    ['fails once, then succeeds on the retry', 1, 2, false],
    ['fails twice', 2, 2, true],
  ])('when the delete %s', async (_label, failures, attempts, wipePending) => {
    await saveAuthTokens(TOKENS);
    fakeSecureStore.fail('delete', failures);
    await resetAuthTokens();
    expect($authTokensStore.getState()).toEqual({});
    expect(fakeSecureStore.calls.filter((c) => c.operation === 'delete')).toHaveLength(attempts);
    expect(isTokenWipePending()).toBe(wipePending);
    // The wipe flag shares its storage with the first-run flag, which a reset must not create.
    expect(firstRunStorage.contains('is-app-initialized')).toBe(false);
  });

  it('clears a pending wipe once a later delete or write succeeds', async () => {
    // Two failures use up both attempts of the first reset; the second one deletes at its first
    // attempt and removes the flag.
    fakeSecureStore.fail('delete', 2);
    await resetAuthTokens();
    await resetAuthTokens();
    expect(isTokenWipePending()).toBe(false);

    fakeSecureStore.fail('delete', 2);
    await resetAuthTokens();
    // A successful write replaces the stale item, so wiping at the next start would destroy the
    // new login.
    await saveAuthTokens(TOKENS);
    expect(isTokenWipePending()).toBe(false);
  });
});

describe('overlapping save and reset', () => {
  it('a save still writing when a reset starts leaves nothing held after the reset', async () => {
    // The write stays pending until `releaseWrite`, so the reset is called while the save is
    // unfinished. The queue makes its delete wait; otherwise the late write could bring the tokens
    // back.
    const releaseWrite = fakeSecureStore.hold('set');
    const save = saveAuthTokens(TOKENS);
    const reset = resetAuthTokens();
    releaseWrite();
    await Promise.all([save, reset]);
    expect($authTokensStore.getState()).toEqual({});
    expect(storedItem()).toBeUndefined();
  });

  // The queue only orders calls: a save made after a reset is not discarded.
  it('a login after a finished logout is kept', async () => {
    await saveAuthTokens(TOKENS);
    await resetAuthTokens();
    await saveAuthTokens({ accessToken: 'access-2', refreshToken: 'refresh-2' });
    expect($authTokensStore.getState()).toEqual({
      accessToken: 'access-2',
      refreshToken: 'refresh-2',
    });
  });
});
