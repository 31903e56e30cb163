import { useEffect } from 'react';

import { channelId, deviceInfo, logger, pushMessaging } from '@/shared/lib';
import {
  notificationDisplay,
  NotificationDisplayHost,
  type NotificationEvent,
} from '@/shared/lib/notification-display';
import { usePushHub } from '@/shared/lib/push-subscriptions';

import {
  initForegroundNotificationsHandler,
  mapDisplayedToLocalPush,
  mapRemotePushToLocalPush,
  pushService,
} from './pushService';

// iOS reports taps on remote notifications through the display alone; Android (and the
// browser's stand-in, which plays one) through the messaging service as well.
const reportsRemoteTaps = () => deviceInfo.platform !== 'ios';

/** Looks up a launching notification; a failed lookup must not stop the rest of the start. */
async function lookUp<T>(what: string, lookup: () => Promise<T | null>): Promise<T | null> {
  try {
    return await lookup();
  } catch (error) {
    logger.warn(`The ${what} could not be read`, error);
    return null;
  }
}

/**
 * Receives pushes for the whole run, inside the push service's provider: shows those that arrive
 * in front, notices which one the user opened, and hands each to the subscribers. A push nobody
 * took waits for the next first subscription (the home page mounts only after a login).
 */
export function PushReception() {
  const hub = usePushHub();

  useEffect(() => {
    let stopped = false;
    const stops: (() => void)[] = [];
    const onDisplayEvent = async ({ type, notification }: NotificationEvent) => {
      if (!notification) return;
      if (type === 'delivered') await hub.fanOut('received', mapDisplayedToLocalPush(notification));
      if (type === 'press') await hub.fanOut('opened', mapDisplayedToLocalPush(notification));
    };

    void (async () => {
      await notificationDisplay
        .createChannel({
          id: channelId,
          name: `Уведомления ${deviceInfo.applicationName}`,
          importance: 'high',
          lights: true,
          sound: 'default',
          vibration: true,
        })
        .catch((error: unknown) => logger.warn('The notification channel was not created', error));
      const initial = await lookUp('launching push', pushService.getInitialPush);
      if (initial && reportsRemoteTaps()) {
        void hub.fanOut('opened', mapRemotePushToLocalPush(initial));
      }
      const initialLocal = await lookUp('launching notification', pushService.getInitialLocalPush);
      if (initialLocal && reportsRemoteTaps()) {
        void hub.fanOut('opened', mapDisplayedToLocalPush(initialLocal.notification));
      }
      if (stopped) return;
      stops.push(initForegroundNotificationsHandler());
      stops.push(
        pushMessaging.onNotificationOpenedApp((remote) => {
          if (reportsRemoteTaps()) void hub.fanOut('opened', mapRemotePushToLocalPush(remote));
        }),
      );
      stops.push(notificationDisplay.onForegroundEvent(onDisplayEvent));
      notificationDisplay.onBackgroundEvent(onDisplayEvent);
    })();

    return () => {
      stopped = true;
      stops.forEach((stop) => stop());
    };
  }, [hub]);

  // The browser's in-app banners; phones show notifications themselves.
  return <NotificationDisplayHost />;
}
