/**
 * Twenty concurrent client-API requests whose access token the local backend refuses, through
 * the application's own HTTP client and interceptors. Prints how many refresh requests were
 * sent (must be 1), how many requests finally succeeded (must be 20) and the time from the
 * first refusal to the last success. Exits with 1 when a count is off.
 *
 * Node has no secure store: new tokens go straight into the token store.
 */
import { ERRORS } from '../src/shared/api/errors';
import { apiHttpClient } from '../src/shared/api/http/apiHttpClient';
import { environmentInterceptor } from '../src/shared/api/http/environmentInterceptor';
import { startHeadersInterceptor } from '../src/shared/api/http/headersInterceptor';
import { startSessionInterceptor } from '../src/shared/api/http/sessionInterceptor';
import { clientsApi } from '../src/shared/api/instances/clientApis';
import { refetchTokens } from '../src/shared/api/session/refetchTokens';
import { $authTokensStore, saveAuthTokensToStore } from '../src/shared/api/tokens/authTokensStore';
import { SEED_TOKENS } from '../tools/local-backend/src/scenarios';
import { FREE_PORTS, startBackend } from '../tools/local-backend/src/server';

const REQUESTS = 20;
const PROFILE_PATH = '/api/v2/clients/me';
const REFRESH_PATH = '/api/v1/auth/refresh';

async function main(): Promise<boolean> {
  const backend = await startBackend({ ports: FREE_PORTS });
  try {
    backend.state.useScenario('access-refused');
    // The port is read from the running backend, so this address can only be built after
    // `startBackend` has resolved.
    const host = `http://127.0.0.1:${backend.ports.client}`;
    const memory = new Map<string, string>();
    let sessionEnds = 0;

    environmentInterceptor({ getBaseUrl: () => host });
    startHeadersInterceptor({
      getHeaders: () => {
        // Read from the store inside the callback, so a call made after a refresh sees the newly
        // saved token instead of the seeded one.
        const { accessToken } = $authTokensStore.getState();
        // With no access token the list is empty, so no bare `Bearer` header is produced.
        return accessToken ? [{ key: 'Authorization', value: `Bearer ${accessToken}` }] : [];
      },
    })([apiHttpClient]);
    startSessionInterceptor({
      invalidAccessTokenErrors: [ERRORS.ACCESS_TOKEN_INVALID],
      invalidRefreshTokenErrors: [ERRORS.REFRESH_TOKEN_INVALID],
      storage: {
        // `Map.get` gives undefined for an unknown key; `??` turns that into null and leaves a
        // stored empty string as it is.
        storageGetter: (key) => memory.get(key) ?? null,
        storageSetter: (key, value) => void memory.set(key, value),
      },
      tokensGetter: () => refetchTokens($authTokensStore.getState().refreshToken),
      onGotNewTokens: saveAuthTokensToStore,
      onInvalidRefreshResponse: () => void (sessionEnds += 1),
      // An exact match on `config.url`: a full address or an added query string would not count as
      // the refresh request.
      isSessionRequest: (config) => config.url === REFRESH_PATH,
    })([apiHttpClient]);
    // Must precede the requests, since `getHeaders` takes the token from this store. The spread
    // hands over a copy of the seed object.
    saveAuthTokensToStore({ ...SEED_TOKENS });

    const successTimes: number[] = [];
    // `allSettled` waits for all the requests even when one rejects, so the log below is read
    // after the last has ended.
    const results = await Promise.allSettled(
      Array.from({ length: REQUESTS }, async () => {
        const response = await clientsApi.getApiV2ClietsMe();
        // Reached only when the call resolves; a rejected request adds no time.
        successTimes.push(Date.now());
        return response;
      }),
    );

    const log = backend.state.requests({ service: 'client' });
    const refreshes = log.filter((entry) => entry.path === REFRESH_PATH).length;
    const succeeded = results.filter(
      (result) => result.status === 'fulfilled' && result.value.status === 200,
    ).length;
    // With no logged 401 this is Infinity, which spoils only the printed duration: the verdict
    // does not use it.
    const firstRefusal = Math.min(
      ...log
        .filter((entry) => entry.path === PROFILE_PATH && entry.status === 401)
        .map((entry) => Date.parse(entry.at)),
    );
    const lastSuccess = Math.max(...successTimes);

    console.log(`concurrent requests refused with InvalidAccessToken: ${REQUESTS}`);
    console.log(`refresh requests: ${refreshes}`);
    console.log(`requests that finally succeeded: ${succeeded}`);
    console.log(`first refusal to last success: ${lastSuccess - firstRefusal} ms`);
    if (sessionEnds > 0) console.log(`session ended ${sessionEnds} time(s)`);
    // One refresh and 19 successes give false, hence exit code 1; so does a single ended session
    // with both counts right.
    return refreshes === 1 && succeeded === REQUESTS && sessionEnds === 0;
  } finally {
    await backend.stop();
  }
}

// `main` settles after its `finally` block, so the backend has stopped before the process exits.
main()
  .then((passed) => process.exit(passed ? 0 : 1))
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
