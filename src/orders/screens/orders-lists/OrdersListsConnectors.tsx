/*
 * Connects two paged lists, orders and order requests, to their queries along one shared path. A
 * connector turns its applied filters into request parameters, runs its query and passes both to
 * the common list, which maps the loaded pages to cards for the view. A change in the filter
 * widget travels back through the update callback into state, and the next render queries with the
 * new parameters. Each connector calls the filter hook itself, so the two lists are filtered
 * independently.
 */
import type { InfiniteData, UseInfiniteQueryResult } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import {
  DEFAULT_FILTER_STATUSES,
  DEFAULT_SORTING_TYPE,
  mapOrderFilterSort,
  mapOrderFilterStatus,
  mapOrderRequestFilterSort,
  mapOrderRequestFilterStatus,
  mapOrderRequests,
  mapOrders,
  useGetOrderRequestsList,
  useGetOrdersList,
  type FilterStatus,
  type OrderType,
  type SortingType,
} from '@/orders/entity';
import { isSameFilters, OrdersFilterConnector, type OrdersListEntry } from '@/orders/widgets';
import { usePagedListHandlers } from '@/shared/lib/paging';

import { OrdersListView } from './OrdersListView';
import { hasFilterButton } from './view';

interface AppliedFilters {
  sorting: SortingType;
  statuses: readonly FilterStatus[];
}

const DEFAULT_FILTERS: AppliedFilters = {
  sorting: DEFAULT_SORTING_TYPE,
  statuses: DEFAULT_FILTER_STATUSES,
};

/**
 * A list's applied filters, for the life of its screen. Applying scrolls the list to the top
 * first; an equal combination keeps the state as it is, so nothing is asked again.
 */
function useAppliedOrderFilters() {
  const [filters, setFilters] = useState(DEFAULT_FILTERS);
  // Null while the list is not mounted, as under the loader or the error stub; the optional call
  // below then skips the scroll.
  const listRef = useRef<FlatList<OrdersListEntry>>(null);
  const onFiltersUpdate = useCallback((statuses: readonly FilterStatus[], sorting: SortingType) => {
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
    const next = { statuses, sorting };
    // The updater form reads the latest state, so the callback needs no dependencies and keeps one
    // identity. Statuses are compared by position: ['created', 'done'] against ['done', 'created']
    // counts as a change.
    setFilters((current) => (isSameFilters(current, next) ? current : next));
  }, []);
  return { filters, listRef, onFiltersUpdate };
}

function PagedList<P>({
  query,
  map,
  orderType,
  filters,
  listRef,
  onFiltersUpdate,
  onItemPress,
}: {
  query: UseInfiniteQueryResult<InfiniteData<P, number>, Error>;
  map: (result: InfiniteData<P, number> | undefined) => OrdersListEntry[];
  orderType: OrderType;
  onItemPress: (id: string) => void;
} & ReturnType<typeof useAppliedOrderFilters>) {
  const { onEndReached, onRefetchNextPage, onRefresh } = usePagedListHandlers(query);
  const { data: paged, isError, isLoading, isFetchingNextPage, isFetchNextPageError } = query;
  // The mapper is a dependency, so callers pass a stable function; an inline arrow would rebuild
  // the cards on every render. It also has to accept undefined, which is what it gets before the
  // first page arrives.
  const cards = useMemo(() => map(paged), [map, paged]);
  // With 0 cards and ['all'] there is no button; with 0 cards and ['done'] it stays, so the filter
  // that emptied the list can be undone.
  const footerSlot = hasFilterButton(cards.length, filters.statuses) ? (
    <OrdersFilterConnector
      filterSorting={filters.sorting}
      filterStatuses={filters.statuses}
      orderType={orderType}
      onFiltersUpdate={onFiltersUpdate}
    />
  ) : null;
  // isError goes down unfiltered together with the next-page error, because the view needs both to
  // tell a failed further page from a failed list. Fetching a further page is kept out of
  // isRefreshing, since isNextPageLoading already reports it.
  return (
    <OrdersListView
      orderType={orderType}
      footerSlot={footerSlot}
      listRef={listRef}
      cards={cards}
      isError={isError}
      isLoading={isLoading}
      isNextPageLoading={isFetchingNextPage}
      isNextPageLoadingError={isFetchNextPageError}
      isRefreshing={query.isRefetching && !isFetchingNextPage}
      onEndReached={onEndReached}
      onRefetchNextPage={onRefetchNextPage}
      onRefresh={onRefresh}
      onItemPress={onItemPress}
    />
  );
}

/** The client's orders under the list's own sorting and statuses. */
export function OrdersConnector({
  goToOrderInfoScreen,
}: {
  goToOrderInfoScreen: (orderId: string) => void;
}) {
  const applied = useAppliedOrderFilters();
  const { sorting, statuses } = applied.filters;
  const query = useGetOrdersList({
    requestParameters: {
      sort: mapOrderFilterSort(sorting),
      status: mapOrderFilterStatus(statuses),
    },
  });
  return (
    <PagedList
      {...applied}
      query={query}
      map={mapOrders}
      orderType="order"
      onItemPress={goToOrderInfoScreen}
    />
  );
}

/** The client's order requests under the list's own sorting and statuses. */
export function OrderRequestsConnector({
  goToOrderRequestInfoScreen,
}: {
  goToOrderRequestInfoScreen: (orderRequestId: string) => void;
}) {
  const applied = useAppliedOrderFilters();
  const { sorting, statuses } = applied.filters;
  const query = useGetOrderRequestsList({
    requestParameters: {
      sort: mapOrderRequestFilterSort(sorting),
      status: mapOrderRequestFilterStatus(statuses),
    },
  });
  return (
    <PagedList
      {...applied}
      query={query}
      map={mapOrderRequests}
      orderType="orderRequest"
      onItemPress={goToOrderRequestInfoScreen}
    />
  );
}
