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

type Kind = 'message' | 'opened';

/** What the stand-in's event route answers: what happened since `after`. */
interface PushEvents {
  events: { kind: Kind; message: RemoteMessage }[];
  last: number;
}

async function call<T>(method: string, route: string, query = '', signal?: AbortSignal) {
  const deviceId = encodeURIComponent((await deviceInfo.getUniqueId()) ?? '');
  const url = `${settings.EXPO_PUBLIC_PUSH_STAND_IN_URL}${route}?deviceId=${deviceId}${query}`;
  const response = await fetch(url, { method, signal });
  if (!response.ok) throw new Error(`Push stand-in answered ${response.status}`);
  return (response.status === 204 ? undefined : await response.json()) as T;
}

/**
 * The browser has no messaging service: the local backend stands in for one. It issues a token
 * per device, and hands out, by long polling, the messages and taps a test plays on it.
 */
export function createWebPushMessaging(): PushMessaging {
  const listeners = new Set<[Kind, RemoteMessageListener]>();
  let poller: AbortController | undefined;

  const poll = async ({ signal }: AbortController) => {
    let after = '';
    while (!signal.aborted) {
      try {
        const { events, last } = await call<PushEvents>('GET', '/events', after, signal);
        for (const { kind, message } of events) {
          listeners.forEach(([wanted, listener]) => wanted === kind && listener(message));
        }
        after = `&after=${last}`;
      } catch {
        // The backend is away (or the poll was stopped): ask again a little later.
        await new Promise((resolve) => setTimeout(resolve, 2000));
      }
    }
  };

  const listen = (kind: Kind) => (listener: RemoteMessageListener) => {
    const entry: [Kind, RemoteMessageListener] = [kind, listener];
    listeners.add(entry);
    if (!poller) void poll((poller = new AbortController()));
    return () => {
      listeners.delete(entry);
      if (listeners.size === 0) {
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
