/*
 * Checks that `resetFcmToken` forgets the stored token only after the device's own is deleted, and
 * in what shape the settings are persisted. Each test starts with `fcm-1` both in the fake
 * messaging and in the store.
 */
import { createKeyValueStorage } from '../key-value-storage';
import { PERSISTED_STORES_ID } from '../persist/persistAdapter';
import { fakePushMessaging } from '../push/fake';
import { $pushSettings, resetFcmToken, updateFcmToken } from './pushSettings';

beforeEach(() => {
  fakePushMessaging.reset();
  fakePushMessaging.setToken('fcm-1');
  updateFcmToken('fcm-1');
});

describe('resetFcmToken', () => {
  it('deletes the device token, then forgets the registered one', async () => {
    await resetFcmToken();
    expect(fakePushMessaging.calls).toEqual(['deleteToken']);
    expect($pushSettings.getState().fcmToken).toBeNull();
  });

  it('keeps the registered token when the deletion fails, and does not fail itself', async () => {
    // The rejected deletion skips the store update that follows it, and the error is only logged.
    fakePushMessaging.failDelete();
    await expect(resetFcmToken()).resolves.toBeUndefined();
    expect($pushSettings.getState().fcmToken).toBe('fcm-1');
  });
});

it('writes the push settings under "push-settings"', () => {
  updateFcmToken('fcm-2');
  // Nothing is awaited after the event, so the write has to be synchronous.
  const stored = createKeyValueStorage(PERSISTED_STORES_ID).getString('push-settings');
  expect(JSON.parse(stored ?? '')).toEqual({ fcmToken: 'fcm-2', isNotificationEnabled: false });
});
