import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { settings } from '@/shared/config/settings';
import type { DeviceInfo } from './types';

export type { DeviceInfo, DevicePlatform } from './types';

// eslint-disable-next-line no-restricted-properties -- the seam is where the platform is asked
const platform = Platform.OS === 'android' ? 'android' : 'ios';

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
};
