import type { InfiniteData, UseInfiniteQueryResult } from '@tanstack/react-query';
import { useMemo } from 'react';

import {
  mapOrderRequests,
  mapOrders,
  useGetOrderRequestsList,
  useGetOrdersList,
  type OrderType,
} from '@/orders/entity';
import { OrdersList, type OrdersListEntry } from '@/orders/widgets';
import { usePagedListHandlers } from '@/shared/lib';
import { ErrorStub, FullSizeLoader } from '@/shared/ui';

interface ConnectorProps {
  onItemPress: (id: string) => void;
}

// The list's end comes near when less than this share of a screen is left below.
const END_REACHED_THRESHOLD = 0.5;

function PagedList<P>({
  query,
  map,
  orderType,
  onItemPress,
}: ConnectorProps & {
  query: UseInfiniteQueryResult<InfiniteData<P, number>, Error>;
  map: (result: InfiniteData<P, number> | undefined) => OrdersListEntry[];
  orderType: OrderType;
}) {
  const { isPageError, onEndReached, onRefetchNextPage, onRefresh } = usePagedListHandlers(query);
  const { data: paged, isLoading, isFetchingNextPage, isFetchNextPageError, isRefetching } = query;
  const data = useMemo(() => map(paged), [map, paged]);
  if (isPageError) return <ErrorStub onRefresh={onRefresh} />;
  if (isLoading) return <FullSizeLoader />;
  return (
    <OrdersList
      data={data}
      orderType={orderType}
      isNextPageLoading={isFetchingNextPage}
      isNextPageLoadingError={isFetchNextPageError}
      isRefreshing={isRefetching && !isFetchingNextPage}
      onItemPress={onItemPress}
      onRefetchNextPage={onRefetchNextPage}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
    />
  );
}

/** The client's orders, newest first. */
export function OrdersConnector({ onItemPress }: ConnectorProps) {
  return (
    <PagedList
      query={useGetOrdersList()}
      map={mapOrders}
      orderType="order"
      onItemPress={onItemPress}
    />
  );
}

/** The client's order requests, newest first. */
export function OrderRequestsConnector({ onItemPress }: ConnectorProps) {
  return (
    <PagedList
      query={useGetOrderRequestsList()}
      map={mapOrderRequests}
      orderType="orderRequest"
      onItemPress={onItemPress}
    />
  );
}
