/*
 * Drives the push service against faked messaging, display and permissions. The first group
 * delivers a message through the foreground handler and compares the request that reaches the
 * display, with pictures, badge and ids. The second calls the service's device operations one by
 * one: the launching message, the permission, the token and the cancelling. The fakes hold state
 * for the whole module, so they are reset before each test.
 */
import { fakeNotificationDisplay } from '@/shared/lib/notification-display/fake';
import { fakeNotificationPermission } from '@/shared/lib/notification-permission/fake';
import { fakePermissions } from '@/shared/lib/permissions/fake';
import { fakePushMessaging, pushMessaging, type RemoteMessage } from '@/shared/lib/push/fake';

import { initForegroundNotificationsHandler, pushService } from './pushService';
import { resetPushFakes } from './testing';

const PICTURE = 'https://example.test/picture.png';
/**
 * `setImmediate` fires after the pending promise callbacks have run, which gives the handler time
 * to finish its asynchronous work.
 */
const tick = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => resetPushFakes());

/**
 * The handler is registered before the delivery and stopped after the wait, so no listener is left
 * to show the next message twice.
 */
async function show(message: RemoteMessage) {
  const stop = initForegroundNotificationsHandler();
  fakePushMessaging.deliver(message);
  await tick();
  stop();
  return fakeNotificationDisplay.shown;
}

describe('showing a message that arrives in front', () => {
  const base = { messageId: 'm-1', notification: { title: 'Заказ', body: 'Готов' } };

  // `toEqual` compares the whole request here, so this case fixes the defaults; the table below
  // checks just the part that differs.
  it('puts it on the channel with the big text, and the iOS badge 0 without one', async () => {
    const [shown] = await show({ ...base, data: { type: 'ORDER', entity_id: 'o-1' } });
    expect(shown).toEqual({
      id: 'm-1',
      title: 'Заказ',
      body: 'Готов',
      data: { type: 'ORDER', entity_id: 'o-1' },
      android: {
        channelId: 'qel-mobile-main',
        importance: 'high',
        pressAction: { id: 'default' },
        smallIcon: 'ic_small_icon',
        style: { type: 'bigText', text: 'Готов' },
      },
      ios: { attachments: [], badgeCount: 0, sound: 'default' },
    });
  });

  // The columns are the additions to the notification, the data, whether the picture is broken,
  // and the part expected. The platforms take the picture from different places: Android from
  // `notification.android.imageUrl`, iOS from `fcm_options.image` in the data. The badge arrives
  // as the text "3" and must leave as the number 3.
  it.each<
    [string, RemoteMessage['notification'], Record<string, unknown> | undefined, boolean, object]
  >([
    [
      'an Android picture',
      { android: { imageUrl: PICTURE } },
      undefined,
      false,
      { android: { largeIcon: PICTURE, style: { type: 'bigPicture', picture: PICTURE } } },
    ],
    [
      'a picture that does not load',
      { android: { imageUrl: PICTURE } },
      undefined,
      true,
      { android: { style: { type: 'bigText', text: 'Готов' } } },
    ],
    [
      'an iOS picture',
      {},
      { fcm_options: { image: PICTURE } },
      false,
      { ios: { attachments: [{ url: PICTURE }] } },
    ],
    [
      'an iOS picture that does not load',
      {},
      { fcm_options: { image: PICTURE } },
      true,
      { ios: { attachments: [] } },
    ],
    ['an iOS badge of 3', { ios: { badge: '3' } }, undefined, false, { ios: { badgeCount: 3 } }],
  ])('with %s', async (_, notification, data, broken, expected) => {
    // A picture that cannot be loaded costs the picture and not the notification: Android falls
    // back to the big text, iOS to an empty attachment list.
    if (broken) fakeNotificationDisplay.breakPicture(PICTURE);
    const [shown] = await show({
      ...base,
      notification: { ...base.notification, ...notification },
      ...(data ? { data } : {}),
    });
    expect(shown).toMatchObject(expected);
    // A partial match says nothing about extra fields, so the missing icon needs a check of its
    // own.
    if (broken) expect(shown?.android?.largeIcon).toBeUndefined();
  });

  it('shows nothing for a data-only message, and nothing when the system refuses', async () => {
    // Without a `notification` part there is nothing to display, whatever the data says.
    expect(await show({ data: { type: 'NEWS' } })).toEqual([]);
    fakeNotificationDisplay.refuseDisplay();
    expect(await show(base)).toEqual([]);
  });

  it('gives every message without an id an id of its own', async () => {
    const shown = await show({ notification: { title: 'А' } });
    await show({ notification: { title: 'Б' } });
    const [first, second] = shown.map((request) => request.id);
    // The pattern takes 36 characters of lower-case hex digits and dashes, the length of a written
    // UUID.
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect(second).not.toBe(first);
  });
});

describe('the device operations', () => {
  // The second call gets null without asking again, so a launching push is not handled twice; the
  // filtered call list proves that one request was made.
  it('asks the messaging service for the launching message once a run', async () => {
    fakePushMessaging.setInitial({ data: { type: 'COINS' } });
    expect(await pushService.getInitialPush()).toEqual({ data: { type: 'COINS' } });
    expect(await pushService.getInitialPush()).toBeNull();
    expect(
      fakePushMessaging.calls.filter((call) => call === 'getInitialNotification'),
    ).toHaveLength(1);
  });

  // The last column counts the permission prompts. A settled answer, granted or refused, is taken
  // as it is with 0 prompts; an undecided one leads to 1, and its outcome is the result.
  it.each<
    [
      string,
      'authorized' | 'provisional' | 'denied' | 'notDetermined',
      number | null,
      boolean,
      number,
    ]
  >([
    ['authorised', 'authorized', null, true, 0],
    ['provisional', 'provisional', null, true, 0],
    ['undecided on iOS, then allowed', 'notDetermined', null, true, 1],
    ['refused on Android 12', 'denied', 31, false, 0],
    ['undecided on Android 13', 'notDetermined', 33, true, 1],
  ])('checks a permission %s', async (_, status, apiLevel, granted, requests) => {
    fakeNotificationPermission.set(status);
    fakePermissions.setAndroidApiLevel(apiLevel);
    expect(await pushService.checkPermission()).toBe(granted);
    expect(fakeNotificationPermission.requests).toBe(requests);
  });

  // The caller gets null and no rejection, so it needs no error handling of its own for the token.
  it('turns a failing service into no token', async () => {
    jest.spyOn(pushMessaging, 'getToken').mockRejectedValueOnce(new Error('down'));
    expect(await pushService.getFcmToken()).toBeNull();
  });

  // A scheduled entry without an id does not stop the run: the list of "a" and an empty entry
  // gives two cancellations, in order.
  it('cancels the scheduled notifications, an id it lacks as the empty text', async () => {
    fakeNotificationDisplay.setScheduled([{ id: 'a' }, {}]);
    await pushService.cancelAllNotifications();
    expect(fakeNotificationDisplay.cancelled).toEqual(['a', '']);
  });
});
