import * as Application from 'expo-application';
import { NativeModules, Platform } from 'react-native';

import { settings } from '@/shared/config/settings';
import type { DeviceInfo } from './types';

export type { DeviceInfo, DevicePlatform } from './types';

// eslint-disable-next-line no-restricted-properties -- the seam is where the platform is asked
const platform = Platform.OS === 'android' ? 'android' : 'ios';

interface InstallerInfoBridge {
  getInstallerPackageName?: () => Promise<string | null>;
}

// Android's installer is read by the host's small InstallerInfo module; a build without it
// answers null, as a side-loaded copy would.
async function getInstallerPackageName(): Promise<string | null> {
  const bridge = (NativeModules as { InstallerInfo?: InstallerInfoBridge }).InstallerInfo;
  if (platform !== 'android' || !bridge?.getInstallerPackageName) return null;
  try {
    const name = await bridge.getInstallerPackageName();
    return typeof name === 'string' && name !== '' ? name : null;
  } catch {
    return null;
  }
}

// The native values describe the installed build; the settings only fill in what a platform
// leaves empty.
export const deviceInfo: DeviceInfo = {
  bundleIdentifier: Application.applicationId ?? settings.EXPO_PUBLIC_BUNDLE_IDENTIFIER,
  version: Application.nativeApplicationVersion ?? settings.EXPO_PUBLIC_APP_VERSION,
  applicationName: Application.applicationName ?? settings.EXPO_PUBLIC_APP_NAME,
  platform,
  getUniqueId: () =>
    platform === 'android'
      ? Promise.resolve(Application.getAndroidId())
      : Application.getIosIdForVendorAsync(),
  getInstallerPackageName,
};
