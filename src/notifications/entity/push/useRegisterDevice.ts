import { useUnit } from 'effector-react';
import { useCallback, useEffect, useRef } from 'react';

import { $pushSettings, updateFcmToken } from '@/shared/lib/push-settings';
import { appLifecycle } from '@/shared/lib/app-state';
import { useLatest } from '@/shared/lib/dom';

import { pushService } from './pushService';
import { isActivation } from './usePushAvailable';

export type UpdatePushToken = (token: string, handlers: { onSuccess: () => void }) => Promise<void>;

/**
 * Sends the messaging token while the stored switch is on and the token differs from the one
 * the client API last accepted: on mount, on every input change and at every activation.
 * Failures (a 409 too) are silent and the next chance tries again.
 */
export function useRegisterDevice({
  updatePushToken,
  isNotificationsAvailable = true,
}: {
  updatePushToken: UpdatePushToken;
  isNotificationsAvailable?: boolean;
}) {
  const { fcmToken, isNotificationEnabled } = useUnit($pushSettings);
  const inputs = useLatest({ updatePushToken, isNotificationsAvailable });
  const forced = useRef(false);

  // One registration at a time; a call meanwhile runs once more after it, on fresh state.
  const flight = useRef<{ running?: Promise<void>; again: boolean }>({ again: false });
  const registerOnce = useCallback(async () => {
    const force = forced.current;
    forced.current = false;
    try {
      if (!inputs.current.isNotificationsAvailable) return;
      if (!$pushSettings.getState().isNotificationEnabled) return;
      const token = await pushService.getFcmToken();
      if (!token || (token === $pushSettings.getState().fcmToken && !force)) return;
      await inputs.current.updatePushToken(token, { onSuccess: () => updateFcmToken(token) });
    } catch {
      // Tried again at the next activation or change.
    }
  }, [inputs]);

  const registerDevice = useCallback(
    async ({ force = false }: { force?: boolean } = {}) => {
      if (force) forced.current = true;
      const state = flight.current;
      if (state.running) {
        state.again = true;
        return state.running;
      }
      state.running = (async () => {
        do {
          state.again = false;
          await registerOnce();
        } while (state.again);
      })();
      try {
        await state.running;
      } finally {
        state.running = undefined;
      }
    },
    [registerOnce],
  );

  useEffect(() => {
    void registerDevice();
  }, [registerDevice, fcmToken, isNotificationEnabled, isNotificationsAvailable, updatePushToken]);

  useEffect(
    () =>
      appLifecycle.subscribe((event) => {
        if (isActivation(event)) void registerDevice();
      }),
    [registerDevice],
  );

  return { registerDevice };
}
