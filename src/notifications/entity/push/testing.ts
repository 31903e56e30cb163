import { act } from '@testing-library/react-native';

import { $pushSettings, disablePush, enablePush, updateFcmToken } from '@/shared/lib/push-settings';
import { fakeAppLifecycle } from '@/shared/lib/app-state/fake';
import { fakeDeviceInfo } from '@/shared/lib/device-info/fake';
import { fakeNotificationDisplay } from '@/shared/lib/notification-display/fake';
import { fakeNotificationPermission } from '@/shared/lib/notification-permission/fake';
import { fakePermissions } from '@/shared/lib/permissions/fake';
import { fakePushMessaging } from '@/shared/lib/push/fake';

import { resetPushRun } from './pushService';

/** A fresh run: every device fake back at its start, no stored token, the switch as given. */
export function resetPushFakes({ switchedOn = false }: { switchedOn?: boolean } = {}) {
  fakePushMessaging.reset();
  fakeNotificationDisplay.reset();
  fakeNotificationPermission.reset();
  fakePermissions.reset();
  fakeDeviceInfo.reset();
  resetPushRun();
  updateFcmToken(null);
  if (switchedOn) enablePush();
  else disablePush();
}

/** The application comes to the front, as iOS reports it. */
export const activate = () =>
  act(async () => {
    fakeAppLifecycle.emit({ kind: 'app-state', state: 'active' });
    await Promise.resolve();
  });

export const storedSettings = () => $pushSettings.getState();

/** Lets pending promise chains run. */
export const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
