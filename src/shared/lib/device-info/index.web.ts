import { settings } from '@/shared/config/settings';
import { createKeyValueStorage } from '../key-value-storage';
import { makeVersion4Id } from '../uuid';
import type { DeviceInfo } from './types';

export type { DeviceInfo, DevicePlatform } from './types';

const UNIQUE_ID_KEY = 'unique-id';

// A browser has no installation id: one is made on first use and kept with the page's data.
function getUniqueId(): Promise<string | null> {
  const storage = createKeyValueStorage('device-info');
  let id = storage.getString(UNIQUE_ID_KEY);
  if (!id) {
    id = makeVersion4Id();
    storage.set(UNIQUE_ID_KEY, id);
  }
  return Promise.resolve(id);
}

export const deviceInfo: DeviceInfo = {
  bundleIdentifier: settings.EXPO_PUBLIC_BUNDLE_IDENTIFIER,
  version: settings.EXPO_PUBLIC_APP_VERSION,
  applicationName: settings.EXPO_PUBLIC_APP_NAME,
  platform: 'web',
  getUniqueId,
  // A browser page has no installer.
  getInstallerPackageName: () => Promise.resolve(null),
};
