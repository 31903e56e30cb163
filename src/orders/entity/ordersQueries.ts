import {
  useInfiniteQuery,
  useMutation,
  useQueryClient,
  type InfiniteData,
  type QueryKey,
  type UseInfiniteQueryOptions,
  type UseMutationOptions,
} from '@tanstack/react-query';

import {
  FIRST_PAGE,
  getNextPageByTotal,
  ordersApi,
  ordersRequestsApi,
  pageOf,
  readAnswer,
  type OrderRequestCreateRequest,
} from '@/shared/api';
import { isUuid } from '@/shared/lib/text';

import {
  orderRequestsPage,
  ordersPage,
  type OrderRequestsListResponse,
  type OrderRequestsPage,
  type OrdersListResponse,
  type OrdersPage,
} from './records';
import type { OrderApiStatus, OrderRequestApiStatus } from './types';

/** Both lists ask for this many a page. */
export const ORDERS_PAGE_SIZE = 10;

/**
 * The cache keys of the entity: the list's name, then the request parameters exactly as the
 * caller gave them (the statuses in the caller's order), an absent one kept as an empty slot.
 */
export const ORDERS_QUERY_KEYS = {
  ordersList: (search?: string, sort?: string, status?: readonly OrderApiStatus[], ids?: string) =>
    ['orders', search, sort, status, ids] as const,
  orderRequestsList: (sort?: string, status?: readonly OrderRequestApiStatus[], ids?: string) =>
    ['orderRequests', sort, status, ids] as const,
  /** The start of every request entry: creating or cancelling a request invalidates them all. */
  orderRequests: ['orderRequests'] as const,
};

export interface OrdersListParameters {
  /** A part of the order's number. */
  search?: string;
  /** From `mapOrderFilterSort`. */
  sort?: string;
  /** From `mapOrderFilterStatus`. */
  status?: readonly OrderApiStatus[];
  /** One order's id: the order page reads its order through the list. */
  ids?: string;
}

export interface OrderRequestsListParameters {
  sort?: string;
  status?: readonly OrderRequestApiStatus[];
  ids?: string;
}

/** What a caller may lay over a list query; a caller's option replaces the default. */
export type OrdersPagedQueryOptions<T> = Partial<
  Omit<
    UseInfiniteQueryOptions<T, Error, InfiniteData<T, number>, QueryKey, number>,
    'queryKey' | 'queryFn'
  >
>;

/**
 * The query of a list without the paging: a member without a value is left out, the statuses
 * go as one comma-joined text (the document types the parameter as text).
 */
function listQuery({
  search,
  sort,
  status,
  ids,
}: {
  search?: string;
  sort?: string;
  status?: readonly string[];
  ids?: string;
}) {
  return {
    ...(search ? { search } : {}),
    ...(sort ? { sort } : {}),
    ...(status && status.length > 0 ? { status: status.join(',') } : {}),
    ...(ids === undefined ? {} : { ids }),
  };
}

// An id from outside (a push, a link) that is not one identifier asks for nothing: the service
// would read "a,b" as two ids. The answer is the one it gives for an id it does not know.
const isUnaskable = (ids: string | undefined) => ids !== undefined && !isUuid(ids);
const NO_RECORDS = { totalCount: 0, page: FIRST_PAGE, pageSize: ORDERS_PAGE_SIZE };

// The next page is worked out from the last body's own numbers, not from those sent.
const pagedDefaults = {
  initialPageParam: FIRST_PAGE,
  getNextPageParam: ({ data: { pagination } }: { data: OrdersPage | OrderRequestsPage }) =>
    getNextPageByTotal({
      total: pagination.totalCount,
      page: pagination.page,
      pageSize: pagination.pageSize,
    }),
};

/** The client's orders, newest first unless sorted, ten a page. */
export function useGetOrdersList({
  requestParameters = {},
  queryOptions,
}: {
  requestParameters?: OrdersListParameters;
  queryOptions?: OrdersPagedQueryOptions<OrdersListResponse>;
} = {}) {
  const { search, sort, status, ids } = requestParameters;
  return useInfiniteQuery({
    queryKey: ORDERS_QUERY_KEYS.ordersList(search, sort, status, ids),
    queryFn: async ({ pageParam, signal }): Promise<OrdersListResponse> => {
      if (isUnaskable(ids)) return { data: { orders: [], pagination: NO_RECORDS }, status: 200 };
      const response = await ordersApi.getApiV1Orders(
        { page: pageOf(pageParam), pageSize: ORDERS_PAGE_SIZE, ...listQuery(requestParameters) },
        { signal },
      );
      return { data: readAnswer('orders list', ordersPage, response), status: response.status };
    },
    ...pagedDefaults,
    ...queryOptions,
  });
}

/** The client's order requests, newest first unless sorted, ten a page. */
export function useGetOrderRequestsList({
  requestParameters = {},
  queryOptions,
}: {
  requestParameters?: OrderRequestsListParameters;
  queryOptions?: OrdersPagedQueryOptions<OrderRequestsListResponse>;
} = {}) {
  const { sort, status, ids } = requestParameters;
  return useInfiniteQuery({
    queryKey: ORDERS_QUERY_KEYS.orderRequestsList(sort, status, ids),
    queryFn: async ({ pageParam, signal }): Promise<OrderRequestsListResponse> => {
      if (isUnaskable(ids)) {
        return { data: { orderRequests: [], pagination: NO_RECORDS }, status: 200 };
      }
      const response = await ordersRequestsApi.getApiV1OrderRequests(
        {
          page: pageOf(pageParam),
          pageSize: ORDERS_PAGE_SIZE,
          ...listQuery({ sort, status, ids }),
        },
        { signal },
      );
      return {
        data: readAnswer('order requests list', orderRequestsPage, response),
        status: response.status,
      };
    },
    ...pagedDefaults,
    ...queryOptions,
  });
}

/** A new order request: the comment, and the product (`items`) or the category. */
export type OrderRequestCreateRecord = Pick<
  OrderRequestCreateRequest,
  'description' | 'items' | 'category'
>;

/**
 * POST /api/v1/order-requests as a multipart form, one text part per member with a value. The
 * platform writes the form's Content-Type with its boundary: a bare "multipart/form-data" set
 * here would go out without one. After a success every request entry is invalidated; the answer
 * is not read, so a 201 whose body is broken still counts as sent (the request exists).
 */
export function usePostOrderRequest(
  options?: Omit<UseMutationOptions<void, Error, OrderRequestCreateRecord>, 'mutationFn'>,
) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async ({ description, items, category }: OrderRequestCreateRecord) => {
      await ordersRequestsApi.postApiV1OrderRequest({
        description,
        ...(items ? { items } : {}),
        ...(category ? { category } : {}),
      });
    },
    ...options,
    onSuccess: (...args) => {
      // Not awaited: the caller's own success (the result page) need not wait for the refetch.
      void queryClient.invalidateQueries({ queryKey: ORDERS_QUERY_KEYS.orderRequests });
      return options?.onSuccess?.(...args);
    },
  });
}

/** What a request's page may ask of the service: the client's own cancellation. */
export type OrderRequestPatchVariables = {
  orderRequestId: string;
  updateOrderRequestRequest: { status: 'CLIENT_DECLINED' };
};

/**
 * PATCH /api/v1/order-requests/{orderRequestId}. The answer is not read: the page refetches the
 * request. The caller's options are laid over these; nothing is invalidated here, so that the
 * caller decides when (a cancellation invalidates every request entry).
 */
export function usePatchOrderRequest(
  options?: Omit<UseMutationOptions<void, Error, OrderRequestPatchVariables>, 'mutationFn'>,
) {
  return useMutation({
    mutationFn: async (variables: OrderRequestPatchVariables) => {
      await ordersRequestsApi.patchApiV1OrderRequestsOrderRequestId(variables);
    },
    ...options,
  });
}

/**
 * POST /api/v1/order-requests/{orderRequestId}/tcp-request: the manager is asked to send the
 * offer again. The status does not change, so nothing is invalidated; the service keeps the
 * cooldown and refuses with its own message.
 */
export function usePostTcpRequest(
  options?: Omit<UseMutationOptions<void, Error, { orderRequestId: string }>, 'mutationFn'>,
) {
  return useMutation({
    mutationFn: async ({ orderRequestId }: { orderRequestId: string }) => {
      await ordersRequestsApi.postApiV1OrderRequestsOrderRequestIdTcpRequest({ orderRequestId });
    },
    ...options,
  });
}
