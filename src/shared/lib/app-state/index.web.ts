import type { AppLifecycle } from './types';

export type { AppLifecycle, AppLifecycleEvent, AppLifecycleListener } from './types';

// A hidden page (another tab, a minimised window) is what the background is to a phone.
export const appLifecycle: AppLifecycle = {
  subscribe: (listener) => {
    const onChange = () =>
      listener({
        kind: 'app-state',
        state: document.visibilityState === 'hidden' ? 'background' : 'active',
      });
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
};
