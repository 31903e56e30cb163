import { settings } from '@/shared/config/settings';

import { deviceInfo } from '../device-info';
import type { PushMessaging, RemoteMessage, RemoteMessageListener } from './types';

export type {
  PushMessaging,
  PushResult,
  PushTokenResult,
  RemoteMessage,
  RemoteMessageListener,
} from './types';

/** What the stand-in's event route answers: what happened since `after`. */
interface PushEvents {
  events: { seq: number; kind: 'message' | 'opened'; message: RemoteMessage }[];
  last: number;
}

const base = () => settings.EXPO_PUBLIC_PUSH_STAND_IN_URL;

async function call<T>(method: string, path: string, signal?: AbortSignal): Promise<T> {
  const deviceId = (await deviceInfo.getUniqueId()) ?? '';
  const response = await fetch(
    `${base()}${path}${path.includes('?') ? '&' : '?'}deviceId=${encodeURIComponent(deviceId)}`,
    {
      method,
      headers: { Accept: 'application/json' },
      signal,
    },
  );
  if (!response.ok) throw new Error(`Push stand-in answered ${response.status}`);
  return (response.status === 204 ? undefined : await response.json()) as T;
}

const RETRY_MS = 2000;

/**
 * The browser has no messaging service: the local backend stands in for one. It issues a token
 * per device, and hands out, by long polling, the messages and taps a test plays on it.
 */
export function createWebPushMessaging(): PushMessaging {
  const listeners = {
    message: new Set<RemoteMessageListener>(),
    opened: new Set<RemoteMessageListener>(),
  };
  let poller: AbortController | undefined;

  const poll = async (controller: AbortController) => {
    let after: number | undefined;
    while (!controller.signal.aborted) {
      try {
        const answer = await call<PushEvents>(
          'GET',
          after === undefined ? '/events' : `/events?after=${after}`,
          controller.signal,
        );
        for (const { kind, message } of answer.events) {
          listeners[kind].forEach((listener) => listener(message));
        }
        after = answer.last;
      } catch {
        if (controller.signal.aborted) return;
        await new Promise((resolve) => setTimeout(resolve, RETRY_MS));
      }
    }
  };

  const listen = (kind: 'message' | 'opened') => (listener: RemoteMessageListener) => {
    listeners[kind].add(listener);
    if (!poller) {
      poller = new AbortController();
      void poll(poller);
    }
    return () => {
      listeners[kind].delete(listener);
      if (listeners.message.size + listeners.opened.size === 0) {
        poller?.abort();
        poller = undefined;
      }
    };
  };

  return {
    getToken: async () => ({
      supported: true,
      token: (await call<{ token: string }>('POST', '/token')).token,
    }),
    deleteToken: async () => {
      await call('DELETE', '/token');
      return { supported: true };
    },
    onMessage: listen('message'),
    onNotificationOpenedApp: listen('opened'),
    getInitialNotification: async () =>
      (await call<{ message: RemoteMessage | null }>('GET', '/initial')).message,
  };
}

export const pushMessaging = createWebPushMessaging();
