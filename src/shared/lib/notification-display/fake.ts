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

// A recorder for Node tests: what was shown, created and cancelled, and events the test plays.
const state = {
  channels: [] as NotificationChannel[],
  shown: [] as NotificationRequest[],
  cancelled: [] as string[],
  badge: 0,
  refuseDisplay: false,
  initial: null as { notification: DisplayedNotification } | null,
  initialFailures: 0,
  scheduled: [] as { notification: DisplayedNotification }[],
  brokenPictures: new Set<string>(),
  prefetched: [] as string[],
};
const foreground = new Set<NotificationEventListener>();
const background: NotificationEventListener[] = [];

export const notificationDisplay: NotificationDisplay = {
  createChannel: (channel) => {
    state.channels.push(channel);
    return Promise.resolve();
  },
  displayNotification: (request) => {
    if (state.refuseDisplay) return Promise.reject(new Error('notification refused'));
    state.shown.push(request);
    return Promise.resolve();
  },
  onForegroundEvent: (listener) => {
    foreground.add(listener);
    return () => void foreground.delete(listener);
  },
  onBackgroundEvent: (listener) => void background.push(listener),
  getInitialNotification: () => {
    if (state.initialFailures > 0) {
      state.initialFailures -= 1;
      return Promise.reject(new Error('initial notification lookup failed'));
    }
    return Promise.resolve(state.initial);
  },
  getTriggerNotifications: () => Promise.resolve([...state.scheduled]),
  cancelNotification: (id) => {
    state.cancelled.push(id);
    return Promise.resolve();
  },
  cancelNotifications: (ids) => {
    state.cancelled.push(...ids);
    return Promise.resolve();
  },
  setBadgeCount: (count) => {
    state.badge = count;
    return Promise.resolve();
  },
  incrementBadgeCount: () => {
    state.badge += 1;
    return Promise.resolve();
  },
  decrementBadgeCount: () => {
    state.badge = Math.max(0, state.badge - 1);
    return Promise.resolve();
  },
  prefetchImage: (url) => {
    state.prefetched.push(url);
    return Promise.resolve(!state.brokenPictures.has(url));
  },
};

export const fakeNotificationDisplay = {
  get channels() {
    return state.channels;
  },
  get shown() {
    return state.shown;
  },
  get cancelled() {
    return state.cancelled;
  },
  get badge() {
    return state.badge;
  },
  refuseDisplay: (refuse = true) => void (state.refuseDisplay = refuse),
  setInitial: (notification: DisplayedNotification | null) =>
    void (state.initial = notification ? { notification } : null),
  failInitial: (times = 1) => void (state.initialFailures += times),
  setScheduled: (notifications: DisplayedNotification[]) =>
    void (state.scheduled = notifications.map((notification) => ({ notification }))),
  breakPicture: (url: string) => void state.brokenPictures.add(url),
  /** An event of the display while the application is in front. */
  emit: async (event: NotificationEvent) => {
    await Promise.all([...foreground].map((listener) => Promise.resolve(listener(event))));
  },
  emitBackground: async (event: NotificationEvent) => {
    await Promise.all(background.map((listener) => Promise.resolve(listener(event))));
  },
  foregroundListenerCount: () => foreground.size,
  backgroundHandlerCount: () => background.length,
  reset() {
    Object.assign(state, {
      channels: [],
      shown: [],
      cancelled: [],
      badge: 0,
      refuseDisplay: false,
      initial: null,
      initialFailures: 0,
      scheduled: [],
      brokenPictures: new Set<string>(),
      prefetched: [],
    });
    foreground.clear();
    background.length = 0;
  },
};

const NO_BANNERS: readonly Banner[] = [];
export const inAppBanners: InAppBanners = {
  subscribe: () => () => undefined,
  current: () => NO_BANNERS,
  press: () => undefined,
};
