import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { deviceInfo } from '@/shared/lib/device-info';
import { logger } from '@/shared/lib/logger';
import { makeVersion4Id } from '@/shared/lib/uuid';
import { pushMessaging, type RemoteMessage } from '@/shared/lib/push';

import { createPushHub } from './pushHub';
import type { LocalPush, PushHub } from './types';

export type { LocalPush, PushHandlers, PushHub, PushKind, PushSubscriptions } from './types';

// The launching message is acted on once: only the first lookup of a run asks the service.
const run = { initialPushAsked: false };

/** Tests only: a new run. */
export function resetInitialPushLookup(): void {
  run.initialPushAsked = false;
}

/** The message whose notification launched the application, or null; asked once a run. */
export function getInitialPush(): Promise<RemoteMessage | null> {
  if (run.initialPushAsked) return Promise.resolve(null);
  run.initialPushAsked = true;
  return pushMessaging.getInitialNotification();
}

/**
 * Ids stay unique across runs: a display would take a repeated id for the notification it
 * already shows and replace it.
 */
export function mapRemotePushToLocalPush(remote: RemoteMessage): LocalPush {
  return {
    id: remote.messageId || makeVersion4Id(),
    title: remote.notification?.title ?? '',
    body: remote.notification?.body ?? '',
    ...(remote.data ? { data: remote.data } : {}),
  };
}

/**
 * iOS reports taps on remote notifications through the display alone; Android (and the
 * browser's stand-in, which plays one) through the messaging service as well.
 */
export const reportsRemoteTaps = (): boolean => deviceInfo.platform !== 'ios';

/**
 * What must be heard from the start, logged in or not: the notification that launched the
 * application and the ones tapped while it ran behind. Returns the stop of the listener.
 */
export function listenForOpenedPushes(open: (push: LocalPush) => void): () => void {
  getInitialPush().then(
    (initial) => {
      if (initial && reportsRemoteTaps()) open(mapRemotePushToLocalPush(initial));
    },
    // A failed lookup must not stop the rest of the start.
    (error: unknown) => logger.warn('The launching push could not be read', error),
  );
  return pushMessaging.onNotificationOpenedApp((remote) => {
    if (reportsRemoteTaps()) open(mapRemotePushToLocalPush(remote));
  });
}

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
