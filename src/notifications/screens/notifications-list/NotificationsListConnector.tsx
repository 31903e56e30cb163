/*
 * Joins the queries and mutations of the notifications to the list and its menu. Pages are mapped
 * to rows for the list, while presses come back through useSinglePress wrappers to navigate,
 * delete or mark everything read. After a successful change the queries are invalidated rather
 * than the rows edited by hand. An effect puts the menu button into the header once there is a
 * list to act on.
 */
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import {
  mapNotificationsPreviews,
  useDeleteNotification,
  useGetNotificationsList,
  useInvalidateNotificationsQueries,
  useNotificationNavigation,
  usePostReadAllNotifications,
  type NotificationNavigationCallbacks,
  type NotificationPreview,
} from '@/notifications/entity';
import { showErrorSnack, usePagedListHandlers, useSinglePress } from '@/shared/lib';
import { HeaderButton, Icon } from '@/shared/ui';
import { useFilterSheet } from '@/shared/ui/filter-sheet';

import { NotificationsList } from './NotificationsList';
import { NotificationsMenu } from './NotificationsMenu';

export interface NotificationsListConnectorProps extends NotificationNavigationCallbacks {
  /** Puts the button into the header's right slot; nothing empties it. */
  renderHeaderRightButton: (button?: ReactNode) => void;
}

/**
 * The menu has no filter to apply, so the sheet hook gets a callback that does nothing, with one
 * identity across renders.
 */
const nothing = () => undefined;

/** The list's data and handlers: paging, opening, deleting and the menu with "Прочитать все". */
export function NotificationsListConnector({
  renderHeaderRightButton,
  ...callbacks
}: NotificationsListConnectorProps) {
  const query = useGetNotificationsList();
  const { isPageError, onEndReached, onRefetchNextPage, onRefresh } = usePagedListHandlers(query);
  const { data, isLoading, isFetchingNextPage, isFetchNextPageError, isRefetching } = query;
  // Recomputed when the query's data changes, so other renders hand the same array to the list.
  const rows = useMemo(() => mapNotificationsPreviews(data), [data]);
  const { navigateToNotification } = useNotificationNavigation(callbacks);
  const { invalidate } = useInvalidateNotificationsQueries();

  // The menu sheet is mounted afresh for each opening: see useFilterSheet.
  const menu = useFilterSheet(nothing);
  const { close } = menu;
  const { mutateAsync: readAll, isPending: isReadAllLoading } = usePostReadAllNotifications();
  const readAllAndClose = useSinglePress(async () => {
    try {
      await readAll();
    } catch (error) {
      // A failure leaves the sheet open, so the command can be pressed again.
      showErrorSnack(error);
      return;
    }
    // Awaited so that the sheet closes after the invalidation has finished, not before it.
    await invalidate();
    close();
  });
  const onReadAllPress = useCallback(() => void readAllAndClose(), [readAllAndClose]);

  // An array because deletions of different rows can overlap.
  const [deleteNotificationsIds, setDeleteNotificationsIds] = useState<readonly string[]>([]);
  const { mutateAsync: deleteNotification } = useDeleteNotification();
  // One deletion per row at a time; another row's bin still works meanwhile.
  const deleteRow = useSinglePress(
    async ({ id, isRead }: NotificationPreview) => {
      // The functional form keeps overlapping deletions apart: with "a" running, starting "b"
      // gives ["a", "b"], and the end of "a" leaves ["b"]. A captured array could lose one of
      // them.
      setDeleteNotificationsIds((ids) => (ids.includes(id) ? ids : [...ids, id]));
      try {
        await deleteNotification({ id });
        // The row goes when the refreshed list comes; the bell changes only for an unread one.
        void invalidate(!isRead);
      } catch (error) {
        showErrorSnack(error);
      } finally {
        // Runs after success and failure alike, so a failed deletion gives the row its bin back.
        setDeleteNotificationsIds((ids) => ids.filter((kept) => kept !== id));
      }
    },
    { keyOf: ({ id }) => id },
  );
  const onNotificationDeletePress = useCallback(
    (row: NotificationPreview) => void deleteRow(row),
    [deleteRow],
  );

  // One page and one read mark for presses of one moment.
  const openNotification = useSinglePress(
    ({ id, entityId, title, type, isRead }: NotificationPreview) =>
      navigateToNotification({ id, entity_id: entityId, title, type, isRead }),
  );
  const onNotificationPress = useCallback(
    (row: NotificationPreview) => void openNotification(row),
    [openNotification],
  );

  const isError = isPageError;
  // Missing data counts as loading too, so the list is not drawn as empty before the first page
  // has come.
  const isFirstLoad = isLoading || !data;
  const isMenuShown = !isError && !isFirstLoad;
  // Taken out of the menu object so that the effect depends on the function alone.
  const openMenu = menu.open;
  // Done in an effect because it changes the header, which belongs to the navigator and must not
  // be updated during render. On an error or a first load it passes undefined, which removes a
  // button set earlier.
  useEffect(() => {
    renderHeaderRightButton(
      isMenuShown ? (
        <HeaderButton
          isRightItem
          accessibilityLabel="Действия с уведомлениями"
          testID="notifications-list.menu"
          onPress={openMenu}
        >
          <Icon name="DotsVertical" size={24} />
        </HeaderButton>
      ) : undefined,
    );
  }, [isMenuShown, openMenu, renderHeaderRightButton]);

  // The menu is passed as a slot, so the list needs to know nothing of the sheet's state. With no
  // unread row among those loaded, an empty list included, its command is disabled.
  return (
    <NotificationsList
      data={rows}
      deleteNotificationsIds={deleteNotificationsIds}
      menuSlot={
        <NotificationsMenu
          bottomSheetModalRef={menu.ref}
          sheetKey={menu.key}
          isReadAllDisabled={isReadAllLoading || !rows.some((row) => !row.isRead)}
          isReadAllLoading={isReadAllLoading}
          onAnimate={menu.onAnimate}
          onClose={menu.close}
          onDismiss={menu.onDismiss}
          onReadAllPress={onReadAllPress}
        />
      }
      isError={isError}
      isLoading={isFirstLoad}
      isNextPageLoading={isFetchingNextPage}
      isNextPageLoadingError={isFetchNextPageError}
      isRefetching={isRefetching}
      onEndReached={onEndReached}
      onNotificationDeletePress={onNotificationDeletePress}
      onNotificationPress={onNotificationPress}
      onRefetchNextPage={onRefetchNextPage}
      onRefresh={onRefresh}
    />
  );
}
