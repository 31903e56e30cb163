/*
 * Binds the notifications API to the query library: two cached reads, the paged list and the
 * unread count, and five writes. A read passes the library's abort signal to the request and runs
 * the body through a reader before it is cached, so a body the reader rejects becomes the query's
 * error. The writes wait for the request and drop its answer, so their result is void. Caller
 * options are spread last in each hook, and the option types leave out what the hook must own.
 */
import {
  useInfiniteQuery,
  useMutation,
  useQuery,
  type InfiniteData,
  type QueryKey,
  type UseInfiniteQueryOptions,
  type UseMutationOptions,
  type UseQueryOptions,
} from '@tanstack/react-query';

import {
  FIRST_PAGE,
  getNextPageByTotal,
  notificationsApi,
  pageOf,
  type NotificationsTokenRequest,
  type NotificationsTokenStatusRequest,
} from '@/shared/api';

import { readNotificationsPage, readUnreadCount, type NotificationsListResponse } from './records';

/**
 * This is the size asked for; the next page is worked out from the size the server echoes, which
 * may differ.
 */
export const NOTIFICATIONS_PAGE_SIZE = 10;

/**
 * Reads and invalidations must build their keys here: a key spelled differently elsewhere would
 * miss the cached entry without an error.
 */
export const NOTIFICATIONS_QUERY_KEYS = {
  notificationsList: () => ['notificationsList'] as const,
  unreadNotifications: () => ['unreadNotifications'] as const,
};

export type NotificationsListData = InfiniteData<NotificationsListResponse, number>;

/**
 * Without `queryKey` and `queryFn` a caller cannot detach the hook from its cache entry. The rest
 * may be replaced, `getNextPageParam` and `initialPageParam` included, as the options are spread
 * after the defaults.
 */
type PagedOptions = Partial<
  Omit<
    UseInfiniteQueryOptions<
      NotificationsListResponse,
      Error,
      NotificationsListData,
      QueryKey,
      number
    >,
    'queryKey' | 'queryFn'
  >
>;

/** The in-app notifications in the server's order, ten a page. */
export function useGetNotificationsList(queryOptions?: PagedOptions) {
  return useInfiniteQuery({
    queryKey: NOTIFICATIONS_QUERY_KEYS.notificationsList(),
    queryFn: async ({ pageParam, signal }): Promise<NotificationsListResponse> => {
      const response = await notificationsApi.getApiV1Notifications(
        { page: pageOf(pageParam), pageSize: NOTIFICATIONS_PAGE_SIZE },
        { signal },
      );
      // Just the read body and the status enter the cache; `getNextPageParam` relies on the
      // `pagination` that the reader returns.
      return { data: readNotificationsPage(response.data), status: response.status };
    },
    initialPageParam: FIRST_PAGE,
    // The echoed numbers count, not the ones sent.
    getNextPageParam: ({ data: { pagination } }: NotificationsListResponse) =>
      getNextPageByTotal({
        total: pagination.totalCount,
        page: pagination.page,
        pageSize: pagination.pageSize,
      }),
    ...queryOptions,
  });
}

/** The unread count behind the header bell. */
export function useGetUnreadNotificationCount(
  queryOptions?: Partial<Omit<UseQueryOptions<number>, 'queryKey' | 'queryFn'>>,
) {
  return useQuery({
    queryKey: NOTIFICATIONS_QUERY_KEYS.unreadNotifications(),
    queryFn: async ({ signal }) => {
      const response = await notificationsApi.getApiV1NotificationsCount({ signal });
      // The cache holds the bare number, so a subscriber gets a count and not a response.
      return readUnreadCount(response.data);
    },
    ...queryOptions,
  });
}

/**
 * `V` is what the caller passes to `mutate`: an object with the id, a token request, or nothing
 * for reading all.
 */
type MutationOptions<V> = Omit<UseMutationOptions<void, Error, V>, 'mutationFn'>;

// The mutations hand their failures to the caller and invalidate nothing: the caller decides
// what to refresh.

export function usePostReadNotification(options?: MutationOptions<{ id: string }>) {
  return useMutation({
    mutationFn: async ({ id }) => {
      await notificationsApi.postApiV1NotificationsIdRead({ id });
    },
    ...options,
  });
}

export function usePostReadAllNotifications(options?: MutationOptions<void>) {
  return useMutation({
    mutationFn: async () => {
      await notificationsApi.postApiV1NotificationsReadAll();
    },
    ...options,
  });
}

export function useDeleteNotification(options?: MutationOptions<{ id: string }>) {
  return useMutation({
    mutationFn: async ({ id }) => {
      await notificationsApi.deleteApiV1NotificationsId({ id });
    },
    ...options,
  });
}

export function usePostNotificationsToken(
  options?: MutationOptions<{ notificationsTokenRequest: NotificationsTokenRequest }>,
) {
  return useMutation({
    // The variables go through whole, so their one key must keep the name the API method expects.
    mutationFn: async (request) => {
      await notificationsApi.postApiV1NotificationsToken(request);
    },
    ...options,
  });
}

export function usePatchNotificationsToken(
  options?: MutationOptions<{ notificationsTokenStatusRequest: NotificationsTokenStatusRequest }>,
) {
  return useMutation({
    mutationFn: async (request) => {
      await notificationsApi.patchApiV1NotificationsToken(request);
    },
    ...options,
  });
}
