import { createContext, useContext, useState, type ReactNode } from 'react';

import { createPushHub } from './pushHub';
import type { PushHub } from './types';

const noHub: PushHub = {
  subscribe: () => undefined,
  unsubscribe: () => undefined,
  fanOut: () => Promise.resolve(),
  pending: () => null,
};

export const PushNotificationServiceContext = createContext<PushHub>(noHub);

/** The run's push subscriptions; without the provider nothing subscribes and nothing comes. */
export const usePushHub = (): PushHub => useContext(PushNotificationServiceContext);

/**
 * Holds the subscribers and the waiting pushes for the whole run, across logins. What feeds it
 * (the messaging service, the display) is the notifications' reception, mounted inside; it loads
 * with its feature, so the start-up bundle stays light.
 */
export function PushNotificationService({ children }: { children: ReactNode }) {
  const [hub] = useState(createPushHub);
  return (
    <PushNotificationServiceContext.Provider value={hub}>
      {children}
    </PushNotificationServiceContext.Provider>
  );
}
