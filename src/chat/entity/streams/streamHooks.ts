import { useQueryClient } from '@tanstack/react-query';
import { useUnit } from 'effector-react';
import { useEffect, useRef } from 'react';

import { $rocketChat } from '@/shared/lib/stores';
import { logger } from '@/shared/lib/logger';
import {
  connectAndSubscribeNotifyUser,
  onStreamData,
  subscribeRoom,
  type DdpHandle,
  type DdpSubscription,
} from '@/shared/lib/chat-client';

import { addMessage } from '../data/messageCache';
import { updateChatListCache, updateSubscriptionsCache } from './cacheEdits';
import {
  EStreamType,
  readMessageEvent,
  readRoomsEvent,
  readSubscriptionsEvent,
  type RoomsEvent,
  type SubscriptionsEvent,
} from './filters';
import { openRoom } from './reconnectRefresh';

const quietly = (action: () => void) => {
  try {
    action();
  } catch {
    // Ending a subscription of a client that is gone already.
  }
};

/** Calls `onMessage` with every message of `stream` while `enabled`; the latest callback is used. */
function useStreamListener(stream: string, enabled: boolean, onMessage: (value: unknown) => void) {
  const callback = useRef(onMessage);
  useEffect(() => {
    callback.current = onMessage;
  }, [onMessage]);

  useEffect(() => {
    if (!enabled) return;
    let handle: DdpHandle | undefined;
    let ended = false;
    // Adding is asynchronous: a removal that comes first ends the listener as soon as it exists.
    onStreamData(stream, (message) => callback.current(message)).then(
      (added) => {
        if (ended) added.stop();
        else handle = added;
      },
      () => undefined,
    );
    return () => {
      ended = true;
      handle?.stop();
    };
  }, [stream, enabled]);
}

/** Messages of the room streams, each a valid message record. */
export function useMessagesSubscription(
  onUpdate: (message: NonNullable<ReturnType<typeof readMessageEvent>>) => void,
  enabled = true,
) {
  useStreamListener(EStreamType.roomMessages, enabled, (value) => {
    const message = readMessageEvent(value);
    if (message) onUpdate(message);
  });
}

/** Rooms inserted, updated or removed, from the user stream. */
export function useRoomsSubscription(onNotify: (event: RoomsEvent) => void, enabled = true) {
  useStreamListener(EStreamType.notifyUser, enabled, (value) => {
    const event = readRoomsEvent(value);
    if (event) onNotify(event);
  });
}

/** Subscriptions inserted, updated or removed, from the user stream. */
export function useSubscriptionsSubscription(
  onNotify: (event: SubscriptionsEvent) => void,
  enabled = true,
) {
  useStreamListener(EStreamType.notifyUser, enabled, (value) => {
    const event = readSubscriptionsEvent(value);
    if (event) onNotify(event);
  });
}

/** Subscribes the user stream once per connection, as soon as the login is through. */
export function useSubscribeUserNotifications(): void {
  const { connectionStatus, webSocketConnectionStatus } = useUnit($rocketChat);
  useEffect(() => {
    if (connectionStatus !== 'connected' || webSocketConnectionStatus === 'connected') return;
    connectAndSubscribeNotifyUser().catch((error: unknown) => {
      // The pages keep working over REST; the next status change tries again.
      logger.warn(
        'The chat user stream was not subscribed',
        error instanceof Error ? error.message : '',
      );
    });
  }, [connectionStatus, webSocketConnectionStatus]);
}

/** The room's streams while the user stream is there; unsubscribed when the page leaves. */
export function useSubscribeRoom(roomId: string): void {
  const { webSocketConnectionStatus } = useUnit($rocketChat);
  useEffect(() => {
    if (webSocketConnectionStatus !== 'connected') return;
    const close = openRoom(roomId);
    let made: DdpSubscription[] | undefined;
    let left = false;
    subscribeRoom(roomId).then(
      (subscriptions) => {
        if (left) subscriptions.forEach((subscription) => quietly(subscription.unsubscribe));
        else made = subscriptions;
      },
      () => undefined,
    );
    return () => {
      left = true;
      close();
      made?.forEach((subscription) => quietly(subscription.unsubscribe));
    };
  }, [roomId, webSocketConnectionStatus]);
}

/** Streamed messages into their rooms' cached pages. */
export function useAutoUpdateMessages(): void {
  const queryClient = useQueryClient();
  const { webSocketConnectionStatus } = useUnit($rocketChat);
  useMessagesSubscription(
    (message) => void addMessage(queryClient, message),
    webSocketConnectionStatus === 'connected',
  );
}

/** Room changes into the chat list entry. */
export function useAutoUpdateRooms(): void {
  const queryClient = useQueryClient();
  const { webSocketConnectionStatus } = useUnit($rocketChat);
  useRoomsSubscription(
    (event) => void updateChatListCache(queryClient, event),
    webSocketConnectionStatus === 'connected',
  );
}

/** Subscription changes (the unread marks among them) into the subscriptions entry. */
export function useAutoUpdateSubscriptions(): void {
  const queryClient = useQueryClient();
  const { connectionStatus } = useUnit($rocketChat);
  useSubscriptionsSubscription(
    (event) => updateSubscriptionsCache(queryClient, event),
    connectionStatus === 'connected',
  );
}
