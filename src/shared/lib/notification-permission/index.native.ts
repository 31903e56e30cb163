/*
 * Reads and requests the notification permission through the host's native module, and falls back
 * where that module is absent. The factory takes the bridge and the settings opener as arguments,
 * so both cases can be built without the real platform; the export at the end wires in the real
 * ones.
 */
import { Linking, NativeModules } from 'react-native';

import type { NotificationPermission, NotificationSettings } from './types';

export { isGranted } from './types';
export type { AuthorizationStatus, NotificationPermission, NotificationSettings } from './types';

/** The methods the host's notification module exposes for the permission. */
export interface NotificationPermissionBridge {
  getNotificationSettings: () => Promise<NotificationSettings>;
  requestPermission: () => Promise<NotificationSettings>;
  openNotificationSettings: () => Promise<void>;
}

const denied: NotificationSettings = { authorizationStatus: 'denied' };

/** Without the native module nothing may be shown: the permission reads as refused. */
export function createNotificationPermission(
  bridge: NotificationPermissionBridge | undefined,
  openApplicationSettings: () => Promise<void>,
): NotificationPermission {
  return {
    // The fallback applies only when there is no bridge. A rejection from an existing bridge
    // passes through to the caller and is not turned into 'denied'.
    getNotificationSettings: () => bridge?.getNotificationSettings() ?? Promise.resolve(denied),
    requestPermission: () => bridge?.requestPermission() ?? Promise.resolve(denied),
    openNotificationSettings: async () => {
      // Without the module the application's general settings page opens instead, hence
      // `supported: true` in both cases. If opening fails, the promise rejects.
      await (bridge ? bridge.openNotificationSettings() : openApplicationSettings());
      return { supported: true };
    },
  };
}

export const notificationPermission = createNotificationPermission(
  (NativeModules as { LocalNotifications?: NotificationPermissionBridge }).LocalNotifications,
  () => Linking.openSettings(),
);
