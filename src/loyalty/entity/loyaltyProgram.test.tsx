import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import { AxiosHeaders, type AxiosResponse } from 'axios';
import type { ReactNode } from 'react';

import { loyaltyProgramApi, type GetLoyaltyProgramTransactionsResponse } from '@/shared/api';

import { getNextTransactionsPage, useGetTransactions } from './loyaltyProgram';

const page = (totalCount: number, number: number): GetLoyaltyProgramTransactionsResponse => ({
  transactions: [],
  pagination: { totalCount, page: number, pageSize: 10 },
});

// As the client resolves it: the request's configuration, bearer included, rides along.
const answer = (data: unknown, status = 200) =>
  ({
    data,
    status,
    statusText: 'OK',
    headers: {},
    config: { headers: new AxiosHeaders({ Authorization: 'Bearer secret-access' }) },
    request: {},
  }) as AxiosResponse<GetLoyaltyProgramTransactionsResponse>;

function renderTransactions() {
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { client, ...renderHook(() => useGetTransactions(), { wrapper }) };
}

afterEach(() => jest.restoreAllMocks());

describe('the loyalty history', () => {
  it.each([
    [20, 2, undefined],
    [21, 2, 3],
    [0, 1, undefined],
  ])('with %i operations after page %i goes on to page %s', (total, number, next) => {
    expect(getNextTransactionsPage({ data: page(total, number), status: 200 })).toBe(next);
  });

  it('asks for 10 of every type and keeps no request configuration in the cache', async () => {
    const get = jest
      .spyOn(loyaltyProgramApi, 'getApiV1LoyaltyProgramTransactions')
      .mockResolvedValue(answer(page(12, 1)));
    const { result, client } = renderTransactions();
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(get).toHaveBeenCalledWith({ page: 1, pageSize: 10, types: undefined });
    expect(result.current.hasNextPage).toBe(true);
    expect(
      JSON.stringify(
        client
          .getQueryCache()
          .getAll()
          .map((q) => q.state.data),
      ),
    ).not.toContain('secret-access');
  });

  it('fails on a body that is no list of operations, instead of showing an empty history', async () => {
    jest
      .spyOn(loyaltyProgramApi, 'getApiV1LoyaltyProgramTransactions')
      .mockResolvedValue(answer('<html>Bad gateway</html>'));
    const { result } = renderTransactions();
    await waitFor(() => expect(result.current.isError).toBe(true));
  });
});
