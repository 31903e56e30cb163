import { useInfiniteQuery } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import { loyaltyProgramApi, type GetLoyaltyProgramTransactionsResponse } from '@/shared/api';

export const TRANSACTIONS_PAGE_SIZE = 10;

export const LOYALTY_PROGRAM_QUERY_KEYS = {
  all: ['loyalty-program'] as const,
  /** One entry per types value as the caller passes it: the history's tabs are apart. */
  transactions: (types: string | undefined) => ['loyalty-program', 'transactions', types] as const,
};

type TransactionsPage = AxiosResponse<GetLoyaltyProgramTransactionsResponse>;

/** The page after the last loaded one, while its pagination says more are there. */
export function getNextTransactionsPage(last: TransactionsPage): number | undefined {
  const { totalCount, page, pageSize } = last.data.pagination;
  return totalCount > page * pageSize ? page + 1 : undefined;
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
    queryFn: ({ pageParam }) =>
      loyaltyProgramApi.getApiV1LoyaltyProgramTransactions({
        page: pageParam,
        pageSize: TRANSACTIONS_PAGE_SIZE,
        types,
      }),
    initialPageParam: 1,
    getNextPageParam: getNextTransactionsPage,
    ...queryOptions,
  });
}
