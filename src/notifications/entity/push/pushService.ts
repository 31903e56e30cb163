/*
 * Joins push messaging, the display of local notifications and the permission calls for the rest
 * of the push code. A message that arrives in front is mapped to a local push, has its pictures
 * tried by a prefetch and is then displayed on the shared channel, which Android needs to exist
 * beforehand. The flags in `run` belong to the module, not to a component, so they outlast every
 * mount and unmount. `pushService` gathers the operations callers use one at a time.
 */
import { channelId, isPermissionsGrantedByDefault } from '@/shared/lib/push-settings';
import { pushMessaging, type RemoteMessage } from '@/shared/lib/push';
import {
  notificationDisplay,
  type AndroidStyle,
  type DisplayedNotification,
  type NotificationEventListener,
} from '@/shared/lib/notification-display';
import { isGranted, notificationPermission } from '@/shared/lib/notification-permission';
import {
  getInitialPush,
  mapRemotePushToLocalPush,
  resetInitialPushLookup,
} from '@/shared/lib/push-subscriptions';

import type { LocalPush } from './types';

// The launching local notification is acted on once, as the launching push is.
// The display's background handler, too, is registered once a run, across logins.
const run = { initialLocalPushAsked: false, backgroundHandlerSet: false };

/** Tests only: a new run. */
export function resetPushRun(): void {
  // The launching push keeps its once-only state outside `run`, so it has to be reset along with
  // the two flags.
  resetInitialPushLookup();
  run.initialLocalPushAsked = false;
  run.backgroundHandlerSet = false;
}

/**
 * The first handler given stays for the whole run: a later call returns without replacing it, even
 * if the component that passed the first has unmounted.
 */
export function setBackgroundHandlerOnce(handler: NotificationEventListener): void {
  if (run.backgroundHandlerSet) return;
  run.backgroundHandlerSet = true;
  notificationDisplay.onBackgroundEvent(handler);
}

/**
 * Payload fields are untyped, so a number, an object or an empty string all count as no text.
 */
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

export { mapRemotePushToLocalPush };

/**
 * Missing texts become empty ones, while a missing `data` leaves the key out altogether instead of
 * setting it to undefined.
 */
export function mapDisplayedToLocalPush(notification: DisplayedNotification): LocalPush {
  return {
    id: notification.id ?? '',
    title: notification.title ?? '',
    body: notification.body ?? '',
    ...(notification.data ? { data: notification.data } : {}),
  };
}

/** A picture that cannot be loaded is dropped, so the notification still shows. */
async function loadablePicture(url: string | undefined): Promise<string | undefined> {
  if (!url) return undefined;
  // A rejected prefetch is turned into false, so a failure and a plain "no" both end as undefined.
  return (await notificationDisplay.prefetchImage(url).catch(() => false)) ? url : undefined;
}

/**
 * The iOS picture is read from the message's data, the Android one from its notification part. No
 * picture gives an empty array, which fits `attachments` as it is.
 */
export async function getIosAttachment(remote: RemoteMessage): Promise<{ url: string }[]> {
  const options = remote.data?.fcm_options as { image?: unknown } | undefined;
  const url = await loadablePicture(textOf(options?.image));
  return url ? [{ url }] : [];
}

export async function getAndroidAttachment(
  remote: RemoteMessage,
): Promise<Extract<AndroidStyle, { type: 'bigPicture' }> | undefined> {
  const url = await loadablePicture(textOf(remote.notification?.android?.imageUrl));
  return url ? { type: 'bigPicture', picture: url } : undefined;
}

const badgeOf = (remote: RemoteMessage): number => {
  // The value goes through `Number`, so a badge sent as "3" gives 3, a missing one 0, and "abc"
  // gives NaN, which the next line turns into 0.
  const badge = Number(remote.notification?.ios?.badge ?? 0);
  return Number.isFinite(badge) ? badge : 0;
};

/** Shows a message that arrives in front as a local notification; returns the stop. */
export function initForegroundNotificationsHandler(): () => void {
  return pushMessaging.onMessage((remote) => void showInFront(remote));
}

async function showInFront(remote: RemoteMessage): Promise<void> {
  // A message with data alone has nothing to show and stops here.
  if (!remote.notification) return;
  const push = mapRemotePushToLocalPush(remote);
  // Both lookups run on either platform; one whose field is missing answers without a prefetch.
  // They come before the display because its options need their results.
  const attachments = await getIosAttachment(remote);
  const picture = await getAndroidAttachment(remote);
  try {
    // With a picture, Android gets it both as the large icon and as the expanded style; without
    // one, the whole body becomes the expandable text.
    await notificationDisplay.displayNotification({
      id: push.id,
      title: push.title,
      body: push.body,
      ...(push.data ? { data: push.data } : {}),
      android: {
        channelId,
        importance: 'high',
        pressAction: { id: 'default' },
        smallIcon: 'ic_small_icon',
        ...(picture
          ? { largeIcon: picture.picture, style: picture }
          : { style: { type: 'bigText', text: push.body } }),
      },
      ios: { attachments, badgeCount: badgeOf(remote), sound: 'default' },
    });
  } catch {
    // The system refused it: nothing is shown and nobody needs to know.
  }
}

async function havePermission(): Promise<boolean> {
  return isGranted(await notificationPermission.getNotificationSettings());
}

async function requestPermission(): Promise<boolean> {
  return isGranted(await notificationPermission.requestPermission());
}

/**
 * Badge changes are best effort: a rejected promise is swallowed, so callers cannot tell whether
 * the number changed.
 */
const ignore = (action: () => Promise<void>) => action().catch(() => undefined);

/** Plain device operations of push notifications. */
export const pushService = {
  havePermission,
  requestPermission,
  /** Granted, or asked where asking is possible (not on Android below 13, where it is set). */
  checkPermission: async (): Promise<boolean> => {
    if (await havePermission()) return true;
    // By this point the permission is known to be missing, and where it is granted by default a
    // request is not made.
    if (isPermissionsGrantedByDefault()) return false;
    return requestPermission();
  },
  /** Null when the service fails or there is none. */
  getFcmToken: async (): Promise<string | null> => {
    try {
      const result = await pushMessaging.getToken();
      return result.supported ? result.token : null;
    } catch {
      return null;
    }
  },
  removeToken: async (): Promise<void> => {
    // Unlike `getFcmToken`, a failure here reaches the caller, who has to handle it.
    await pushMessaging.deleteToken();
  },
  openSettings: () => notificationPermission.openNotificationSettings(),
  getScheduledLocalNotifications: () => notificationDisplay.getTriggerNotifications(),
  cancelAllNotifications: async (): Promise<void> => {
    // The ids come from the scheduled notifications, so one already shown with no trigger pending
    // is not among them.
    const scheduled = await notificationDisplay.getTriggerNotifications();
    await notificationDisplay.cancelNotifications(
      scheduled.map(({ notification }) => notification.id ?? ''),
    );
  },
  cancelNotification: (id: string) => notificationDisplay.cancelNotification(id),
  setApplicationIconBadgeNumber: (count: number) =>
    ignore(() => notificationDisplay.setBadgeCount(count)),
  incrementApplicationIconBadgeNumber: () =>
    ignore(() => notificationDisplay.incrementBadgeCount()),
  decrementApplicationIconBadgeNumber: () =>
    ignore(() => notificationDisplay.decrementBadgeCount()),
  getInitialPush,
  getInitialLocalPush: (): Promise<{ notification: DisplayedNotification } | null> => {
    if (run.initialLocalPushAsked) return Promise.resolve(null);
    // Set before the lookup starts, so a second call gets null even while the first is still
    // pending or after it has failed.
    run.initialLocalPushAsked = true;
    return notificationDisplay.getInitialNotification();
  },
  mapRemotePushToLocalPush,
  getIosAttachment,
  getAndroidAttachment,
};
