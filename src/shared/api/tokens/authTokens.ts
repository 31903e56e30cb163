import { resetStoreAuthTokens, saveAuthTokensToStore, type AuthTokens } from './authTokensStore';
import { resetSecureStoreTokens, saveTokensToSecureStore } from './secureTokens';

// Saves and resets run one after another in call order. Without this, a refresh whose keychain
// write is still running when the user logs out would land after the logout and log them back in.
let queue: Promise<void> = Promise.resolve();

function enqueue(step: () => Promise<void>): Promise<void> {
  const run = queue.then(step);
  queue = run.catch(() => undefined);
  return run;
}

/** The secure item first, then the store: the logged-in screens appear only once it is written. */
export function saveAuthTokens(tokens: AuthTokens): Promise<void> {
  return enqueue(async () => {
    await saveTokensToSecureStore(tokens);
    saveAuthTokensToStore(tokens);
  });
}

export function resetAuthTokens(): Promise<void> {
  return enqueue(async () => {
    await resetSecureStoreTokens();
    resetStoreAuthTokens();
  });
}
