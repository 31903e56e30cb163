/*
 * Translates AppState events into the application's own lifecycle events. `createAppLifecycle`
 * chooses the subscribe function once, and `appLifecycle` is the instance for the running
 * platform. Each subscribe returns a function that removes just the listeners it added.
 */
import { AppState, Platform, type AppStateStatus } from 'react-native';

import type { AppLifecycle, AppLifecycleListener } from './types';

export type { AppLifecycle, AppLifecycleEvent, AppLifecycleListener } from './types';

/**
 * Other states, such as `unknown`, never reach the listener, which is what makes the cast in
 * `subscribeIos` hold.
 */
const STATES = new Set<AppStateStatus>(['active', 'background', 'inactive']);

function subscribeIos(listener: AppLifecycleListener) {
  const subscription = AppState.addEventListener('change', (state) => {
    if (STATES.has(state)) {
      listener({ kind: 'app-state', state: state as 'active' | 'background' | 'inactive' });
    }
  });
  return () => subscription.remove();
}

function subscribeAndroid(listener: AppLifecycleListener) {
  const blur = AppState.addEventListener('blur', () =>
    listener({ kind: 'window', focused: false }),
  );
  const focus = AppState.addEventListener('focus', () =>
    listener({ kind: 'window', focused: true }),
  );
  return () => {
    blur.remove();
    focus.remove();
  };
}

/** iOS reports application states; Android its window's focus. */
export function createAppLifecycle(platform: 'ios' | 'android'): AppLifecycle {
  return { subscribe: platform === 'android' ? subscribeAndroid : subscribeIos };
}

/**
 * Any platform other than Android gets the iOS behaviour.
 */
export const appLifecycle = createAppLifecycle(
  // eslint-disable-next-line no-restricted-properties -- the seam is where the platform is asked
  Platform.OS === 'android' ? 'android' : 'ios',
);
