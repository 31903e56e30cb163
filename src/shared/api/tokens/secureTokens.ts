import { firstRunStorage } from '@/shared/lib/first-run';
import { logger } from '@/shared/lib/logger';
import { secureStore, type SecureItemOptions } from '@/shared/lib/secure-store';

import type { AuthTokens } from './authTokensStore';

const ACCOUNT = 'auth-tokens';

const defaultOptions: SecureItemOptions = {
  service: 'SERVICE_BRSV_AUTH_TOKENS',
  accessible: 'whenUnlockedThisDeviceOnly',
};

// Set when the item could not be deleted: the next start wipes it instead of restoring a
// session the user has ended. It lives beside the first-run flag, which outlives a logout.
const WIPE_PENDING_KEY = 'auth-tokens-wipe-pending';

function parseTokens(secret: string): AuthTokens | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(secret);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
  const { accessToken, refreshToken } = parsed as Record<string, unknown>;
  const tokens: AuthTokens = {};
  if (typeof accessToken === 'string') tokens.accessToken = accessToken;
  if (typeof refreshToken === 'string') tokens.refreshToken = refreshToken;
  return tokens;
}

/** The stored pair, or null when there is no item, it is unreadable, or the store fails. */
export async function getTokensFromSecureStore(): Promise<AuthTokens | null> {
  try {
    const secret = await secureStore.getItem(ACCOUNT, defaultOptions);
    return secret === null ? null : parseTokens(secret);
  } catch (error) {
    logger.warn('Secure store read failed', error);
    return null;
  }
}

export async function saveTokensToSecureStore({
  accessToken,
  refreshToken,
}: AuthTokens): Promise<void> {
  // Built field by field so the text always reads accessToken first; an unset token is left out.
  const secret = JSON.stringify({ accessToken, refreshToken });
  try {
    await secureStore.setItem(ACCOUNT, secret, defaultOptions);
    firstRunStorage.remove(WIPE_PENDING_KEY);
  } catch (error) {
    logger.warn('Secure store write failed', error);
  }
}

export async function resetSecureStoreTokens(): Promise<void> {
  let lastError: unknown;
  for (let attempt = 0; attempt < 2; attempt += 1) {
    try {
      await secureStore.deleteItem(ACCOUNT, defaultOptions);
      firstRunStorage.remove(WIPE_PENDING_KEY);
      return;
    } catch (error) {
      lastError = error;
    }
  }
  firstRunStorage.set(WIPE_PENDING_KEY, true);
  logger.warn('Secure store delete failed; the item is wiped at the next start', lastError);
}

/** True while an item that could not be deleted waits for the next start to wipe it. */
export function isTokenWipePending(): boolean {
  return firstRunStorage.getBoolean(WIPE_PENDING_KEY) === true;
}
