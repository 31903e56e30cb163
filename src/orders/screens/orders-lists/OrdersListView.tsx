import type { ReactElement, Ref } from 'react';
import type { FlatList } from 'react-native';

import type { OrderType } from '@/orders/entity';
import { OrdersList, type OrdersListEntry } from '@/orders/widgets';
import { ErrorStub, FullSizeLoader } from '@/shared/ui';

import { chooseOrdersListView } from './view';

export interface OrdersListViewProps {
  orderType: OrderType;
  /** The filter widget, or nothing. */
  footerSlot: ReactElement | null;
  listRef: Ref<FlatList<OrdersListEntry>>;
  cards: OrdersListEntry[];
  isError: boolean;
  isLoading: boolean;
  isNextPageLoading: boolean;
  isNextPageLoadingError: boolean;
  isRefreshing: boolean;
  onEndReached: () => void;
  onRefetchNextPage: () => unknown;
  onRefresh: () => unknown;
  onItemPress: (id: string) => void;
}

// The list's end comes near when less than this share of a screen is left below.
const END_REACHED_THRESHOLD = 0.5;

/** A list page: the error stub, the first load's loader, or the cards with the filter button. */
export function OrdersListView({
  orderType,
  footerSlot,
  listRef,
  cards,
  isError,
  isLoading,
  isNextPageLoading,
  isNextPageLoadingError,
  isRefreshing,
  onEndReached,
  onRefetchNextPage,
  onRefresh,
  onItemPress,
}: OrdersListViewProps) {
  switch (chooseOrdersListView({ isError, isNextPageLoadingError, isLoading })) {
    case 'error':
      return <ErrorStub onRefresh={onRefresh} />;
    case 'loader':
      return <FullSizeLoader />;
    case 'list':
      return (
        <OrdersList
          data={cards}
          footer={footerSlot}
          listRef={listRef}
          orderType={orderType}
          isNextPageLoading={isNextPageLoading}
          isNextPageLoadingError={isNextPageLoadingError}
          isRefreshing={isRefreshing}
          onItemPress={onItemPress}
          onRefetchNextPage={onRefetchNextPage}
          onRefresh={onRefresh}
          onEndReached={onEndReached}
          onEndReachedThreshold={END_REACHED_THRESHOLD}
        />
      );
  }
}
