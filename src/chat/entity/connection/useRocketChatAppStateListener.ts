import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { createWatch } from 'effector';
import { useEffect, useRef } from 'react';

import { $environmentStore } from '@/shared/config';
import { $rocketChat, resetRocketChat } from '@/shared/lib/stores';
import { appLifecycle } from '@/shared/lib/app-state';
import { CHAT_QUERY_KEYS } from '@/shared/lib/chat-query-keys';
import { chatReconnected, logoutRocketChat } from '@/shared/lib/chat-client';

import { refreshAfterReconnect } from '../streams/reconnectRefresh';
import { getAppStateAction } from './appStateRules';
import { useChatConnect } from './useChatConnect';

/** Drops the connection and the client: every status goes back to null. */
function teardown() {
  resetRocketChat();
  logoutRocketChat();
}

const $environment = $environmentStore.map(({ environment }) => environment);

/**
 * Another API environment means another chat server and another user token: the connection and
 * the client go, and the token is asked for again, so the rebuild logs in to the new host only.
 */
function switchEnvironment(queryClient: QueryClient) {
  teardown();
  // A token request of the old environment still under way must not land afterwards.
  void queryClient.cancelQueries({ queryKey: CHAT_QUERY_KEYS.userToken, exact: true });
  void queryClient.resetQueries({ queryKey: CHAT_QUERY_KEYS.userToken, exact: true });
}

/**
 * The chat connection's life while a user is logged in (the home page mounts it): torn down
 * when the application leaves the foreground and rebuilt on return (never while a picker of the
 * chat is in front), rebuilt for another API environment, and brought up to date after the
 * socket came back by itself.
 */
export function useRocketChatAppStateListener(): void {
  const queryClient = useQueryClient();
  const { updateState } = useChatConnect();
  const latestUpdateState = useRef(updateState);
  useEffect(() => {
    latestUpdateState.current = updateState;
  }, [updateState]);

  useEffect(
    () =>
      appLifecycle.subscribe((event) => {
        const action = getAppStateAction(event, $rocketChat.getState());
        if (action === 'teardown') teardown();
        if (action === 'rebuild') latestUpdateState.current();
      }),
    [],
  );

  useEffect(() => {
    // Watches run as the store changes, before any page renders with the new host.
    const environment = createWatch({
      unit: $environment.updates,
      fn: () => switchEnvironment(queryClient),
    });
    const reconnect = createWatch({
      unit: chatReconnected,
      fn: () => void refreshAfterReconnect(queryClient),
    });
    return () => {
      environment.unsubscribe();
      reconnect.unsubscribe();
    };
  }, [queryClient]);
}
