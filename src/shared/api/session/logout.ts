import type { QueryClient } from '@tanstack/react-query';

import {
  clearSharedFileCopiesFx,
  resetFileCache,
  resetIsGuestModeEnabledStore,
  resetRegistrationStore,
  resetRocketChat,
  resetUnreadNotificationsCount,
} from '@/shared/lib/stores';

import { persisterStorage } from '../cache';
import { authApi } from '../instances/clientApis';
import { $authTokensStore, resetAuthTokens } from '../tokens';
import { beginSessionEnd, finishSessionEnd } from './sessionGeneration';

export interface LogoutOptions {
  /** Starts the revocation of the registered push token; resolves once it has been sent. */
  fetchRevokeFcmToken?: () => Promise<void>;
  queryClient: QueryClient;
  resetFcmToken: () => Promise<void>;
  /** Whether the server is told: push-token revocation and the logout request. */
  isNeedToFetchRequests?: boolean;
}

/** Stores holding data of the user, emptied last, in this order. Features add theirs here. */
export const resetActions: (() => void)[] = [
  resetRegistrationStore,
  resetFileCache,
  // The list forgets its files at every start: the copies themselves go with the user.
  clearSharedFileCopiesFx,
  resetRocketChat,
  resetUnreadNotificationsCount,
  resetIsGuestModeEnabledStore,
];

/** The one way a login ends. The logged-out screens follow from the empty token store. */
export async function logout({
  fetchRevokeFcmToken,
  queryClient,
  resetFcmToken,
  isNeedToFetchRequests = false,
}: LogoutOptions): Promise<void> {
  // First, before any wait: a refresh still running belongs to the session that ends here.
  beginSessionEnd();
  try {
    const refreshToken = $authTokensStore.getState().refreshToken ?? '';

    if (isNeedToFetchRequests) {
      if (fetchRevokeFcmToken) await fetchRevokeFcmToken();
      // Fire and forget; it leaves with the bearer header, before the tokens go.
      authApi.postApiV1AuthLogout({ logoutRequest: { refreshToken } }).catch(() => undefined);
    }

    await queryClient.cancelQueries();
    await resetAuthTokens();
    await resetFcmToken();
    queryClient.clear();
    // At once, not after the next write: a restart right now must find no copy to restore.
    await persisterStorage.removeClient();
    // The chat client loads with the chat, not at start. A chunk that cannot load was never run
    // on this page either, so there is then no chat session to close.
    const chat = await import('@/shared/lib/chat-client').catch(() => null);
    chat?.logoutRocketChat();
    for (const reset of resetActions) reset();
  } finally {
    finishSessionEnd();
  }
}
