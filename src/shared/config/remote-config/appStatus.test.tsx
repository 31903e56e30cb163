/*
 * Checks the version comparison on its own, then the hooks that combine it with the remote values
 * and the installed version, and last the list that `useFeatureToggle` returns. Remote values are
 * written straight into the shared store and the version into the fake device, after which a hook
 * is rendered and its result read. Both are put back after each test, so a case sees only what it
 * set itself.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakeDeviceInfo } from '@/shared/lib/device-info/fake';

import {
  useCheckIsAppOutdated,
  useCheckIsAppUnavailable,
  useCheckIsRemoteConfigScreenVisible,
  useGetIsAppOnReview,
  versionComparator,
} from './appStatus';
import { updateRemoteConfig } from './remoteConfigStore';
import { DEFAULT_VALUES, type RemoteConfigValues } from './remoteConfigValues';
import { useFeatureToggle } from './useFeatureToggle';

const withRemote = (values: Partial<RemoteConfigValues>) =>
  updateRemoteConfig({ ...DEFAULT_VALUES, ...values });

afterEach(() => {
  updateRemoteConfig(DEFAULT_VALUES);
  fakeDeviceInfo.reset();
});

describe('versionComparator: is the installed version older than the minimum?', () => {
  // The minimum comes first. For "1.10" against "1.9" the second parts compare as numbers, 9 - 10
  // = -1, so the installed version is older; as text the answer would be the opposite. "not a
  // version" is a single part that reads as 0, which 1.0.0 already exceeds.
  it.each<[string | number, string | number, boolean]>([
    ['1.10', '1.9', true],
    ['1.9', '1.10', false],
    ['1.0.0', '1.0.0', false],
    ['1.0', '1.0.0', false],
    ['1.0.1', '1.0', true],
    ['2.0.0', '10.0.0', false],
    [2, '1.9.9', true],
    [2, '2.0', false],
    [1.5, '1.4', true],
    ['1.4.0-beta', '1.4.0', false],
    ['not a version', '1.0.0', false],
  ])('minimum %p, installed %p: %p', (minimum, installed, expected) => {
    expect(versionComparator(minimum, installed)).toBe(expected);
  });
});

describe('application status checks', () => {
  // A blank version on either side means not outdated. Without that rule a blank installed version
  // would read as 0 and be older than "1.10".
  it.each<[string | number, string, boolean]>([
    ['1.10', '1.9', true],
    ['1.0.0', '1.0.0', false],
    ['0.0.1', '1.0.0', false],
    ['', '1.0.0', false],
    ['1.10', '', false],
    [2, '1.9', true],
  ])('outdated with minimum %p and installed %p: %p', (minimum, installed, expected) => {
    // The version is not part of the store, so it is set before the hook renders and reads it.
    fakeDeviceInfo.set({ version: installed });
    withRemote({ minimum_app_version: minimum });
    expect(renderHook(useCheckIsAppOutdated).result.current).toBe(expected);
  });

  it.each<[Partial<RemoteConfigValues>, boolean, boolean]>([
    [{}, false, false],
    [{ is_app_available: false }, true, true],
    [{ minimum_app_version: '9.0' }, false, true],
    [{ is_app_available: false, minimum_app_version: '9.0' }, true, true],
  ])('with %p: unavailable %p, status screen %p', (values, unavailable, screen) => {
    withRemote(values);
    expect(renderHook(useCheckIsAppUnavailable).result.current).toBe(unavailable);
    expect(renderHook(useCheckIsRemoteConfigScreenVisible).result.current).toBe(screen);
  });

  // The match is on exact text, so "1.0" fails against the installed "1.0.0", which the comparator
  // would treat as equal. Review settings still in JSON text are refused too, since only a parsed
  // record counts.
  it.each<[RemoteConfigValues['app_review_config'], boolean]>([
    [{ appVersion: '1.0.0', isEnabled: true }, true],
    [{ appVersion: '1.0.1', isEnabled: true }, false],
    [{ appVersion: '1.0', isEnabled: true }, false],
    [{ appVersion: '1.0.0', isEnabled: false }, false],
    ['{"appVersion":"1.0.0","isEnabled":true}', false],
    [null, false],
  ])('on review with %p: %p', (reviewConfig, expected) => {
    withRemote({ app_review_config: reviewConfig });
    expect(renderHook(useGetIsAppOnReview).result.current).toBe(expected);
  });

  it('follows a refresh that lifts the block without a restart', async () => {
    withRemote({ is_app_available: false });
    const { result } = renderHook(useCheckIsRemoteConfigScreenVisible);
    expect(result.current).toBe(true);
    // The hook is mounted by now, so the update that re-renders it runs inside `act`; the first
    // update above needed none.
    await act(() => withRemote({ is_app_available: true }));
    expect(result.current).toBe(false);
  });
});

describe('useFeatureToggle', () => {
  it('gives the values of the keys asked for, in their order', async () => {
    expect(renderHook(() => useFeatureToggle(['is_app_available'])).result.current).toEqual([true]);
    await act(() => withRemote({ is_new_year: true, minimum_app_version: '1.2' }));
    const { result } = renderHook(() => useFeatureToggle(['minimum_app_version', 'is_new_year']));
    expect(result.current).toEqual(['1.2', true]);
  });

  it('keeps the same list while nothing changes and a new one when the store does', async () => {
    const { result, rerender } = renderHook(() => useFeatureToggle(['is_new_year']));
    const first = result.current;
    rerender({});
    // `toBe` compares identity: the toggle names arrive in a new array on each render, yet the
    // result must stay the same list, or effects depending on it would run again.
    expect(result.current).toBe(first);
    await act(() => withRemote({ is_new_year: true }));
    expect(result.current).toEqual([true]);
  });
});
