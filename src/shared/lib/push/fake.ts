import type { PushMessaging, RemoteMessage, RemoteMessageListener } from './types';

export type {
  PushMessaging,
  PushResult,
  PushTokenResult,
  RemoteMessage,
  RemoteMessageListener,
} from './types';

// In-memory messaging service for Node tests: a token the test sets, deletions and initial
// lookups that fail on request, and messages the test delivers.
let token: string | null = null;
let deleteFailures = 0;
let initial: RemoteMessage | null = null;
let initialFailures = 0;
const calls: ('getToken' | 'deleteToken' | 'getInitialNotification')[] = [];
const foreground = new Set<RemoteMessageListener>();
const opened = new Set<RemoteMessageListener>();

const listen = (set: Set<RemoteMessageListener>) => (listener: RemoteMessageListener) => {
  set.add(listener);
  return () => void set.delete(listener);
};

export const pushMessaging: PushMessaging = {
  getToken: () => {
    calls.push('getToken');
    return Promise.resolve({ supported: true, token });
  },
  deleteToken: () => {
    calls.push('deleteToken');
    if (deleteFailures > 0) {
      deleteFailures -= 1;
      return Promise.reject(new Error('push token deletion failed'));
    }
    token = null;
    return Promise.resolve({ supported: true });
  },
  onMessage: listen(foreground),
  onNotificationOpenedApp: listen(opened),
  getInitialNotification: () => {
    calls.push('getInitialNotification');
    if (initialFailures > 0) {
      initialFailures -= 1;
      return Promise.reject(new Error('initial notification lookup failed'));
    }
    return Promise.resolve(initial);
  },
};

export const fakePushMessaging = {
  calls,
  setToken: (value: string | null) => void (token = value),
  /** The next `times` deletions reject. */
  failDelete: (times = 1) => void (deleteFailures += times),
  /** The message the next initial lookups answer. */
  setInitial: (message: RemoteMessage | null) => void (initial = message),
  failInitial: (times = 1) => void (initialFailures += times),
  /** A message arriving while the application is in front. */
  deliver: (message: RemoteMessage) => foreground.forEach((listener) => listener(message)),
  /** A notification tapped while the application was in the background. */
  open: (message: RemoteMessage) => opened.forEach((listener) => listener(message)),
  listenerCount: () => foreground.size + opened.size,
  reset() {
    token = null;
    deleteFailures = 0;
    initial = null;
    initialFailures = 0;
    calls.length = 0;
    foreground.clear();
    opened.clear();
  },
};
