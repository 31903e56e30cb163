/*
 * Checks what the browser tells of the build and the device: fields equal to the default settings,
 * no installer, and an id that stays the same between calls.
 */
import { DEFAULT_SETTINGS } from '@/shared/config/settings';
import { deviceInfo } from './index.web';

describe('web device information', () => {
  beforeEach(() => window.localStorage.clear());

  it('describes the build from the settings', () => {
    expect(deviceInfo).toMatchObject({
      bundleIdentifier: DEFAULT_SETTINGS.EXPO_PUBLIC_BUNDLE_IDENTIFIER,
      version: DEFAULT_SETTINGS.EXPO_PUBLIC_APP_VERSION,
      applicationName: DEFAULT_SETTINGS.EXPO_PUBLIC_APP_NAME,
      platform: 'web',
    });
  });

  it('knows of no installer', async () => {
    await expect(deviceInfo.getInstallerPackageName()).resolves.toBeNull();
  });

  it('keeps one unique id for the browser once it is made', async () => {
    const first = await deviceInfo.getUniqueId();
    // 36 characters are the text form of a UUID: 32 hexadecimal digits and 4 hyphens.
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    // An id that was made but not stored would differ on this second call.
    await expect(deviceInfo.getUniqueId()).resolves.toBe(first);
  });
});
