/*
 * Lays out the notifications as a paged list whose rows slide open over a delete button. Data,
 * loading flags and handlers come in as props; nothing is fetched or kept here. The list hands its
 * handlers unchanged to memoized rows, which call them with their own notification, and the ids
 * being deleted come down to a row as a single boolean.
 */
import { createStyleSheet, useStyles } from '@kit/theme';
import { memo, useCallback, type ReactNode } from 'react';
import { View, type ListRenderItem } from 'react-native';

import type { NotificationPreview } from '@/notifications/entity';
import { EmptyComponent, ErrorStub, FullSizeLoader } from '@/shared/ui';
import { PageList, PageListFooter } from '@/shared/ui/page';
import { RefreshControl } from '@/shared/ui/primitives';

import { DELETE_ITEM_GAP, DELETE_ITEM_WIDTH, DeleteItem } from './DeleteItem';
import { NotificationItem } from './NotificationItem';
import { SwipeRow } from './SwipeRow';

export interface NotificationsListProps {
  data: NotificationPreview[];
  /**
   * Ids whose deletion is still running; their rows show the spinner in place of the bin.
   */
  deleteNotificationsIds: readonly string[];
  /** The menu sheet, drawn beside the list. */
  menuSlot: ReactNode;
  isError: boolean;
  isLoading: boolean;
  isNextPageLoading: boolean;
  isNextPageLoadingError: boolean;
  isRefetching: boolean;
  onEndReached: () => void;
  onNotificationDeletePress: (notification: NotificationPreview) => void;
  onNotificationPress: (notification: NotificationPreview) => void;
  onRefetchNextPage: () => unknown;
  onRefresh: () => unknown;
}

/**
 * The handlers take the notification as an argument, so one function serves all rows and its
 * identity can stay the same between renders.
 */
interface RowProps {
  notification: NotificationPreview;
  isDeleting: boolean;
  onPress: (notification: NotificationPreview) => void;
  onDeletePress: (notification: NotificationPreview) => void;
}

// Let go after a pull further than this and the row stays open on its bin.
const OPEN_THRESHOLD = 40;

/**
 * Memoized so that a change in the deleting ids redraws just the rows whose isDeleting flipped, as
 * long as the notification objects and handlers keep their identity.
 */
const Row = memo(function Row({ notification, isDeleting, onPress, onDeletePress }: RowProps) {
  const renderRightActions = useCallback(
    () => (
      <DeleteItem
        testID={`notifications-list.item.${notification.id}.delete`}
        isLoading={isDeleting}
        onDeletePress={() => onDeletePress(notification)}
      />
    ),
    [isDeleting, notification, onDeletePress],
  );
  // The row opens by 8 + 56 = 64 and the threshold is 40: let go at 50 it slides on to 64, let go
  // at 25 it slides back.
  return (
    <SwipeRow
      actionWidth={DELETE_ITEM_GAP + DELETE_ITEM_WIDTH}
      threshold={OPEN_THRESHOLD}
      renderAction={renderRightActions}
    >
      <NotificationItem notification={notification} onPress={onPress} />
    </SwipeRow>
  );
});

/**
 * SwipeRow keeps its open state inside, so keying by id ties that state to the notification and
 * not to its position when a row above is deleted.
 */
const keyOf = (item: NotificationPreview) => item.id;

/** The notifications, newest first as the server orders them; a swipe uncovers the bin. */
export function NotificationsList({
  data,
  deleteNotificationsIds,
  menuSlot,
  isError,
  isLoading,
  isNextPageLoading,
  isNextPageLoadingError,
  isRefetching,
  onEndReached,
  onNotificationDeletePress,
  onNotificationPress,
  onRefetchNextPage,
  onRefresh,
}: NotificationsListProps) {
  const styles = useStyles(sheet);
  // A new array of deleting ids makes a new renderItem, which is how the list learns to render its
  // rows again.
  const renderItem: ListRenderItem<NotificationPreview> = useCallback(
    ({ item }) => (
      <Row
        notification={item}
        isDeleting={deleteNotificationsIds.includes(item.id)}
        onPress={onNotificationPress}
        onDeletePress={onNotificationDeletePress}
      />
    ),
    [deleteNotificationsIds, onNotificationDeletePress, onNotificationPress],
  );

  // The error is tested before loading and wins when both are set. Either early return replaces
  // the list and the menu sheet too, and must stay below the hooks above.
  if (isError) return <ErrorStub onRefresh={onRefresh} />;
  if (isLoading) return <FullSizeLoader />;
  return (
    <>
      <PageList
        testID="notifications-list.list"
        style={styles.list}
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        ListEmptyComponent={
          <EmptyComponent
            iconName="Bell"
            subtitle="У вас нет уведомлений"
            style={styles.empty}
            testID="notifications-list.empty"
          />
        }
        ListFooterComponent={
          <PageListFooter
            isNextPageLoading={isNextPageLoading}
            isNextPageLoadingError={isNextPageLoadingError}
            onRefetchNextPage={onRefetchNextPage}
            loaderStyle={styles.nextPage}
            errorStyle={styles.nextPage}
          />
        }
        refreshControl={<RefreshControl refreshing={isRefetching} onRefresh={onRefresh} />}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.8}
      />
      {menuSlot}
    </>
  );
}

function Gap() {
  return <View style={gapStyle} />;
}
/**
 * One object at module level, so the separators share it instead of making a style on each render.
 */
const gapStyle = { height: 8 };

const sheet = createStyleSheet((theme) => ({
  list: { backgroundColor: theme.palette.surface.background },
  empty: { flex: 1, paddingTop: 120 },
  nextPage: { marginTop: 16 },
}));
