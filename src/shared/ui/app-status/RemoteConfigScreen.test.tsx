/*
 * Drives the blocking screen through the real configuration store and a fake device: each test
 * sets the remote values first, then renders and looks for the two titles or presses the update
 * button. Opening a store page is seen through a spy on Linking. The configuration and the device
 * outlive a test, so both are put back after each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { fakeDeviceInfo } from '@/shared/lib/device-info/fake';

import { RemoteConfigScreen } from './RemoteConfigScreen';
import { updateRemoteConfig } from '@/shared/config';
import { DEFAULT_VALUES, type RemoteConfigValues } from '@/shared/config';
import { chooseStoreUrl, EStoreUrls, GOOGLE_PLAY_PACKAGE_NAME } from '@/shared/config';

const UNAVAILABLE = 'Технические работы';
const OUTDATED = 'Обновите приложение';

// jest-expo's Linking is a mock already: a spy on it keeps the calls of earlier tests.
function spyOnOpenURL() {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
  return openURL;
}

/**
 * Lays the given values over the defaults, so a test names only what differs and nothing is
 * carried over from an earlier call.
 */
const withRemote = (values: Partial<RemoteConfigValues>) =>
  act(() => updateRemoteConfig({ ...DEFAULT_VALUES, ...values }));

// Against the minimum of 1.10 this version is older only when the parts are compared as numbers: 9
// < 10, while as plain text "1.10" sorts before "1.9".
beforeEach(() => fakeDeviceInfo.set({ version: '1.9' }));

afterEach(async () => {
  await act(() => updateRemoteConfig(DEFAULT_VALUES));
  fakeDeviceInfo.reset();
  jest.restoreAllMocks();
});

describe('RemoteConfigScreen', () => {
  it.each<[string, Partial<RemoteConfigValues>, string | null]>([
    ['unavailable', { is_app_available: false }, UNAVAILABLE],
    ['outdated', { minimum_app_version: '1.10' }, OUTDATED],
    [
      'unavailable and outdated',
      { is_app_available: false, minimum_app_version: '1.10' },
      UNAVAILABLE,
    ],
    ['neither', {}, null],
  ])('%s: %p', async (_, values, shown) => {
    await withRemote(values);
    render(<RemoteConfigScreen />);
    // Lets the store choice started by the outdated page settle inside act.
    await act(() => Promise.resolve());
    // Both titles are checked in every row: when both conditions hold the outdated page must be
    // absent, and null matches neither title.
    for (const title of [UNAVAILABLE, OUTDATED]) {
      if (title === shown) expect(screen.getByText(title)).toBeOnTheScreen();
      else expect(screen.queryByText(title)).toBeNull();
    }
  });

  it('offers no button while the application is unavailable', async () => {
    await withRemote({ is_app_available: false });
    render(<RemoteConfigScreen />);
    expect(screen.queryByText('Перейти к обновлению')).toBeNull();
  });
});

describe('the update button', () => {
  // The iOS row carries Google Play's package name on purpose: the platform must outweigh the
  // installer. A missing installer leads to RuStore.
  it.each<[string, Parameters<typeof fakeDeviceInfo.set>[0], string]>([
    [
      'iOS',
      { platform: 'ios', installerPackageName: GOOGLE_PLAY_PACKAGE_NAME },
      EStoreUrls.APP_STORE,
    ],
    [
      'Android from Google Play',
      { platform: 'android', installerPackageName: GOOGLE_PLAY_PACKAGE_NAME },
      EStoreUrls.GOOGLE_PLAY,
    ],
    [
      'Android from RuStore',
      { platform: 'android', installerPackageName: 'ru.vk.store' },
      EStoreUrls.RU_STORE,
    ],
    [
      'Android side-loaded',
      { platform: 'android', installerPackageName: null },
      EStoreUrls.RU_STORE,
    ],
    ['the browser', { platform: 'web', installerPackageName: null }, EStoreUrls.RU_STORE],
  ])('on %s opens its store page', async (_, device, url) => {
    fakeDeviceInfo.set(device);
    const openURL = spyOnOpenURL();
    await withRemote({ minimum_app_version: '1.10' });
    render(<RemoteConfigScreen />);

    // The button ignores presses until the store is known, so the choice has to settle before the
    // press.
    await act(() => Promise.resolve());
    fireEvent.press(screen.getByText('Перейти к обновлению'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(url));
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  it('does nothing until the store is chosen', async () => {
    fakeDeviceInfo.set({ platform: 'android' });
    const openURL = spyOnOpenURL();
    await withRemote({ minimum_app_version: '1.10' });
    render(<RemoteConfigScreen />);
    // Nothing is awaited between the render and this press, so the chosen store is still null.
    fireEvent.press(screen.getByText('Перейти к обновлению'));
    expect(openURL).not.toHaveBeenCalled();
    // The pending choice settles here, inside act, rather than after the test has ended.
    await act(() => Promise.resolve());
  });

  // Asks the chooser directly, without a screen: a rejected installer lookup must still resolve,
  // to the same store as a null installer.
  it('takes a failing installer question for a side-loaded copy', async () => {
    const device = {
      platform: 'android' as const,
      getInstallerPackageName: () => Promise.reject(new Error('no module')),
    };
    await expect(chooseStoreUrl(device)).resolves.toBe(EStoreUrls.RU_STORE);
  });
});
