/*
 * Mounts the push provider with the reception inside it and follows pushes from the faked
 * messaging, display and device to a subscriber. `Home` subscribes through `usePush` and writes
 * what it gets into the two module lists, which the tests compare. `App` mounts `Home` separately
 * from the reception, so a push can arrive before anyone listens. The start is asynchronous, so a
 * test calls `settle` after a render or an event before it looks at the outcome.
 */
import { render } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';

import { PushNotificationService } from '@/shared/lib/push-subscriptions';
import { fakeDeviceInfo } from '@/shared/lib/device-info/fake';
import { fakeNotificationDisplay } from '@/shared/lib/notification-display/fake';
import { fakePushMessaging } from '@/shared/lib/push/fake';

import { PushReception } from './PushReception';
import { resetPushFakes, settle } from './testing';
import type { LocalPush } from './types';
import { usePush } from './usePush';

const takeAll = () => true;
let opened: LocalPush[];
let received: LocalPush[];

function Home() {
  // The state initialiser runs once per mount, so the callback keeps its identity over renders. It
  // looks up `opened` when called and therefore writes to the list that `beforeEach` put there
  // last.
  const [onOpened] = useState(() => (push: LocalPush) => void opened.push(push));
  const [onReceived] = useState(() => (push: LocalPush) => void received.push(push));
  usePush({ condition: takeAll, onOpened, onReceived });
  return null;
}

function App({ home, children }: { home: boolean; children?: ReactNode }) {
  return (
    <PushNotificationService>
      <PushReception />
      {home ? <Home /> : null}
      {children}
    </PushNotificationService>
  );
}

/**
 * It has no body on purpose: subscribers get the empty text for it, as the first test shows.
 */
const COINS = { messageId: 'm-7', notification: { title: 'Начислено' }, data: { type: 'COINS' } };

beforeEach(() => {
  resetPushFakes();
  opened = [];
  received = [];
});

describe('the push service', () => {
  it('creates the channel, and keeps a launching push for the home page once it mounts', async () => {
    fakeDeviceInfo.set({ platform: 'android' });
    fakePushMessaging.setInitial(COINS);
    const view = render(<App home={false} />);
    await settle();
    expect(fakeNotificationDisplay.channels).toEqual([
      {
        id: 'qel-mobile-main',
        name: 'Уведомления qel',
        importance: 'high',
        lights: true,
        sound: 'default',
        vibration: true,
      },
    ]);
    // Nobody has subscribed yet, so the push must be held and not dropped.
    expect(opened).toEqual([]);

    view.rerender(<App home />);
    await settle();
    expect(opened).toEqual([{ id: 'm-7', title: 'Начислено', body: '', data: { type: 'COINS' } }]);
    // The home page again, after a logout and a login: the push was taken already.
    view.rerender(<App home={false} />);
    // This is a new mount with new callbacks, so a push still held would be delivered a second
    // time and make the length 2.
    view.rerender(<App home />);
    await settle();
    expect(opened).toHaveLength(1);
  });

  // Neither the launching message nor the later remote tap may reach the subscriber here; the
  // press reported by the display is the one source, so the result is "n-1" and never "m-7".
  it('on iOS hands over only what the display reports', async () => {
    fakeDeviceInfo.set({ platform: 'ios' });
    fakePushMessaging.setInitial(COINS);
    render(<App home />);
    await settle();
    fakePushMessaging.open(COINS);
    await settle();
    expect(opened).toEqual([]);
    await fakeNotificationDisplay.emit({ type: 'press', notification: { id: 'n-1', title: 'А' } });
    await settle();
    expect(opened.map((push) => push.id)).toEqual(['n-1']);
  });

  it('shows a message in front, and its delivery counts as received; data alone is ignored', async () => {
    render(<App home />);
    await settle();
    fakePushMessaging.deliver({ data: { type: 'NEWS' } });
    await settle();
    expect(fakeNotificationDisplay.shown).toEqual([]);

    fakePushMessaging.deliver(COINS);
    await settle();
    expect(fakeNotificationDisplay.shown.map((shown) => shown.id)).toEqual(['m-7']);
    await fakeNotificationDisplay.emit({ type: 'delivered', notification: { id: 'm-7' } });
    // A type that is neither a press nor a delivery matches no branch in the reception and must
    // leave both lists as they were.
    await fakeNotificationDisplay.emit({ type: 'other', notification: { id: 'm-7' } });
    await settle();
    expect(received.map((push) => push.id)).toEqual(['m-7']);
    expect(opened).toEqual([]);
  });

  // Both lookups fail, the messaging one and the display one. A shown message and a tap that still
  // arrives prove that the listeners were set up after the failures.
  it('goes on with its start when a launching lookup fails', async () => {
    fakeDeviceInfo.set({ platform: 'android' });
    fakePushMessaging.failInitial();
    fakeNotificationDisplay.failInitial();
    render(<App home />);
    await settle();
    fakePushMessaging.deliver(COINS);
    await settle();
    expect(fakeNotificationDisplay.shown).toHaveLength(1);
    fakePushMessaging.open(COINS);
    await settle();
    expect(opened).toHaveLength(1);
  });

  it('removes its listeners when it goes; the background handler stays', async () => {
    const view = render(<App home />);
    await settle();
    // Counted after `settle`, because the reception adds its listeners at the end of its
    // asynchronous start.
    expect(fakePushMessaging.listenerCount()).toBe(2);
    expect(fakeNotificationDisplay.foregroundListenerCount()).toBe(1);
    view.unmount();
    expect(fakePushMessaging.listenerCount()).toBe(0);
    expect(fakeNotificationDisplay.foregroundListenerCount()).toBe(0);
    // The cleanup runs the collected stop functions, and the background handler is not among them.
    expect(fakeNotificationDisplay.backgroundHandlerCount()).toBe(1);
  });
});
