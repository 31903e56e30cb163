/** `supported` is false where no push-messaging service exists; nothing is asked of it then. */
export type PushTokenResult = { supported: false } | { supported: true; token: string | null };

export interface PushResult {
  supported: boolean;
}

/** A message as the push-messaging service hands it over; only the fields the app reads. */
export interface RemoteMessage {
  messageId?: string;
  /** Present on messages meant to be shown; data-only messages have none. */
  notification?: {
    title?: string;
    body?: string;
    android?: { imageUrl?: string };
    ios?: { badge?: string | number };
  };
  /** The data part: `type` and `entity_id` texts; on iOS `fcm_options.image` too. */
  data?: Record<string, unknown>;
}

export type RemoteMessageListener = (message: RemoteMessage) => void;

/** The device side of the push-messaging service, shaped after Firebase Cloud Messaging. */
export interface PushMessaging {
  /** The device's messaging token; rejects when the service fails. */
  getToken: () => Promise<PushTokenResult>;
  /** Deletes the device's messaging token at the service; rejects when the service fails. */
  deleteToken: () => Promise<PushResult>;
  /** Messages that arrive while the application is in front, until the returned stop. */
  onMessage: (listener: RemoteMessageListener) => () => void;
  /** Notifications tapped while the application ran in the background. */
  onNotificationOpenedApp: (listener: RemoteMessageListener) => () => void;
  /** The message whose notification launched the application, or null; rejects on failure. */
  getInitialNotification: () => Promise<RemoteMessage | null>;
}
