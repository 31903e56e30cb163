/** A notification as the display reports it back (a tap, a delivery, the launching one). */
export interface DisplayedNotification {
  id?: string;
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
}

export type AndroidStyle =
  { type: 'bigPicture'; picture: string } | { type: 'bigText'; text: string };

export interface NotificationChannel {
  id: string;
  name: string;
  importance: 'high';
  lights: boolean;
  sound: string;
  vibration: boolean;
}

/** What the application asks to be shown; each platform reads its own part. */
export interface NotificationRequest {
  id: string;
  title: string;
  body: string;
  data?: Record<string, unknown>;
  android?: {
    channelId: string;
    importance: 'high';
    pressAction: { id: string };
    smallIcon: string;
    largeIcon?: string;
    style: AndroidStyle;
  };
  ios?: { attachments: { url: string }[]; badgeCount: number; sound: string };
}

export type NotificationEventType = 'press' | 'delivered' | 'dismissed' | 'other';

export interface NotificationEvent {
  type: NotificationEventType;
  notification?: DisplayedNotification;
}

export type NotificationEventListener = (event: NotificationEvent) => void | Promise<void>;

/** The local notification display, shaped after the common native notification libraries. */
export interface NotificationDisplay {
  createChannel: (channel: NotificationChannel) => Promise<void>;
  /** Shows the notification; rejects when the system refuses it. */
  displayNotification: (request: NotificationRequest) => Promise<void>;
  /** Events while the application is in front, until the returned stop. */
  onForegroundEvent: (listener: NotificationEventListener) => () => void;
  /** The handler for events while the application is in the background; stays registered. */
  onBackgroundEvent: (listener: NotificationEventListener) => void;
  /** The notification whose press launched the application, or null; rejects on failure. */
  getInitialNotification: () => Promise<{ notification: DisplayedNotification } | null>;
  getTriggerNotifications: () => Promise<{ notification: DisplayedNotification }[]>;
  cancelNotification: (id: string) => Promise<void>;
  cancelNotifications: (ids: string[]) => Promise<void>;
  setBadgeCount: (count: number) => Promise<void>;
  incrementBadgeCount: () => Promise<void>;
  decrementBadgeCount: () => Promise<void>;
  /** Loads a picture into the image cache; false when it cannot be loaded. */
  prefetchImage: (url: string) => Promise<boolean>;
}

export interface Banner {
  id: string;
  request: NotificationRequest;
}

/**
 * What the platform itself cannot draw (the browser's in-app banners, newest last), for the
 * interface's host to draw; always empty where the system shows notifications itself.
 */
export interface InAppBanners {
  subscribe: (listener: () => void) => () => void;
  current: () => readonly Banner[];
  press: (banner: Banner) => void;
}
