/*
 * Stands in for the notification permission in tests, with all calls working on one module-level
 * state. A test sets the status or the coming answer, runs the code, then reads the counters.
 */
import type { AuthorizationStatus, NotificationPermission } from './types';

export { isGranted } from './types';
export type { AuthorizationStatus, NotificationPermission, NotificationSettings } from './types';

// Node tests: the status the test sets, and what a request would turn it into.
const state = {
  status: 'notDetermined' as AuthorizationStatus,
  answer: 'authorized' as AuthorizationStatus,
  requests: 0,
  settingsOpened: 0,
};

export const notificationPermission: NotificationPermission = {
  getNotificationSettings: () => Promise.resolve({ authorizationStatus: state.status }),
  requestPermission: () => {
    state.requests += 1;
    // Only an undecided status takes the answer. After `set('denied')` a request still counts but
    // returns 'denied', whatever `answerWith` was given.
    if (state.status === 'notDetermined') state.status = state.answer;
    return Promise.resolve({ authorizationStatus: state.status });
  },
  openNotificationSettings: () => {
    state.settingsOpened += 1;
    return Promise.resolve({ supported: true });
  },
};

export const fakeNotificationPermission = {
  // A getter, so each read gives the present count and not the one at creation.
  get requests() {
    return state.requests;
  },
  get settingsOpened() {
    return state.settingsOpened;
  },
  set: (status: AuthorizationStatus) => void (state.status = status),
  /** What the user answers the next system dialog. */
  answerWith: (status: AuthorizationStatus) => void (state.answer = status),
  // Overwrites the fields in place because the methods above close over this same object; call it
  // between tests to keep them independent.
  reset() {
    Object.assign(state, {
      status: 'notDetermined',
      answer: 'authorized',
      requests: 0,
      settingsOpened: 0,
    });
  },
};
