import { useInfiniteQuery } from '@tanstack/react-query';

import { loyaltyProgramApi, type GetLoyaltyProgramTransactionsResponse } from '@/shared/api';

export const TRANSACTIONS_PAGE_SIZE = 10;

export const LOYALTY_PROGRAM_QUERY_KEYS = {
  all: ['loyalty-program'] as const,
  /** One entry per types value as the caller passes it: the history's tabs are apart. */
  transactions: (types: string | undefined) => ['loyalty-program', 'transactions', types] as const,
};

/** What a history page keeps of its answer. */
export interface TransactionsPage {
  data: GetLoyaltyProgramTransactionsResponse;
  status: number;
}

/** The page after the last loaded one, while its pagination says more are there. */
export function getNextTransactionsPage(last: TransactionsPage): number | undefined {
  const { totalCount, page, pageSize } = last.data.pagination;
  return totalCount > page * pageSize ? page + 1 : undefined;
}

async function fetchTransactionsPage(page: number, types: string | undefined) {
  const response = await loyaltyProgramApi.getApiV1LoyaltyProgramTransactions({
    page,
    pageSize: TRANSACTIONS_PAGE_SIZE,
    types,
  });
  // The client hands over a body it could not parse as text: that is no empty history.
  if (
    !Array.isArray((response.data as Partial<GetLoyaltyProgramTransactionsResponse>)?.transactions)
  ) {
    throw new Error(`The history answered ${response.status} without a list of operations`);
  }
  // Not the whole response: its request config holds the bearer, and the cache is persisted.
  return { data: response.data, status: response.status };
}

/** The paged history of operations, 10 to a page; `types` left out asks for every type. */
export function useGetTransactions({
  requestParameters = {},
  queryOptions = {},
}: {
  requestParameters?: { types?: string };
  queryOptions?: { refetchOnMount?: boolean | 'always'; enabled?: boolean };
} = {}) {
  const { types } = requestParameters;
  return useInfiniteQuery({
    queryKey: LOYALTY_PROGRAM_QUERY_KEYS.transactions(types),
    queryFn: ({ pageParam }) => fetchTransactionsPage(pageParam, types),
    initialPageParam: 1,
    getNextPageParam: getNextTransactionsPage,
    ...queryOptions,
  });
}
