import type { DeviceInfo } from '@/shared/lib/device-info';

import { settings } from '@/shared/config/settings';

/** The application's store pages. */
export const EStoreUrls = {
  APP_STORE: settings.EXPO_PUBLIC_STORE_APP_STORE_URL,
  GOOGLE_PLAY: settings.EXPO_PUBLIC_STORE_GOOGLE_PLAY_URL,
  RU_STORE: settings.EXPO_PUBLIC_STORE_RU_STORE_URL,
} as const;

export type StoreUrl = (typeof EStoreUrls)[keyof typeof EStoreUrls];

/** The installer package of Google Play. */
export const GOOGLE_PLAY_PACKAGE_NAME = 'com.android.vending';

/** The page an update comes from: the App Store on iOS, else Google Play only when it installed us. */
export async function chooseStoreUrl(
  device: Pick<DeviceInfo, 'platform' | 'getInstallerPackageName'>,
): Promise<StoreUrl> {
  if (device.platform === 'ios') return EStoreUrls.APP_STORE;
  const installer = await device.getInstallerPackageName().catch(() => null);
  return installer === GOOGLE_PLAY_PACKAGE_NAME ? EStoreUrls.GOOGLE_PLAY : EStoreUrls.RU_STORE;
}
