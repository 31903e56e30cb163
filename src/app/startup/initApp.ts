import {
  getTokensFromSecureStore,
  isTokenWipePending,
  resetAuthTokens,
  saveAuthTokensToStore,
} from '@/shared/api/tokens';

import { getIsAppInitialized, setAppIsInitialized } from './firstRun';

/**
 * Restores the session at start. The keychain outlives an uninstall, so on the first run after
 * an install tokens found there belong to an earlier installation and are wiped instead.
 */
export async function initApp(): Promise<void> {
  const isAppInitialized = getIsAppInitialized();
  const tokens = await getTokensFromSecureStore();

  if (!isAppInitialized) {
    if (tokens) await resetAuthTokens();
    setAppIsInitialized();
    return;
  }
  // A logout whose keychain delete failed: finish it rather than log the user back in.
  if (isTokenWipePending()) {
    await resetAuthTokens();
    return;
  }
  if (tokens) saveAuthTokensToStore(tokens);
}
