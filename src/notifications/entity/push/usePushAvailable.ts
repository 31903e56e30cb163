import { useUnit } from 'effector-react';
import { useCallback, useEffect, useState } from 'react';

import { $pushSettings, disablePush, enablePush, resetFcmToken } from '@/shared/lib/push-settings';
import { appLifecycle, type AppLifecycleEvent } from '@/shared/lib/app-state';
import { useUnregisterDevice } from '@/shared/api';

import { pushService } from './pushService';

/** The application came to the front: Android reports its window's focus, the others a state. */
export const isActivation = (event: AppLifecycleEvent): boolean =>
  event.kind === 'window' ? event.focused : event.state === 'active';

/**
 * Switching on asks for the permission where it can; the stored switch is on whatever the
 * answer, and registration follows the stored switch alone.
 */
export async function switchNotificationsOn(onFailEnabledPush?: () => void): Promise<boolean> {
  const granted = await pushService.checkPermission();
  if (!granted) onFailEnabledPush?.();
  enablePush();
  return granted;
}

/** The switch behind "Push уведомления": shown on only while permitted and switched on. */
export function usePushAvailable({ onFailEnabledPush }: { onFailEnabledPush?: () => void } = {}) {
  const { isNotificationEnabled } = useUnit($pushSettings);
  const { fetchRevokeFcmToken } = useUnregisterDevice();
  const [isNotificationsEnabled, setIsNotificationsEnabled] = useState(false);
  const [checks, setChecks] = useState(0);

  // Checked on mount, when the stored switch changes and at each activation (the user may come
  // back from the system settings).
  useEffect(() => {
    let current = true;
    pushService.havePermission().then(
      (granted) => {
        if (current) setIsNotificationsEnabled(granted && isNotificationEnabled);
      },
      () => undefined,
    );
    return () => void (current = false);
  }, [isNotificationEnabled, checks]);

  useEffect(
    () =>
      appLifecycle.subscribe((event) => {
        if (isActivation(event)) setChecks((n) => n + 1);
      }),
    [],
  );

  const changeIsNotificationsEnabled = useCallback(
    async (on: boolean) => {
      try {
        if (on) {
          if (await switchNotificationsOn(onFailEnabledPush)) setIsNotificationsEnabled(true);
          return;
        }
        setIsNotificationsEnabled(false);
        disablePush();
        // Reads the stored token now, before the deletion below clears it.
        void fetchRevokeFcmToken();
        await resetFcmToken();
        void pushService.cancelAllNotifications().catch(() => undefined);
      } catch {
        // Nothing is reported: the switch shows what the next check finds.
      }
    },
    [fetchRevokeFcmToken, onFailEnabledPush],
  );

  return { isNotificationsEnabled, changeIsNotificationsEnabled };
}

/** The home page's asking at start: only while nothing is permitted yet. */
export function useCheckNotificationsPermission() {
  const requestNotificationPermissionIfNeeded = useCallback(async () => {
    try {
      if (!(await pushService.havePermission())) await switchNotificationsOn();
    } catch {
      // Asking again at the next chance is enough.
    }
  }, []);
  return { requestNotificationPermissionIfNeeded };
}
