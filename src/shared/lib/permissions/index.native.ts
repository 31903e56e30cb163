/*
 * Asks the device for permissions and translates its answers into the seam's three results.
 * Android permissions go to `PermissionsAndroid` and are granted without asking on other
 * platforms; media permissions go to the image picker on every platform. The exported
 * `permissions` is built once at load time for the running platform, while the factory lets
 * another version be passed in.
 */
import * as ImagePicker from 'expo-image-picker';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import type {
  MediaPermission,
  PermissionResult,
  Permissions,
  SetWebPermissionOverride,
} from './types';

export type {
  AndroidPermission,
  MediaPermission,
  PermissionName,
  PermissionResult,
  Permissions,
  SetWebPermissionOverride,
} from './types';

/**
 * The part of the picker's answer that is read here.
 */
interface PermissionAnswer {
  granted: boolean;
  canAskAgain: boolean;
}

/**
 * `granted` wins; `canAskAgain` only tells the two refusals apart.
 */
const toResult = ({ granted, canAskAgain }: PermissionAnswer): PermissionResult => {
  if (granted) return 'granted';
  return canAskAgain ? 'denied' : 'never_ask_again';
};

/**
 * Keyed by React Native's own constants, so the seam's names do not depend on their text.
 */
const ANDROID_RESULTS: Record<string, PermissionResult> = {
  [PermissionsAndroid.RESULTS.GRANTED]: 'granted',
  [PermissionsAndroid.RESULTS.DENIED]: 'denied',
  [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN]: 'never_ask_again',
};

/**
 * Typed over every media permission, so a new name without a request fails to compile. The arrow
 * functions delay the call until someone asks.
 */
const MEDIA_REQUESTS: Record<MediaPermission, () => Promise<PermissionAnswer>> = {
  camera: () => ImagePicker.requestCameraPermissionsAsync(),
  photoLibrary: () => ImagePicker.requestMediaLibraryPermissionsAsync(),
};

/** Android runtime permissions over `PermissionsAndroid`, media ones over the image picker. */
export function createNativePermissions(androidApiLevel: number | null): Permissions {
  // Null is the only sign of "not Android", so a version of any number counts as Android.
  const isAndroid = androidApiLevel !== null;
  return {
    androidApiLevel,
    checkAndroid: (permission) =>
      isAndroid ? PermissionsAndroid.check(permission) : Promise.resolve(true),
    async requestAndroid(permission) {
      if (!isAndroid) return 'granted';
      const answer = await PermissionsAndroid.request(permission);
      // An answer missing from the table counts as a refusal, never as a grant.
      return ANDROID_RESULTS[answer] ?? 'denied';
    },
    requestMedia: async (permission) => toResult(await MEDIA_REQUESTS[permission]()),
    async openSettings() {
      // `supported` tells whether the settings page could be opened, not what the user changed
      // there.
      try {
        await Linking.openSettings();
        return { supported: true };
      } catch {
        return { supported: false };
      }
    },
  };
}

/**
 * Fixed at load time, as the platform does not change while the application runs.
 */
export const permissions = createNativePermissions(
  // eslint-disable-next-line no-restricted-properties -- the seam is where the platform is asked
  Platform.OS === 'android' ? Number(Platform.Version) : null,
);

// A device asks its user; there is nothing to override.
export const setWebPermissionOverride: SetWebPermissionOverride = () => ({ supported: false });
/**
 * Does nothing, as no override can have been set.
 */
export const clearWebPermissionOverrides = (): void => undefined;
