import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';

import { $pushSettings } from '@/shared/lib/push-settings';

import { notificationsApi } from '../instances/clientApis';

interface Revocation {
  fcmToken: string;
  /** Called as soon as the request has left, with its bearer header. */
  onSent: () => void;
}

/** Revokes the registered push token at the client API. */
export function useUnregisterDevice() {
  const { mutate } = useMutation({
    // Never paused while offline: logout waits until this request has been issued.
    networkMode: 'always',
    mutationFn: ({ fcmToken, onSent }: Revocation) => {
      const sent = notificationsApi.patchApiV1NotificationsToken({
        notificationsTokenStatusRequest: { fcmToken, status: 'REVOKED' },
      });
      onSent();
      return sent;
    },
  });

  /** Starts the revocation and returns without waiting for the answer; no token, no request. */
  const fetchRevokeFcmToken = useCallback((): Promise<void> => {
    const { fcmToken } = $pushSettings.getState();
    if (!fcmToken) return Promise.resolve();
    return new Promise<void>((resolve) => {
      mutate({ fcmToken, onSent: resolve }, { onError: () => resolve() });
    });
  }, [mutate]);

  return { fetchRevokeFcmToken };
}
