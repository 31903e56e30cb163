/*
 * An in-memory app lifecycle: listeners subscribe through `appLifecycle`, and `fakeAppLifecycle`
 * sends them events by hand.
 */
import type { AppLifecycle, AppLifecycleEvent, AppLifecycleListener } from './types';

export type { AppLifecycle, AppLifecycleEvent, AppLifecycleListener } from './types';

/**
 * Being a set, it holds a listener subscribed twice only once, and the first unsubscribe removes
 * it.
 */
const listeners = new Set<AppLifecycleListener>();

export const appLifecycle: AppLifecycle = {
  subscribe: (listener) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};

/** Plays what a platform would report. */
export const fakeAppLifecycle = {
  emit: (event: AppLifecycleEvent) => listeners.forEach((listener) => listener(event)),
  listenerCount: () => listeners.size,
};
