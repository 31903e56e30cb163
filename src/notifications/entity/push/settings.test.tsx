/*
 * Exercises the push switch and the asking at start against device fakes and a mocked HTTP client,
 * so a test can look at the stored settings, the shown switch and the requests sent. The stored
 * switch and the shown one are checked apart, because the shown one also needs the permission. A
 * test resets the fakes first, then sets the permission and tokens, and mounts the hook last,
 * since mounting already checks the permission.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';

import {
  apiHttpClient,
  installApiInterceptors,
  resetStoreAuthTokens,
  saveAuthTokens,
} from '@/shared/api';
import { updateFcmToken } from '@/shared/lib/push-settings';
import { fakeNotificationDisplay } from '@/shared/lib/notification-display/fake';
import { fakeNotificationPermission } from '@/shared/lib/notification-permission/fake';
import { fakePermissions } from '@/shared/lib/permissions/fake';
import { fakePushMessaging } from '@/shared/lib/push/fake';

import { activate, resetPushFakes, settle, storedSettings } from './testing';
import { useCheckNotificationsPermission, usePushAvailable } from './usePushAvailable';

let clientMock: MockAdapter;
let queryClient: QueryClient;

// Once is enough for the file: the interceptors sit on the shared client, while the mock adapter
// is replaced around each test.
beforeAll(installApiInterceptors);
beforeEach(async () => {
  // An infinite gcTime leaves no collection timer pending after a test; the cache is emptied by
  // hand in afterEach instead.
  queryClient = new QueryClient({
    defaultOptions: { queries: { gcTime: Infinity, retry: false } },
  });
  clientMock = new MockAdapter(apiHttpClient);
  // Any request succeeds, so what was sent is judged from the adapter's history.
  clientMock.onAny().reply(200, { message: 'ОК' });
  await saveAuthTokens({ accessToken: 'access-1', refreshToken: 'refresh-1' });
});
afterEach(() => {
  clientMock.restore();
  resetStoreAuthTokens();
  queryClient.clear();
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

/**
 * The hook starts at false and learns the permission from a promise, so settling here lets that
 * first check land before a test reads the switch.
 */
async function mountSwitch(onFailEnabledPush = jest.fn()) {
  const view = renderHook(() => usePushAvailable({ onFailEnabledPush }), { wrapper });
  await settle();
  return { ...view, onFailEnabledPush };
}

describe('the push switch', () => {
  it('switched on with a refusal stays off, until the permission comes in the settings', async () => {
    resetPushFakes({ switchedOn: false });
    fakeNotificationPermission.set('notDetermined');
    fakeNotificationPermission.answerWith('denied');
    const { result, onFailEnabledPush } = await mountSwitch();
    await act(() => result.current.changeIsNotificationsEnabled(true));
    await settle();
    expect(onFailEnabledPush).toHaveBeenCalledTimes(1);
    // Stored on and shown off at once: the refusal does not stop enablePush, and the shown value
    // is granted && stored, here false && true.
    expect(storedSettings().isNotificationEnabled).toBe(true);
    expect(result.current.isNotificationsEnabled).toBe(false);

    // Back from the system settings with the permission given.
    fakeNotificationPermission.set('authorized');
    // Activation repeats the permission check. The stored switch is already on, so the new grant
    // alone turns the shown one on.
    await activate();
    await settle();
    expect(result.current.isNotificationsEnabled).toBe(true);
  });

  it('on Android 12 with notifications off asks nothing and reports the refusal', async () => {
    resetPushFakes({ switchedOn: false });
    // API level 31 is Android 12; the runtime permission for notifications exists from level 33,
    // so there is no prompt to show.
    fakePermissions.setAndroidApiLevel(31);
    fakeNotificationPermission.set('denied');
    const { result, onFailEnabledPush } = await mountSwitch();
    await act(() => result.current.changeIsNotificationsEnabled(true));
    expect(fakeNotificationPermission.requests).toBe(0);
    expect(onFailEnabledPush).toHaveBeenCalledTimes(1);
  });

  it('switched off revokes the stored token with the bearer, then deletes it', async () => {
    resetPushFakes({ switchedOn: true });
    fakeNotificationPermission.set('authorized');
    fakePushMessaging.setToken('fcm-1');
    // The fake messaging holds the device's token and this call stores the same one; the
    // revocation sends the stored token.
    updateFcmToken('fcm-1');
    fakeNotificationDisplay.setScheduled([{ id: 'reminder' }]);
    const { result } = await mountSwitch();
    expect(result.current.isNotificationsEnabled).toBe(true);

    await act(() => result.current.changeIsNotificationsEnabled(false));
    await settle();
    const revocations = clientMock.history.patch ?? [];
    expect(revocations).toHaveLength(1);
    expect(JSON.parse(String(revocations[0]?.data))).toEqual({
      fcmToken: 'fcm-1',
      status: 'REVOKED',
    });
    expect(revocations[0]?.headers?.Authorization).toBe('Bearer access-1');
    expect(fakePushMessaging.calls).toContain('deleteToken');
    // The revocation above still carried fcm-1 although the stored token ends as null: it has to
    // read the token before the reset clears it.
    expect(storedSettings()).toEqual({ fcmToken: null, isNotificationEnabled: false });
    expect(fakeNotificationDisplay.cancelled).toEqual(['reminder']);
    expect(result.current.isNotificationsEnabled).toBe(false);
  });

  it('switched off without a stored token sends nothing, and still deletes the device token', async () => {
    resetPushFakes({ switchedOn: true });
    // The reset left the stored token null, so this token exists on the device alone and there is
    // nothing to revoke.
    fakePushMessaging.setToken('fcm-1');
    const { result } = await mountSwitch();
    await act(() => result.current.changeIsNotificationsEnabled(false));
    await settle();
    expect(clientMock.history.patch ?? []).toHaveLength(0);
    expect(fakePushMessaging.calls).toContain('deleteToken');
  });
});

describe('asking at start', () => {
  // The columns are the permission at start, the answer to a prompt, and the stored switch before
  // and after.
  it.each<['authorized' | 'notDetermined', 'authorized' | 'denied', boolean, boolean]>([
    // The answer does not matter: the stored switch goes on.
    ['notDetermined', 'denied', false, true],
    ['notDetermined', 'authorized', false, true],
    // Already permitted: a switch the user turned off stays off.
    ['authorized', 'authorized', false, false],
  ])('with the permission %s answered %s', async (status, answer, before, after) => {
    resetPushFakes({ switchedOn: before });
    fakeNotificationPermission.set(status);
    fakeNotificationPermission.answerWith(answer);
    const { result } = renderHook(() => useCheckNotificationsPermission());
    await act(() => result.current.requestNotificationPermissionIfNeeded());
    expect(storedSettings().isNotificationEnabled).toBe(after);
  });
});
