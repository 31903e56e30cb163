import { createEvent, createStore } from 'effector';

import { logger } from '../logger';
import { persistStore } from '../persist/persistStore';
import { pushMessaging } from '../push';

export interface PushSettings {
  /** The messaging token the client API last accepted for this device; null when none is. */
  fcmToken: string | null;
  isNotificationEnabled: boolean;
}

export const PUSH_SETTINGS_KEY = 'push-settings';

const initialPushSettings: PushSettings = { fcmToken: null, isNotificationEnabled: false };

function isPushSettings(value: unknown): value is PushSettings {
  const record = value as Partial<PushSettings> | null;
  return (
    typeof record === 'object' &&
    record !== null &&
    (record.fcmToken === null || typeof record.fcmToken === 'string') &&
    typeof record.isNotificationEnabled === 'boolean'
  );
}

export const $pushSettings = createStore(initialPushSettings, { name: '$pushSettings' });
export const updateFcmToken = createEvent<string | null>({ name: 'updateFcmToken' });

$pushSettings.on(updateFcmToken, (settings, fcmToken) => ({ ...settings, fcmToken }));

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
