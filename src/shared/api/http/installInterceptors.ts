/*
 * Wires the client API's HTTP client to the environment, the token store and the session. axios
 * runs request interceptors last-registered first, so a request is marked with its session
 * attempt, then given its bearer, then its host. A refused access token leads to `refetchTokens`,
 * then `saveAuthTokens`, then a resend; a refused refresh token leads to a local `logout`.
 */
import { getApiEnvironmentHost } from '@/shared/config';
import { logger } from '@/shared/lib/logger';
import { resetFcmToken } from '@/shared/lib/push-settings';
import { unsettableHeaders } from '@/shared/lib/http-headers';

import { queryClient } from '../cache';
import { ERRORS } from '../errors';
import { logout } from '../session/logout';
import { refetchTokens } from '../session/refetchTokens';
import { getSessionGeneration, isSessionEnding } from '../session/sessionGeneration';
import { $authTokensStore, saveAuthTokens } from '../tokens';
import { apiHttpClient } from './apiHttpClient';
import { environmentInterceptor } from './environmentInterceptor';
import { startHeadersInterceptor } from './headersInterceptor';
import { startSessionInterceptor } from './sessionInterceptor';
import { sessionStorage } from './sessionStorage';

// The refresh and the logout manage the session themselves: a refused answer of theirs never
// starts another refresh, and the logout's answer is ignored altogether.
const SESSION_PATHS = new Set(['/api/v1/auth/refresh', '/api/v1/auth/logout']);

/**
 * Importing the API index installs, and the installer is exported too; a second run would register
 * the interceptors twice on the same client.
 */
let isInstalled = false;

/** Installs the client API's three interceptors once, in this order. */
export function installApiInterceptors(): void {
  if (isInstalled) return;
  isInstalled = true;

  environmentInterceptor({ getBaseUrl: getApiEnvironmentHost });

  startHeadersInterceptor({
    getHeaders: () => {
      const { accessToken } = $authTokensStore.getState();
      return accessToken ? [{ key: 'Authorization', value: `Bearer ${accessToken}` }] : [];
    },
    omittedHeaders: unsettableHeaders,
  })([apiHttpClient]);

  startSessionInterceptor({
    invalidAccessTokenErrors: [ERRORS.ACCESS_TOKEN_INVALID],
    invalidRefreshTokenErrors: [ERRORS.REFRESH_TOKEN_INVALID],
    storage: sessionStorage,
    // The refresh token is read when a refresh starts, not at installation, so the latest saved
    // one is sent.
    tokensGetter: () => refetchTokens($authTokensStore.getState().refreshToken),
    onGotNewTokens: saveAuthTokens,
    onInvalidRefreshResponse: () => {
      logout({ queryClient, resetFcmToken }).catch((error: unknown) =>
        logger.error('Logout after a refused refresh failed', error),
      );
    },
    // Compares the path without its query: "/api/v1/auth/refresh?a=1" still counts as a session
    // request.
    isSessionRequest: (config) => SESSION_PATHS.has((config.url ?? '').split('?')[0] ?? ''),
    getSessionGeneration,
    isSessionEnding,
  })([apiHttpClient]);
}
