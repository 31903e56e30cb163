import {
  isAxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

/** A status and body code pair that marks a token error. */
export interface SessionTokenError {
  status: number;
  code: string;
}

/** Text storage offered to the interceptor for data of its own. */
export interface SessionStorage {
  storageGetter: (key: string) => string | null;
  storageSetter: (key: string, value: string) => void;
}

export interface SessionInterceptorOptions<Tokens> {
  invalidAccessTokenErrors: readonly SessionTokenError[];
  invalidRefreshTokenErrors: readonly SessionTokenError[];
  /** Kept for the call contract; this interceptor keeps nothing on the device, since a refresh
   * never outlives the process. */
  storage: SessionStorage;
  tokensGetter: () => Promise<Tokens>;
  onGotNewTokens: (tokens: Tokens) => void | Promise<void>;
  onInvalidRefreshResponse: () => void;
  /** Requests that manage the session themselves (refresh, logout): their answers are left alone. */
  isSessionRequest?: (config: InternalAxiosRequestConfig) => boolean;
  /** Changes whenever a session ends; answers from an earlier session refresh and end nothing. */
  getSessionGeneration?: () => number;
  /** True while a logout runs: no refresh starts and the session needs no second end. */
  isSessionEnding?: () => boolean;
}

/** Thrown by a token source whose refresh was answered but is no usable login. */
export class InvalidRefreshResponseError extends Error {
  override name = 'InvalidRefreshResponseError';
}

const MARK = 'sessionAttempt';

interface Attempt {
  generation: number;
  /** Completed refreshes when the request left. */
  refreshes: number;
  retried: boolean;
}

type MarkedConfig = InternalAxiosRequestConfig & { [MARK]?: Attempt };

const matches = (errors: readonly SessionTokenError[], response: AxiosResponse | undefined) => {
  const code = (response?.data as { code?: unknown } | undefined)?.code;
  return (
    response !== undefined &&
    errors.some((error) => error.status === response.status && error.code === code)
  );
};

/**
 * Returns the installer of the session interceptor. Requests refused for their access token
 * share one refresh: the first starts it, the others wait for it, and each is sent again once
 * with the new tokens. When the refresh fails they all fail with their own error; a refused
 * refresh ends the session through `onInvalidRefreshResponse`, once.
 */
export function startSessionInterceptor<Tokens>(options: SessionInterceptorOptions<Tokens>) {
  const {
    invalidAccessTokenErrors,
    invalidRefreshTokenErrors,
    tokensGetter,
    onGotNewTokens,
    onInvalidRefreshResponse,
    isSessionRequest = () => false,
    getSessionGeneration = () => 0,
    isSessionEnding = () => false,
  } = options;

  let refreshes = 0;
  let running: { generation: number; promise: Promise<void> } | null = null;
  let endedGeneration: number | null = null;

  const endSession = (generation: number) => {
    if (endedGeneration === generation || getSessionGeneration() !== generation) return;
    if (isSessionEnding()) return;
    endedGeneration = generation;
    onInvalidRefreshResponse();
  };

  const refresh = (): Promise<void> => {
    const generation = getSessionGeneration();
    if (running?.generation === generation) return running.promise;
    if (isSessionEnding()) return Promise.reject(new Error('the session is ending'));
    const run = async () => {
      try {
        const tokens = await tokensGetter();
        // A logout began while the refresh ran: its tokens must not log the user back in.
        if (getSessionGeneration() !== generation) throw new Error('session ended during refresh');
        await onGotNewTokens(tokens);
        refreshes += 1;
      } catch (error) {
        const isRefused =
          error instanceof InvalidRefreshResponseError ||
          (isAxiosError(error) && matches(invalidRefreshTokenErrors, error.response));
        if (isRefused) endSession(generation);
        throw error;
      }
    };
    const entry = { generation, promise: run() };
    running = entry;
    entry.promise
      .catch(() => undefined)
      .finally(() => {
        if (running === entry) running = null;
      });
    return entry.promise;
  };

  return (instances: AxiosInstance[]): (() => void) => {
    const installed = instances.map((instance) => {
      const requestId = instance.interceptors.request.use(
        (config: MarkedConfig) => {
          config[MARK] = {
            generation: getSessionGeneration(),
            refreshes,
            retried: config[MARK]?.retried ?? false,
          };
          return config;
        },
        undefined,
        { synchronous: true },
      );

      const responseId = instance.interceptors.response.use(undefined, async (error: unknown) => {
        if (!isAxiosError(error) || !error.config || !error.response) throw error;
        const config = error.config as MarkedConfig;
        const attempt = config[MARK];
        if (!attempt || isSessionRequest(config)) throw error;
        if (attempt.generation !== getSessionGeneration()) throw error;

        if (matches(invalidRefreshTokenErrors, error.response)) {
          endSession(attempt.generation);
          throw error;
        }
        if (!matches(invalidAccessTokenErrors, error.response) || attempt.retried) throw error;

        // Wait for the refresh under way, or start one; but a refresh that finished after this
        // request left has brought tokens it has not tried yet.
        if (running || refreshes === attempt.refreshes) {
          try {
            await refresh();
          } catch {
            throw error;
          }
        }
        const resent: MarkedConfig = { ...config, [MARK]: { ...attempt, retried: true } };
        return instance.request(resent);
      });

      return { instance, requestId, responseId };
    });

    return () =>
      installed.forEach(({ instance, requestId, responseId }) => {
        instance.interceptors.request.eject(requestId);
        instance.interceptors.response.eject(responseId);
      });
  };
}
