import { apiHttpClient } from './apiHttpClient';

export interface EnvironmentInterceptorOptions {
  getBaseUrl: () => string;
}

/**
 * Gives every client-API request that carries a base address the host that `getBaseUrl` names
 * when the request leaves. It stays for the life of the application.
 */
export function environmentInterceptor({ getBaseUrl }: EnvironmentInterceptorOptions): void {
  apiHttpClient.interceptors.request.use(
    (config) => {
      if (config.baseURL) config.baseURL = getBaseUrl();
      return config;
    },
    // A failure at the request stage passes on unchanged.
    // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
    (error: unknown) => Promise.reject(error),
    // Synchronous, so a request takes its host and headers at the moment it is issued.
    { synchronous: true },
  );
}
