import { useCallback } from 'react';

import { showErrorSnack } from '@/shared/lib/snack';
import { updateRocketChat } from '@/shared/lib/stores';
import { initialConnect } from '@/shared/lib/chat-client';

import { usePostChatsUserToken } from '../data/chatQueries';
import { useSdkHost } from './useSdkHost';

/**
 * The connect chain over the chat user token. `updateState` and `refreshHandler` change whenever
 * the token's data, error or first load or the chat host changes; the home page runs
 * `updateState` again on every change, which is how a token that arrives later leads to the login.
 */
export function useChatConnect() {
  const host = useSdkHost();
  const { data, error, isLoading, refetch } = usePostChatsUserToken();

  const updateState = useCallback(() => {
    if (error) {
      updateRocketChat({ connectionStatus: 'error' });
      showErrorSnack(error);
    } else if (isLoading) {
      updateRocketChat({ connectionStatus: 'connecting' });
    } else if (data) {
      void initialConnect(data.data.rcAuthToken, host);
    }
  }, [data, error, isLoading, host]);

  // The retry of the chat pages: a token first when none is held, else a new login with it.
  const refreshHandler = useCallback(() => {
    if (!data) void refetch();
    else void initialConnect(data.data.rcAuthToken, host);
  }, [data, host, refetch]);

  return { updateState, refreshHandler };
}
