import { settings } from '@/shared/config/settings';
import { createKeyValueStorage } from '../key-value-storage';
import type { DeviceInfo } from './types';

export type { DeviceInfo, DevicePlatform } from './types';

const UNIQUE_ID_KEY = 'unique-id';

// randomUUID exists only in secure contexts; a page opened over plain http on a LAN address has
// getRandomValues alone.
function makeVersion4Id(): string {
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = ((bytes[6] ?? 0) & 0x0f) | 0x40;
  bytes[8] = ((bytes[8] ?? 0) & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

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
