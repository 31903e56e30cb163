import {
  useInfiniteQuery,
  useMutation,
  useQuery,
  type UseMutationOptions,
  type UseQueryOptions,
} from '@tanstack/react-query';
import { z } from 'zod';

import {
  loyaltyProgramApi,
  readAnswer,
  type GetLoyaltyProgramTransactionsResponse,
  type LoyaltyLevelModel,
  type TransferPointsRequest,
} from '@/shared/api';
import { lazySchema } from '@/shared/lib/lazy-schema';

export const TRANSACTIONS_PAGE_SIZE = 10;

export const LOYALTY_PROGRAM_QUERY_KEYS = {
  all: ['loyalty-program'] as const,
  accountsMe: () => ['loyalty-program', 'accounts-me'] as const,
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

// A level the app does not know passes as text: the readers fall back to the base level.
const accountAnswer = lazySchema(() =>
  z.object({
    account: z
      .object({
        level: z.string().transform((level) => level as LoyaltyLevelModel),
        balanceInPoints: z.number().int(),
      })
      .optional(),
  }),
);

/** What the cache keeps of the account's answer; `data.account` is absent without an account. */
export interface AccountsMeResponse {
  data: z.output<ReturnType<typeof accountAnswer>>;
  status: number;
}

async function fetchAccountsMe(): Promise<AccountsMeResponse> {
  const response = await loyaltyProgramApi.getLoyaltyProgramAccountsMe();
  return {
    data: readAnswer('loyalty account', accountAnswer(), response),
    status: response.status,
  };
}

type AccountsMeOptions = Partial<
  UseQueryOptions<AccountsMeResponse, Error, AccountsMeResponse, readonly unknown[]>
>;

/** The user's loyalty account; `enabled: false` only reads what another reader fetched. */
export function useGetAccountsMe(options?: AccountsMeOptions) {
  return useQuery({
    queryKey: LOYALTY_PROGRAM_QUERY_KEYS.accountsMe(),
    queryFn: fetchAccountsMe,
    ...options,
  });
}

export interface TransferVariables {
  idempotencyKey: string;
  transferPointsRequest: TransferPointsRequest;
}

/** POST transfer; the key goes out as the Idempotency-Key header, unchanged. */
export function usePostTransfer(
  options?: Omit<UseMutationOptions<unknown, Error, TransferVariables>, 'mutationFn'>,
) {
  return useMutation({
    mutationFn: async (variables: TransferVariables) => {
      await loyaltyProgramApi.postApiV1LoyaltyProgramTransfer(variables);
    },
    ...options,
  });
}
