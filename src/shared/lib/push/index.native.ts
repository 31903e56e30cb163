/*
 * Adapts the host's native messaging module to the messaging interface the app uses. Token calls
 * and the launch lookup go to the bridge as promises, while messages and taps arrive as native
 * events through an emitter. The bridge is looked up once, when the module loads, and a missing
 * one turns each call into an unsupported, null or no-op answer.
 */
import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';

import type { PushMessaging, RemoteMessage, RemoteMessageListener } from './types';

export type {
  PushMessaging,
  PushResult,
  PushTokenResult,
  RemoteMessage,
  RemoteMessageListener,
} from './types';

/** The methods the host's messaging module exposes to JavaScript. */
export interface PushMessagingBridge {
  getToken: () => Promise<string | null>;
  deleteToken: () => Promise<void>;
  /**
   * Optional: a host module without it reads as having no launching message.
   */
  getInitialNotification?: () => Promise<RemoteMessage | null>;
}

/** The module's events: a message in front, a notification tapped in the background. */
export const PUSH_EVENTS = {
  message: 'messaging_message_received',
  opened: 'messaging_notification_opened',
} as const;

type Subscribe = (event: string, listener: RemoteMessageListener) => () => void;

/**
 * Default for callers that pass only a bridge: listeners are accepted but hear nothing, and the
 * stop does nothing.
 */
const noSubscription = () => () => undefined;

/** Builds the service over a bridge; a build without the native module gets honest no-ops. */
export function createPushMessaging(
  bridge: PushMessagingBridge | undefined,
  subscribe: Subscribe = noSubscription,
): PushMessaging {
  return {
    getToken: async () =>
      bridge ? { supported: true, token: await bridge.getToken() } : { supported: false },
    deleteToken: async () => {
      if (!bridge) return { supported: false };
      await bridge.deleteToken();
      return { supported: true };
    },
    onMessage: (listener) => (bridge ? subscribe(PUSH_EVENTS.message, listener) : () => undefined),
    onNotificationOpenedApp: (listener) =>
      bridge ? subscribe(PUSH_EVENTS.opened, listener) : () => undefined,
    // A missing bridge, a missing method and an empty answer all end as null; a rejection from the
    // bridge still reaches the caller.
    getInitialNotification: async () => (await bridge?.getInitialNotification?.()) ?? null,
  };
}

const bridge = (NativeModules as { PushMessaging?: PushMessagingBridge & NativeModule })
  .PushMessaging;
const emitter = bridge ? new NativeEventEmitter(bridge) : undefined;

export const pushMessaging = createPushMessaging(bridge, (event, listener) => {
  // The returned stop removes just this subscription, so other listeners of the same event keep
  // hearing it.
  const subscription = emitter?.addListener(event, (message: RemoteMessage) => listener(message));
  return () => subscription?.remove();
});
