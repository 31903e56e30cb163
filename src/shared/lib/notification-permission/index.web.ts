/*
 * Maps the browser's Notification permission onto the application's statuses. Each call looks the
 * API up anew through `system`, so a permission changed in the meantime is seen.
 */
import type { AuthorizationStatus, NotificationPermission } from './types';

export { isGranted } from './types';
export type { AuthorizationStatus, NotificationPermission, NotificationSettings } from './types';

const STATUS: Record<string, AuthorizationStatus> = {
  granted: 'authorized',
  denied: 'denied',
  default: 'notDetermined',
};

/** The browser's Notification permission; a browser without it can show none. */
export function createWebNotificationPermission(
  system: () => typeof Notification | undefined,
): NotificationPermission {
  // A missing API or a value outside the table reads as 'denied'; 'default' becomes
  // 'notDetermined'.
  const read = (permission: string | undefined) => ({
    authorizationStatus: (permission && STATUS[permission]) || 'denied',
  });
  return {
    getNotificationSettings: () => Promise.resolve(read(system()?.permission)),
    requestPermission: async () => {
      const System = system();
      if (!System) return read(undefined);
      // An already decided permission is returned without asking the browser again; only 'default'
      // goes on to the request.
      if (System.permission !== 'default') return read(System.permission);
      return read(await System.requestPermission());
    },
    openNotificationSettings: () => Promise.resolve({ supported: false }),
  };
}

/**
 * `typeof` is needed because naming an undeclared global directly would throw a ReferenceError.
 */
export const notificationPermission = createWebNotificationPermission(() =>
  typeof Notification === 'undefined' ? undefined : Notification,
);
