import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { AxiosHeaders, type AxiosResponse } from 'axios';
import type { ReactNode } from 'react';

import { httpRefusal } from '@/shared/lib/testing/httpErrors';

// Test helpers of the loyalty programme: imported by tests only, never by the application.

/** A cache as the application's, without its timers and retries. */
export function createTestQueryClient() {
  return new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } },
  });
}

export function withQueryClient(client: QueryClient) {
  return function QueryWrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  };
}

/** An answer as the client resolves it: the request's configuration, bearer included, rides along. */
export function answer<T>(data: T, status = 200): AxiosResponse<T> {
  const headers = new AxiosHeaders({ Authorization: 'Bearer secret-access' });
  return { data, status, statusText: 'OK', headers: {}, config: { headers }, request: {} };
}

/** A refusal as the client rejects it; without `body` the answer had none. */
export function refusal(status: number, body?: { code: string; message: string }) {
  return httpRefusal(status, body);
}
