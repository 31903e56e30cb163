import type { PushMessaging } from './types';

export type { PushMessaging, PushResult, PushTokenResult } from './types';

// The web build has no push-messaging service: no token, and nothing to delete.
export const pushMessaging: PushMessaging = {
  getToken: () => Promise.resolve({ supported: false }),
  deleteToken: () => Promise.resolve({ supported: false }),
};
