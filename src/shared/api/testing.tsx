import { QueryClient, QueryClientProvider, type DefaultOptions } from '@tanstack/react-query';
import { AxiosHeaders, type AxiosResponse } from 'axios';
import type { ReactNode } from 'react';

// Test helpers of the data-access hooks: imported by tests only, never by the application.

/** A cache as the application's, without its timers; `queries` lays options over the defaults. */
export function createTestQueryClient(queries: DefaultOptions['queries'] = {}) {
  return new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity, ...queries } },
  });
}

export function withQueryClient(client: QueryClient) {
  return function QueryWrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  };
}

/** An answer as the catalogue client resolves it, with the request's own configuration. */
export function answer<T>(data: T, xApiKey = 'test-catalog-key', status = 200): AxiosResponse<T> {
  const headers = new AxiosHeaders({ 'X-Api-Key': xApiKey });
  return { data, status, statusText: 'OK', headers: {}, config: { headers }, request: {} };
}
