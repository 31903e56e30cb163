import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureItemAccessibility, SecureItemOptions, SecureStore } from './types';

export type { SecureItemAccessibility, SecureItemOptions, SecureStore } from './types';

// iOS: a kSecClassGenericPassword item with the service and the account as attributes.
// Android: the secret is encrypted with a key of the Android keystore, which never leaves the
// device; the store has no "only while unlocked" switch there.
const ACCESSIBILITY: Record<
  SecureItemAccessibility,
  ExpoSecureStore.KeychainAccessibilityConstant
> = {
  whenUnlockedThisDeviceOnly: ExpoSecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

function toExpoOptions(options: SecureItemOptions): ExpoSecureStore.SecureStoreOptions {
  return {
    keychainService: options.service,
    keychainAccessible: ACCESSIBILITY[options.accessible],
  };
}

export const secureStore: SecureStore = {
  setItem: (account, secret, options) =>
    ExpoSecureStore.setItemAsync(account, secret, toExpoOptions(options)),
  getItem: (account, options) => ExpoSecureStore.getItemAsync(account, toExpoOptions(options)),
  deleteItem: (account, options) =>
    ExpoSecureStore.deleteItemAsync(account, toExpoOptions(options)),
};
