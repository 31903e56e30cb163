import { Image, NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';

import type {
  Banner,
  InAppBanners,
  DisplayedNotification,
  NotificationChannel,
  NotificationDisplay,
  NotificationEvent,
  NotificationEventListener,
  NotificationRequest,
} from './types';

export type * from './types';

/** The methods the host's notification module exposes to JavaScript. */
export interface NotificationDisplayBridge {
  createChannel: (channel: NotificationChannel) => Promise<void>;
  displayNotification: (request: NotificationRequest) => Promise<void>;
  getInitialNotification: () => Promise<{ notification: DisplayedNotification } | null>;
  getTriggerNotifications: () => Promise<{ notification: DisplayedNotification }[]>;
  cancelNotification: (id: string) => Promise<void>;
  cancelNotifications: (ids: string[]) => Promise<void>;
  setBadgeCount: (count: number) => Promise<void>;
  incrementBadgeCount: () => Promise<void>;
  decrementBadgeCount: () => Promise<void>;
}

export const DISPLAY_EVENTS = {
  foreground: 'notification_foreground_event',
  background: 'notification_background_event',
} as const;

type Subscribe = (event: string, listener: NotificationEventListener) => () => void;

const unsupported = () => Promise.reject(new Error('The notification module is not in this build'));

/** Builds the display over a bridge; without the native module every call refuses. */
export function createNotificationDisplay(
  bridge: NotificationDisplayBridge | undefined,
  subscribe: Subscribe,
  prefetch: (url: string) => Promise<boolean>,
): NotificationDisplay {
  const backgroundHandlers: NotificationEventListener[] = [];
  return {
    createChannel: (channel) => bridge?.createChannel(channel) ?? unsupported(),
    displayNotification: (request) => bridge?.displayNotification(request) ?? unsupported(),
    onForegroundEvent: (listener) => subscribe(DISPLAY_EVENTS.foreground, listener),
    onBackgroundEvent: (listener) => {
      if (backgroundHandlers.length === 0) {
        subscribe(DISPLAY_EVENTS.background, (event) =>
          backgroundHandlers.forEach((handler) => void handler(event)),
        );
      }
      backgroundHandlers.push(listener);
    },
    getInitialNotification: () => bridge?.getInitialNotification() ?? Promise.resolve(null),
    getTriggerNotifications: () => bridge?.getTriggerNotifications() ?? Promise.resolve([]),
    cancelNotification: (id) => bridge?.cancelNotification(id) ?? Promise.resolve(),
    cancelNotifications: (ids) => bridge?.cancelNotifications(ids) ?? Promise.resolve(),
    setBadgeCount: (count) => bridge?.setBadgeCount(count) ?? Promise.resolve(),
    incrementBadgeCount: () => bridge?.incrementBadgeCount() ?? Promise.resolve(),
    decrementBadgeCount: () => bridge?.decrementBadgeCount() ?? Promise.resolve(),
    prefetchImage: prefetch,
  };
}

const bridge = (NativeModules as { LocalNotifications?: NotificationDisplayBridge & NativeModule })
  .LocalNotifications;
const emitter = bridge ? new NativeEventEmitter(bridge) : undefined;

export const notificationDisplay = createNotificationDisplay(
  bridge,
  (event, listener) => {
    const subscription = emitter?.addListener(event, (payload: NotificationEvent) => {
      void listener(payload);
    });
    return () => subscription?.remove();
  },
  (url) => Image.prefetch(url).catch(() => false),
);

/** Phones show notifications themselves: no banner for the page to draw. */
const NO_BANNERS: readonly Banner[] = [];
export const inAppBanners: InAppBanners = {
  subscribe: () => () => undefined,
  current: () => NO_BANNERS,
  press: () => undefined,
};
