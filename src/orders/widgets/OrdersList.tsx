/*
 * Shows orders or requests as a refreshable list of cards. The caller owns the data and the
 * loading flags and passes them in; taps, refreshes and retries of the next page go back out
 * through its callbacks. `orderType` runs through the whole list, choosing its testID, the empty
 * state and the look of each card. Rows are memoized, which works only while the entries and the
 * tap handler keep their identity between renders.
 */
import { createStyleSheet, useStyles } from '@kit/theme';
import { memo, useCallback, type ReactElement, type Ref } from 'react';
import { View, type FlatList, type FlatListProps, type ListRenderItem } from 'react-native';

import type { OrderRequestUi, OrderType, OrderUi } from '@/orders/entity';
import { EmptyComponent } from '@/shared/ui';
import { PageFooter, PageList, PageListFooter } from '@/shared/ui/page';
import { RefreshControl } from '@/shared/ui/primitives';

import { OrderInfoStatusCell } from './OrderInfoStatusCell';

export type OrdersListEntry = OrderUi | OrderRequestUi;

/**
 * The omitted props are set by the list itself, with `listRef` in place of `ref`. Other FlatList
 * props, such as `onEndReached`, travel through `rest`.
 */
export interface OrdersListProps extends Omit<
  FlatListProps<OrdersListEntry>,
  'data' | 'renderItem' | 'keyExtractor' | 'refreshControl' | 'ref'
> {
  data: OrdersListEntry[];
  /** Pinned at the bottom of the page (the filter button); the list leaves room for it. */
  footer?: ReactElement | null;
  listRef?: Ref<FlatList<OrdersListEntry>>;
  orderType: OrderType;
  isNextPageLoading: boolean;
  isNextPageLoadingError: boolean;
  isRefreshing: boolean;
  /**
   * Keep it the same function between renders: a new one remakes `renderItem` and redraws the
   * mounted rows.
   */
  onItemPress: (id: string) => void;
  onRefetchNextPage: () => unknown;
  onRefresh: () => unknown;
}

/**
 * Ids must be unique across all the loaded pages, because the list tells its rows apart by them.
 */
const keyOf = (entry: OrdersListEntry) => entry.id;

/**
 * Redraws when the entry, the kind or the handler changes by reference. The entry is spread first,
 * so the props after it win over fields of the same name.
 */
const Row = memo(function Row({
  entry,
  orderType,
  onItemPress,
}: {
  entry: OrdersListEntry;
  orderType: OrderType;
  onItemPress: (id: string) => void;
}) {
  const styles = useStyles(sheet);
  return (
    <OrderInfoStatusCell
      {...entry}
      orderType={orderType}
      style={styles.card}
      onPress={onItemPress}
    />
  );
});

/**
 * The paged cards of orders or requests, with the empty state and the next-page footer. It
 * never fetches: the caller passes the end-reached handler on.
 */
export function OrdersList({
  data,
  footer,
  listRef,
  orderType,
  isNextPageLoading,
  isNextPageLoadingError,
  isRefreshing,
  onItemPress,
  onRefetchNextPage,
  onRefresh,
  ...rest
}: OrdersListProps) {
  const styles = useStyles(sheet);
  // The same function while the handler and the kind stay, so a new page redraws new rows only.
  const renderItem: ListRenderItem<OrdersListEntry> = useCallback(
    ({ item }) => <Row entry={item} orderType={orderType} onItemPress={onItemPress} />,
    [orderType, onItemPress],
  );
  // Any kind but `'order'` is shown as requests.
  const isOrders = orderType === 'order';
  // The order of the props matters: `testID` comes before `rest`, so a caller can replace it,
  // while `style`, `ListEmptyComponent` and the others after it override whatever `rest` holds.
  return (
    <PageList
      testID={isOrders ? 'orders-list' : 'order-requests-list'}
      {...rest}
      ref={listRef}
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      style={styles.page}
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={RowGap}
      ListEmptyComponent={
        <EmptyComponent
          iconName={isOrders ? 'Package' : 'File'}
          subtitle={isOrders ? 'У вас нет заказов' : 'У вас нет заявок'}
          testID="orders-list.empty"
        />
      }
      ListFooterComponent={
        <View style={data.length > 0 ? styles.end : undefined}>
          <PageListFooter
            isNextPageLoading={isNextPageLoading}
            isNextPageLoadingError={isNextPageLoadingError}
            onRefetchNextPage={onRefetchNextPage}
          />
        </View>
      }
      footer={footer ? <PageFooter>{footer}</PageFooter> : undefined}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
    />
  );
}

function RowGap() {
  const styles = useStyles(sheet);
  return <View style={styles.rowGap} />;
}

/**
 * Used twice because FlatList puts separators only between items: the footer adds the same 16
 * above itself, and only when there are rows, so an empty list gets no stray space.
 */
const ROW_GAP = 16;

/**
 * `flexGrow: 1` lets the content fill the page even when there are few cards or none.
 */
const sheet = createStyleSheet((theme) => ({
  page: { backgroundColor: theme.palette.surface.background },
  content: { flexGrow: 1 },
  card: { borderRadius: 16, overflow: 'hidden' },
  rowGap: { height: ROW_GAP },
  end: { paddingTop: ROW_GAP },
}));
