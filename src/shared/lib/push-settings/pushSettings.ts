import { createEvent, createStore } from 'effector';

import { logger } from '../logger';
import { permissions } from '../permissions';
import { persistStore } from '../persist';
import { pushMessaging } from '../push';

export interface PushSettings {
  /** The messaging token the client API last accepted for this device; null when none is. */
  fcmToken: string | null;
  /** The user's push switch as stored. */
  isNotificationEnabled: boolean;
}

export const PUSH_SETTINGS_KEY = 'push-settings';

/** The Android channel every notification of the application goes to. */
export const channelId = 'qel-mobile-main';

/** Android below 13 lets notifications through unless the user turned them off. */
export const isPermissionsGrantedByDefault = (): boolean => {
  const level = permissions.androidApiLevel;
  return level !== null && level < 33;
};

function isPushSettings(value: unknown): value is PushSettings {
  const record = value as Partial<PushSettings> | null;
  return (
    typeof record === 'object' &&
    record !== null &&
    (record.fcmToken === null || typeof record.fcmToken === 'string') &&
    typeof record.isNotificationEnabled === 'boolean'
  );
}

export const $pushSettings = createStore<PushSettings>(
  { fcmToken: null, isNotificationEnabled: isPermissionsGrantedByDefault() },
  { name: '$pushSettings' },
);
export const updateFcmToken = createEvent<string | null>({ name: 'updateFcmToken' });
export const enablePush = createEvent();
export const disablePush = createEvent();
export const skipRequestPermissions = createEvent();
/** Forgets the token; the switch is the user's and stays. */
export const resetPushSettings = createEvent();

$pushSettings
  .on(updateFcmToken, (settings, fcmToken) => ({ ...settings, fcmToken }))
  .on(enablePush, (settings) => ({ ...settings, isNotificationEnabled: true }))
  .on(disablePush, (settings) => ({ ...settings, isNotificationEnabled: false }))
  .on(skipRequestPermissions, (settings) => ({ ...settings, isNotificationEnabled: false }))
  .on(resetPushSettings, ({ isNotificationEnabled }) => ({
    fcmToken: null,
    isNotificationEnabled,
  }));

persistStore({ store: $pushSettings, key: PUSH_SETTINGS_KEY, isValid: isPushSettings });

/**
 * Deletes the device's messaging token, then forgets the registered one. Never fails: when the
 * deletion fails the held token stays, so a later revocation can still name it.
 */
export async function resetFcmToken(): Promise<void> {
  try {
    await pushMessaging.deleteToken();
    updateFcmToken(null);
  } catch (error) {
    logger.warn('Push token could not be deleted', error);
  }
}
