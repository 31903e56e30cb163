/*
 * Checks when the hook sends the messaging token to the client API, with fakes for messaging,
 * permission and the app's lifecycle. A case resets the fakes with the stored switch on or off,
 * sets a token, mounts the hook and lets pending work settle. `sent` then lists the attempts,
 * refused ones included, while `storedSettings` shows the token that was kept.
 */
import { renderHook } from '@testing-library/react-native';

import { resetFcmToken, updateFcmToken } from '@/shared/lib/push-settings';
import { fakeAppLifecycle } from '@/shared/lib/app-state/fake';
import { fakeNotificationPermission } from '@/shared/lib/notification-permission/fake';
import { fakePushMessaging } from '@/shared/lib/push/fake';

import { activate, resetPushFakes, settle, storedSettings } from './testing';
import { useRegisterDevice, type UpdatePushToken } from './useRegisterDevice';

/** A client API that accepts every token, or refuses the next ones with 409. */
function clientApi() {
  const sent: string[] = [];
  let refusals = 0;
  const updatePushToken: jest.MockedFunction<UpdatePushToken> = jest.fn((token, { onSuccess }) => {
    // Recorded before the answer is decided, so a refused attempt counts too. `onSuccess` runs
    // only for an accepted one.
    sent.push(token);
    if (refusals > 0) {
      refusals -= 1;
      return Promise.reject(new Error('Request failed with status code 409'));
    }
    onSuccess();
    return Promise.resolve();
  });
  // Each call adds one refusal and each refused send uses one up: after a single call the first
  // send fails and the second passes.
  return { sent, updatePushToken, refuse: () => void (refusals += 1) };
}

async function mount(api = clientApi()) {
  const view = renderHook(() => useRegisterDevice({ updatePushToken: api.updatePushToken }));
  // The registration begun at mount is asynchronous; without this wait the expectations would run
  // before its send.
  await settle();
  return { ...view, api };
}

afterEach(() => expect(fakeAppLifecycle.listenerCount()).toBeLessThanOrEqual(1));

describe('registering the device', () => {
  it('sends nothing while the stored switch is off, not even at activation', async () => {
    resetPushFakes({ switchedOn: false });
    fakePushMessaging.setToken('fcm-1');
    const { api } = await mount();
    // Activation is a second occasion to send, so the switch has to hold it back as well as the
    // mount.
    await activate();
    await settle();
    expect(api.sent).toEqual([]);
  });

  it('registers with the switch on even when the permission is refused', async () => {
    resetPushFakes({ switchedOn: true });
    fakeNotificationPermission.set('denied');
    fakePushMessaging.setToken('fcm-1');
    const { api } = await mount();
    expect(api.sent).toEqual(['fcm-1']);
    expect(storedSettings().fcmToken).toBe('fcm-1');
  });

  it('sends an unchanged token once, and again after a logout and a login', async () => {
    resetPushFakes({ switchedOn: true });
    fakePushMessaging.setToken('fcm-1');
    const first = await mount();
    await activate();
    await settle();
    expect(first.api.sent).toEqual(['fcm-1']);
    first.unmount();

    // The logout deletes the token at the service; the next login gets a new one.
    await resetFcmToken();
    fakePushMessaging.setToken('fcm-2');
    // Each `mount` without an argument makes its own client API, so this `sent` starts empty and
    // holds the second login's token alone.
    const next = await mount();
    expect(next.api.sent).toEqual(['fcm-2']);
  });

  it('keeps the stored token after a 409 and tries again at the next activation', async () => {
    resetPushFakes({ switchedOn: true });
    fakePushMessaging.setToken('fcm-1');
    const api = clientApi();
    // Queued before the mount, so the mount's own send meets the refusal and the activation's send
    // is accepted.
    api.refuse();
    await mount(api);
    expect(storedSettings().fcmToken).toBeNull();
    await activate();
    await settle();
    expect(api.sent).toEqual(['fcm-1', 'fcm-1']);
    expect(storedSettings().fcmToken).toBe('fcm-1');
  });

  it('sends a token once when its inputs change while it is sending', async () => {
    resetPushFakes({ switchedOn: true });
    fakePushMessaging.setToken('fcm-1');
    const api = clientApi();
    // Rendered directly because `mount` would wait for the first send to finish; here both
    // activations have to come before that wait.
    renderHook(() => useRegisterDevice({ updatePushToken: api.updatePushToken }));
    await activate();
    await activate();
    await settle();
    expect(api.sent).toEqual(['fcm-1']);
  });

  it('sends a token the service changed', async () => {
    resetPushFakes({ switchedOn: true });
    fakePushMessaging.setToken('fcm-1');
    // The stored token now differs from the service's "fcm-1", and that difference is what calls
    // for a send.
    updateFcmToken('fcm-0');
    const { api } = await mount();
    expect(api.sent).toEqual(['fcm-1']);
  });
});
