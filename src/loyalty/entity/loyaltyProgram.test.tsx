/*
 * Checks the loyalty history and account queries against mocked API methods: where paging stops,
 * what is requested, which bodies count as a failure and what ends up in the cache. The render
 * helpers return the query client along with the hook result, so a test can read or write the
 * cache directly. Each test works on a new client, and the spies are restored after it.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { loyaltyProgramApi, type GetLoyaltyProgramTransactionsResponse } from '@/shared/api';

import {
  getNextTransactionsPage,
  LOYALTY_PROGRAM_QUERY_KEYS,
  useGetAccountsMe,
  useGetTransactions,
} from './loyaltyProgram';
import { answer } from './testing';

/**
 * The list of operations stays empty because the paging rule is tested on the pagination block
 * alone.
 */
const page = (totalCount: number, number: number): GetLoyaltyProgramTransactionsResponse => ({
  transactions: [],
  pagination: { totalCount, page: number, pageSize: 10 },
});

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
  // With ten a page, page 2 covers operations 11 to 20: a total of 20 is finished there, while 21
  // goes on to page 3. An empty history ends on page 1. Undefined is how the query library is told
  // that there is no further page.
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
    // The answer reports 12 operations and page 1 covers ten, so one more page is due.
    expect(result.current.hasNextPage).toBe(true);
    // The data of every cached query is turned into text, so the string would be found however
    // deep it was nested.
    expect(
      JSON.stringify(
        client
          .getQueryCache()
          .getAll()
          .map((q) => q.state.data),
      ),
    ).not.toContain('secret-access');
  });

  // The mocked call itself succeeds here, so the error must come from the check of the body.
  // Without that check a page of markup could pass for a history with no operations.
  it('fails on a body that is no list of operations, instead of showing an empty history', async () => {
    jest
      .spyOn(loyaltyProgramApi, 'getApiV1LoyaltyProgramTransactions')
      .mockResolvedValue(answer('<html>Bad gateway</html>') as never);
    const { result } = renderTransactions();
    await waitFor(() => expect(result.current.isError).toBe(true));
  });
});

describe('the loyalty account', () => {
  const renderAccount = (options?: Parameters<typeof useGetAccountsMe>[0]) => {
    const client = new QueryClient({
      defaultOptions: { queries: { retry: false, gcTime: Infinity } },
    });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    return { client, ...renderHook(() => useGetAccountsMe(options), { wrapper }) };
  };

  // A missing account is a valid answer, not an error; `formatPoints` then shows 0. A balance that
  // is not a number fails the whole read, so it does not get as far as the formatting.
  it.each([
    ['an account', { account: { level: 'GOLD', balanceInPoints: 10 } }, true],
    ['no account', {}, true],
    ['a page of markup', '<html>Bad gateway</html>', false],
    ['a balance in words', { account: { level: 'GOLD', balanceInPoints: 'ten' } }, false],
  ])('reads %s as %s', async (_label, body, succeeds) => {
    jest
      .spyOn(loyaltyProgramApi, 'getLoyaltyProgramAccountsMe')
      .mockResolvedValue(answer(body) as never);
    const { result } = renderAccount();
    // Some rows end in success and others in an error, so the wait is for the query to settle
    // either way.
    await waitFor(() => expect(result.current.isPending).toBe(false));
    expect(result.current.isSuccess).toBe(succeeds);
    if (succeeds) expect(result.current.data?.data).toEqual(body);
  });

  it('with fetching switched off reads only what another reader stored', async () => {
    const get = jest.spyOn(loyaltyProgramApi, 'getLoyaltyProgramAccountsMe');
    const { result, client } = renderAccount({ enabled: false });
    // A switched-off query still watches its cache entry, so writing under the same key stands for
    // another reader's finished request. The write makes the hook render again, hence `act`.
    act(() => {
      client.setQueryData(LOYALTY_PROGRAM_QUERY_KEYS.accountsMe(), {
        data: { account: { level: 'SILVER', balanceInPoints: 300 } },
        status: 200,
      });
    });
    await waitFor(() => expect(result.current.data?.data.account?.balanceInPoints).toBe(300));
    expect(get).not.toHaveBeenCalled();
  });

  // Invalidation matches every key that begins with the given one. The history keys must therefore
  // not start with the account's key, or refreshing the balance would also mark the three
  // histories stale.
  it('keeps the three history entries when the account is invalidated', async () => {
    const client = new QueryClient();
    const keys = [undefined, 'ACCRUAL', 'CHARGE'].map(LOYALTY_PROGRAM_QUERY_KEYS.transactions);
    // The entries have to exist first: for a key that was never stored the state is undefined, and
    // the comparison with false would fail.
    keys.forEach((key) => client.setQueryData(key, { pages: [], pageParams: [] }));
    await client.invalidateQueries({ queryKey: LOYALTY_PROGRAM_QUERY_KEYS.accountsMe() });
    expect(keys.map((key) => client.getQueryState(key)?.isInvalidated)).toEqual([
      false,
      false,
      false,
    ]);
  });
});
