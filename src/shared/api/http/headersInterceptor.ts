import type { AxiosInstance } from 'axios';

export interface HeaderPair {
  key: string;
  value: string;
}

export interface HeadersInterceptorOptions {
  /** Runs for each request as it leaves; every pair is set as a request header. */
  getHeaders: () => HeaderPair[];
  /** Headers taken off every request, because the platform refuses them. */
  omittedHeaders?: readonly string[];
}

/** Returns the installer; applied to a list of clients it gives back the way to remove it. */
export function startHeadersInterceptor({
  getHeaders,
  omittedHeaders = [],
}: HeadersInterceptorOptions) {
  return (instances: AxiosInstance[]): (() => void) => {
    const installed = instances.map((instance) => ({
      instance,
      id: instance.interceptors.request.use(
        (config) => {
          for (const { key, value } of getHeaders()) config.headers.set(key, value);
          for (const name of omittedHeaders) config.headers.delete(name);
          return config;
        },
        undefined,
        // Synchronous: a logout that clears the tokens right after issuing its own requests
        // must not strip their bearer header.
        { synchronous: true },
      ),
    }));
    return () => installed.forEach(({ instance, id }) => instance.interceptors.request.eject(id));
  };
}
