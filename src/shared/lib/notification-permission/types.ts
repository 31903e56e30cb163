export type AuthorizationStatus = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

export interface NotificationSettings {
  authorizationStatus: AuthorizationStatus;
}

/** The notification permission and the system's page of the application's notifications. */
export interface NotificationPermission {
  getNotificationSettings: () => Promise<NotificationSettings>;
  /** Asks the user where still undecided; answers the settings after the answer. */
  requestPermission: () => Promise<NotificationSettings>;
  /** `{ supported: false }` where no such page exists (the browser). */
  openNotificationSettings: () => Promise<{ supported: boolean }>;
}

/** Authorised and provisional delivery both let notifications through. */
export const isGranted = ({ authorizationStatus }: NotificationSettings): boolean =>
  authorizationStatus === 'authorized' || authorizationStatus === 'provisional';
