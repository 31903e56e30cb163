import {
  mapOrderRequests,
  mapOrders,
  useGetOrderRequestsList,
  useGetOrdersList,
  type OrderType,
} from '@/orders/entity';
import { OrdersList, type OrdersListEntry } from '@/orders/widgets';
import { ErrorStub, FullSizeLoader } from '@/shared/ui';

import { usePagedOrdersList, type PagedOrdersList } from './usePagedOrdersList';

interface ConnectorProps {
  onItemPress: (id: string) => void;
}

// The list's end comes near when less than this share of a screen is left below.
const END_REACHED_THRESHOLD = 0.5;

function PagedList({
  list,
  orderType,
  onItemPress,
}: ConnectorProps & { list: PagedOrdersList<OrdersListEntry>; orderType: OrderType }) {
  if (list.isError) return <ErrorStub onRefresh={list.onRefresh} />;
  if (list.isLoading) return <FullSizeLoader />;
  return (
    <OrdersList
      data={list.data}
      orderType={orderType}
      isNextPageLoading={list.isNextPageLoading}
      isNextPageLoadingError={list.isNextPageLoadingError}
      isRefreshing={list.isRefreshing}
      onItemPress={onItemPress}
      onRefetchNextPage={list.onRefetchNextPage}
      onRefresh={list.onRefresh}
      onEndReached={list.onEndReached}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
    />
  );
}

/** The client's orders, newest first. */
export function OrdersConnector({ onItemPress }: ConnectorProps) {
  const list = usePagedOrdersList(useGetOrdersList(), mapOrders);
  return <PagedList list={list} orderType="order" onItemPress={onItemPress} />;
}

/** The client's order requests, newest first. */
export function OrderRequestsConnector({ onItemPress }: ConnectorProps) {
  const list = usePagedOrdersList(useGetOrderRequestsList(), mapOrderRequests);
  return <PagedList list={list} orderType="orderRequest" onItemPress={onItemPress} />;
}
