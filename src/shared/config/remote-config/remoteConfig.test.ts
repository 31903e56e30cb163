/*
 * Runs the refresh of the remote values against a fake service and a fake device storage: how
 * single values are read, what a refresh stores, what happens when it fails or overlaps another,
 * and what a restart restores. The refresh cases share the module's own `$remoteConfig`, so its
 * values are put back before each case, while the persistence cases build stores of their own.
 */
import { createKeyValueStorage } from '@/shared/lib/key-value-storage';
import { getStorageAdapter, PERSISTED_STORES_ID } from '@/shared/lib/persist';
import { resetFakeKeyValueStorages } from '@/shared/lib/key-value-storage/fake';
import { fakeRemoteConfig } from '@/shared/lib/remote-config/fake';
import type { RemoteConfigValue } from '@/shared/lib/remote-config';

import { extractRemoteConfigValue, fetchRemoteConfig, initRemoteConfig } from './remoteConfig';
import { $remoteConfig, createRemoteConfigStore, updateRemoteConfig } from './remoteConfigStore';
import { DEFAULT_VALUES, type RemoteConfigValues } from './remoteConfigValues';

const FIFTEEN_MINUTES = 15 * 60 * 1000;
/**
 * Differs from the defaults in one key, so a test can tell values that were kept or restored from
 * a fall back to the defaults.
 */
const UNAVAILABLE: RemoteConfigValues = { ...DEFAULT_VALUES, is_app_available: false };

/**
 * All readings come from one text, so the result shows which of them the expected type selected.
 */
const textValue = (text: string): RemoteConfigValue => ({
  asBoolean: () => text === 'true',
  asNumber: () => Number(text),
  asString: () => text,
  getSource: () => 'remote',
});

// The clock is fixed because the fetch interval is measured against it. Set-up comes after the
// fake's reset, so each case starts with the defaults and the 15-minute interval handed over anew.
beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2025-03-05T09:00:00+03:00') });
  resetFakeKeyValueStorages();
  fakeRemoteConfig.reset();
  updateRemoteConfig(DEFAULT_VALUES);
  await initRemoteConfig();
});
afterEach(() => jest.useRealTimers());

describe('extractRemoteConfigValue', () => {
  // The same kind of text is parsed or left alone by type: '{"a":1}' stays text as a string, while
  // a json value that does not parse comes back as its text. "object" is no known type and gives
  // the default.
  it.each<[string, string, unknown]>([
    ['boolean', 'true', true],
    ['number', '42', 42],
    ['string', '1.10', '1.10'],
    ['string', '{"a":1}', '{"a":1}'],
    ['json', '{"appVersion":"1.0.0","isEnabled":true}', { appVersion: '1.0.0', isEnabled: true }],
    ['json', 'not json', 'not json'],
    ['object', 'anything', 'the default'],
  ])('reads a %s from %p', (expectedType, text, expected) => {
    expect(
      extractRemoteConfigValue({
        defaultValue: 'the default',
        expectedType,
        value: textValue(text),
      }),
    ).toEqual(expected);
  });
});

describe('fetchRemoteConfig', () => {
  // Each row lists only what differs from the defaults. The number 2 is stored as "2" because the
  // version is read as text, and `feature_x` is dropped because a refresh walks the known keys
  // alone.
  it.each<[string, Record<string, unknown>, Partial<RemoteConfigValues>]>([
    ['the defaults when nothing is remote', {}, {}],
    [
      'every key, the review record parsed',
      {
        app_review_config: '{"appVersion":"1.0.0","isEnabled":true}',
        is_app_available: 'false',
        is_new_year: true,
        minimum_app_version: '1.4.0',
      },
      {
        app_review_config: { appVersion: '1.0.0', isEnabled: true },
        is_app_available: false,
        is_new_year: true,
        minimum_app_version: '1.4.0',
      },
    ],
    [
      'a version such as "1.10" as text',
      { minimum_app_version: '1.10' },
      { minimum_app_version: '1.10' },
    ],
    ['a whole number as text', { minimum_app_version: 2 }, { minimum_app_version: '2' }],
    ['no key without a default', { feature_x: true }, {}],
  ])('stores %s', async (_what, remote, expected) => {
    fakeRemoteConfig.setRemoteValues(remote);
    await fetchRemoteConfig();
    expect($remoteConfig.getState()).toEqual({ ...DEFAULT_VALUES, ...expected });
  });

  it('runs one refresh at a time', async () => {
    fakeRemoteConfig.setRemoteValues({ is_app_available: false });
    // While the service is held, the second call returns at once and the store still has the old
    // value; only the release lets the first call finish and write.
    const release = fakeRemoteConfig.hold();
    const first = fetchRemoteConfig();
    await fetchRemoteConfig();
    expect($remoteConfig.getState().is_app_available).toBe(true);
    release();
    await first;
    expect(fakeRemoteConfig.backendCalls()).toBe(1);
    expect($remoteConfig.getState().is_app_available).toBe(false);
  });

  it.each([
    ['unreachable', () => fakeRemoteConfig.fail()],
    ['answering something else than a record', () => fakeRemoteConfig.setRemoteValues(['x'])],
  ])('keeps the values in force while the service is %s', async (_what, breakService) => {
    // Starting from values other than the defaults makes a failed refresh that reset the store
    // visible.
    updateRemoteConfig(UNAVAILABLE);
    breakService();
    await expect(fetchRemoteConfig()).resolves.toBeUndefined();
    expect($remoteConfig.getState()).toEqual(UNAVAILABLE);
  });

  it('goes to the backend at most once in 15 minutes', async () => {
    fakeRemoteConfig.setRemoteValues({ is_new_year: true });
    await fetchRemoteConfig();
    fakeRemoteConfig.setRemoteValues({ is_new_year: false });
    // One millisecond short of the interval the refresh still succeeds but yields the earlier
    // values; the next millisecond completes the 15 minutes and lets the new value through. Three
    // refreshes therefore make two backend calls.
    jest.setSystemTime(Date.now() + FIFTEEN_MINUTES - 1);
    await fetchRemoteConfig();
    expect($remoteConfig.getState().is_new_year).toBe(true);
    jest.setSystemTime(Date.now() + 1);
    await fetchRemoteConfig();
    expect($remoteConfig.getState().is_new_year).toBe(false);
    expect(fakeRemoteConfig.backendCalls()).toBe(2);
  });
});

describe('$remoteConfig persistence', () => {
  const stored = () => createKeyValueStorage(PERSISTED_STORES_ID).getString('remote-config');

  it('keeps the last values across a restart under "remote-config"', () => {
    // Two stores built over the same storage stand for two runs: the first writes, the second
    // starts from what was written.
    createRemoteConfigStore(getStorageAdapter()).update(UNAVAILABLE);
    expect(JSON.parse(stored() ?? '')).toEqual(UNAVAILABLE);
    expect(createRemoteConfigStore(getStorageAdapter()).$values.getState()).toEqual(UNAVAILABLE);
  });

  // The first text is no record, the second lacks `app_review_config` and has text where a boolean
  // belongs, and the third is not JSON.
  it.each([['"text"'], ['{"is_app_available":"no"}'], ['{broken']])(
    'starts from the defaults over a stored %s',
    (text) => {
      createKeyValueStorage(PERSISTED_STORES_ID).set('remote-config', text);
      expect(createRemoteConfigStore(getStorageAdapter()).$values.getState()).toEqual(
        DEFAULT_VALUES,
      );
    },
  );
});
