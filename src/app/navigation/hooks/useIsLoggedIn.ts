import { useUnit } from 'effector-react';

import { $authTokensStore } from '@/shared/api/tokens';
import { useCheckIsRemoteConfigScreenVisible } from '@/shared/config';

// The refresh token plays no part: only an access token opens the logged-in pages.
function useHasAccessToken(): boolean {
  const { accessToken } = useUnit($authTokensStore);
  return typeof accessToken === 'string' && accessToken !== '';
}

/** An access token is held and remote configuration does not block the application. */
export function useIsLoggedIn(): boolean {
  const hasAccessToken = useHasAccessToken();
  const isBlocked = useCheckIsRemoteConfigScreenVisible();
  return hasAccessToken && !isBlocked;
}

/** No access token is held and remote configuration does not block the application. */
export function useIsLoggedOut(): boolean {
  const isLoggedIn = useIsLoggedIn();
  const isBlocked = useCheckIsRemoteConfigScreenVisible();
  return !isLoggedIn && !isBlocked;
}
