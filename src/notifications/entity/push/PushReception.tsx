import { useEffect } from 'react';

import { channelId } from '@/shared/lib/push-settings';
import { deviceInfo } from '@/shared/lib/device-info';
import { logger } from '@/shared/lib/logger';
import { notificationDisplay, type NotificationEvent } from '@/shared/lib/notification-display';
import { reportsRemoteTaps, usePushHub } from '@/shared/lib/push-subscriptions';

import {
  initForegroundNotificationsHandler,
  mapDisplayedToLocalPush,
  pushService,
  setBackgroundHandlerOnce,
} from './pushService';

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
 * The reception while a user is logged in, inside the push service's provider (which hears the
 * launching and tapped pushes from the start): creates the channel, shows the pushes that arrive
 * in front and hands the display's presses and deliveries to the subscribers.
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
      const initialLocal = await lookUp('launching notification', pushService.getInitialLocalPush);
      if (initialLocal && reportsRemoteTaps()) {
        void hub.fanOut('opened', mapDisplayedToLocalPush(initialLocal.notification));
      }
      if (stopped) return;
      stops.push(initForegroundNotificationsHandler());
      stops.push(notificationDisplay.onForegroundEvent(onDisplayEvent));
      setBackgroundHandlerOnce(onDisplayEvent);
    })();

    return () => {
      stopped = true;
      stops.forEach((stop) => stop());
    };
  }, [hub]);

  // The browser's in-app banners are drawn by the page beside this (`NotificationBannersHost`).
  return null;
}
