import { createEvent, createStore } from 'effector';

export interface AuthTokens {
  accessToken?: string;
  refreshToken?: string;
}

/** The session in memory. A user is logged in while `accessToken` is a non-empty text. */
export const $authTokensStore = createStore<AuthTokens>({}, { name: '$authTokensStore' });

export const saveAuthTokensToStore = createEvent<AuthTokens>();
export const resetStoreAuthTokens = createEvent({ name: 'reset-auth-tokens-store' });

$authTokensStore.on(saveAuthTokensToStore, (_, tokens) => tokens).reset(resetStoreAuthTokens);
