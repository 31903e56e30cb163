/**
 * What the platform says about the application coming and going: iOS (and the browser, from the
 * page's visibility) an application state, Android the focus of its window, which a system
 * dialog or the pulled-down notification shade also takes.
 */
export type AppLifecycleEvent =
  | { kind: 'app-state'; state: 'active' | 'background' | 'inactive' }
  | { kind: 'window'; focused: boolean };

export type AppLifecycleListener = (event: AppLifecycleEvent) => void;

export interface AppLifecycle {
  /** Reports every change to `listener` until the returned function is called. */
  subscribe: (listener: AppLifecycleListener) => () => void;
}
