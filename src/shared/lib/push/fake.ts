import type { PushMessaging } from './types';

export type { PushMessaging, PushResult, PushTokenResult } from './types';

// In-memory messaging service for Node tests: a token the test sets, and deletions that fail
// on request.
let token: string | null = null;
let deleteFailures = 0;
const calls: ('getToken' | 'deleteToken')[] = [];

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
};

export const fakePushMessaging = {
  calls,
  setToken: (value: string | null) => void (token = value),
  /** The next `times` deletions reject. */
  failDelete: (times = 1) => void (deleteFailures += times),
  reset() {
    token = null;
    deleteFailures = 0;
    calls.length = 0;
  },
};
