import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';

/** A cache for one test: no retries, and nothing left on timers after the run. */
export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } },
  });
}

export function withQueryClient(queryClient: QueryClient) {
  return function QueryWrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
  };
}

/** Lets a few rounds of timers run: the cache tells its observers a tick after a request ends. */
export async function nextTicks(rounds = 10): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

/** Runs a user's action and lets the requests and renders it starts settle. */
export async function settle(action: () => unknown): Promise<void> {
  await act(async () => {
    action();
    await nextTicks();
  });
}
