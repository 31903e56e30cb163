import { NativeModules } from 'react-native';

import type { PushMessaging } from './types';

export type { PushMessaging, PushResult, PushTokenResult } from './types';

/** The methods the host's messaging module exposes to JavaScript. */
export interface PushMessagingBridge {
  getToken: () => Promise<string | null>;
  deleteToken: () => Promise<void>;
}

/** Builds the service over a bridge; a build without the native module gets honest no-ops. */
export function createPushMessaging(bridge: PushMessagingBridge | undefined): PushMessaging {
  return {
    getToken: async () =>
      bridge ? { supported: true, token: await bridge.getToken() } : { supported: false },
    deleteToken: async () => {
      if (!bridge) return { supported: false };
      await bridge.deleteToken();
      return { supported: true };
    },
  };
}

export const pushMessaging = createPushMessaging(
  (NativeModules as { PushMessaging?: PushMessagingBridge }).PushMessaging,
);
