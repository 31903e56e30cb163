import { createBannerList } from './banners';
import type {
  Banner,
  DisplayedNotification,
  InAppBanners,
  NotificationDisplay,
  NotificationEvent,
  NotificationEventListener,
  NotificationRequest,
} from './types';

export type * from './types';

/** How long an in-app banner stays when nobody presses it. */
export const BANNER_DURATION_MS = 6000;

const toDisplayed = ({ id, title, body, data }: NotificationRequest): DisplayedNotification => ({
  id,
  title,
  body,
  data,
});

/**
 * The browser: the system's Notification where the page may show one, else a banner drawn by
 * the interface's host (`inAppBanners`). A press on either is reported like a phone's press event.
 */
export function createWebNotificationDisplay(environment: {
  systemNotification: () => typeof Notification | undefined;
}) {
  const banners = createBannerList();
  const foreground = new Set<NotificationEventListener>();
  const shown = new Map<string, Notification>();
  const timers = new Map<string, ReturnType<typeof setTimeout>>();

  const emit = (event: NotificationEvent) => {
    foreground.forEach((listener) => void listener(event));
  };
  const removeBanner = (id: string) => {
    clearTimeout(timers.get(id));
    timers.delete(id);
    banners.remove(id);
  };
  const pressBanner = (banner: Banner) => {
    removeBanner(banner.id);
    emit({ type: 'press', notification: toDisplayed(banner.request) });
  };

  const display: NotificationDisplay = {
    createChannel: () => Promise.resolve(),
    displayNotification: (request) => {
      const System = environment.systemNotification();
      if (System?.permission === 'granted') {
        const notification = new System(request.title, { body: request.body, tag: request.id });
        notification.onclick = () => {
          notification.close();
          emit({ type: 'press', notification: toDisplayed(request) });
        };
        shown.set(request.id, notification);
      } else {
        banners.show(request);
        clearTimeout(timers.get(request.id));
        timers.set(
          request.id,
          setTimeout(() => removeBanner(request.id), BANNER_DURATION_MS),
        );
      }
      // A phone reports the delivery once the notification is up.
      queueMicrotask(() => emit({ type: 'delivered', notification: toDisplayed(request) }));
      return Promise.resolve();
    },
    onForegroundEvent: (listener) => {
      foreground.add(listener);
      return () => void foreground.delete(listener);
    },
    // A page has no background in which to run anything.
    onBackgroundEvent: () => undefined,
    getInitialNotification: () => Promise.resolve(null),
    getTriggerNotifications: () => Promise.resolve([]),
    cancelNotification: (id) => {
      shown.get(id)?.close();
      shown.delete(id);
      removeBanner(id);
      return Promise.resolve();
    },
    cancelNotifications: async (ids) => {
      for (const id of ids) await display.cancelNotification(id);
    },
    // Badges belong to an installed application's icon; a page has none.
    setBadgeCount: () => Promise.resolve(),
    incrementBadgeCount: () => Promise.resolve(),
    decrementBadgeCount: () => Promise.resolve(),
    prefetchImage: (url) =>
      new Promise<boolean>((resolve) => {
        const image = new Image();
        image.onload = () => resolve(true);
        image.onerror = () => resolve(false);
        image.src = url;
      }),
  };

  const inAppBanners: InAppBanners = {
    subscribe: banners.subscribe,
    current: banners.current,
    press: pressBanner,
  };

  return { display, inAppBanners, banners };
}

const web = createWebNotificationDisplay({
  systemNotification: () => (typeof Notification === 'undefined' ? undefined : Notification),
});

export const notificationDisplay = web.display;
export const inAppBanners = web.inAppBanners;
