import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { listenForOpenedPushes } from './launch';
import { createPushHub } from './pushHub';
import type { PushHub } from './types';

// Without the provider a hub of its own, which nothing feeds.
export const PushNotificationServiceContext = createContext<PushHub>(createPushHub());

/** The run's push subscriptions; without the provider nothing subscribes and nothing comes. */
export const usePushHub = (): PushHub => useContext(PushNotificationServiceContext);

/**
 * Holds the subscribers and the waiting pushes for the whole run, across logins, and hears from
 * the start which push the user opened. The rest (showing pushes in front, the display's events)
 * is the notifications' reception, mounted inside while logged in; it loads with its feature, so
 * the start-up bundle stays light.
 */
export function PushNotificationService({ children }: { children: ReactNode }) {
  const [hub] = useState(createPushHub);
  useEffect(() => listenForOpenedPushes((push) => void hub.fanOut('opened', push)), [hub]);
  return (
    <PushNotificationServiceContext.Provider value={hub}>
      {children}
    </PushNotificationServiceContext.Provider>
  );
}
