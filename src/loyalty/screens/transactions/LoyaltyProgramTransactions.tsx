/*
 * Draws one list of operations from props alone: the caller owns the data, the paging flags and
 * the selected operation. Sections become headers and rows, and a press sends the row's id up; the
 * operation to show comes back as `selectedTransaction` and goes to the sheet beside the list. A
 * first-load error or loader replaces both list and sheet, while the state of the next page
 * appears in the footer under the rows already loaded.
 */
import { createStyleSheet, useStyles } from '@kit/theme';
import { memo, useCallback, type RefObject } from 'react';
import type { SectionListData, SectionListRenderItem, StyleProp, ViewStyle } from 'react-native';

import type { TransactionItemUi, TransactionModalUi, TransactionsSection } from '@/loyalty/entity';
import { TransactionItem, TransactionModal } from '@/loyalty/widgets';
import { EmptyComponent, ErrorStub, FullSizeLoader, SectionHeader } from '@/shared/ui';
import { PageListFooter, PageSectionList } from '@/shared/ui/page';
import { type BottomSheetRef } from '@/shared/ui/sheet';
import { PlatformRefreshControl } from '@/shared/ui/primitives';

export interface LoyaltyProgramTransactionsProps {
  /**
   * Held by the caller and handed on to the sheet, which is not mounted while the error stub or
   * the loader stands in its place.
   */
  bottomSheetModalRef: RefObject<BottomSheetRef | null>;
  sections: TransactionsSection[];
  selectedTransaction?: TransactionModalUi;
  isError: boolean;
  isLoading: boolean;
  isNextPageLoading: boolean;
  /**
   * Kept apart from `isError`, so a failed later page leaves the loaded rows on screen.
   */
  isNextPageLoadingError: boolean;
  isRefreshing: boolean;
  onCloseModal: () => void;
  onEndReached: () => void;
  onItemPress: (id: string) => void;
  onRefetchNextPage: () => unknown;
  onRefresh: () => unknown;
}

const keyOf = (item: TransactionItemUi) => item.id;

// Memoised with its own press: a new page draws its own rows and the one that stops being last.
const OperationRow = memo(function OperationRow({
  item,
  style,
  onItemPress,
}: {
  item: TransactionItemUi;
  style: StyleProp<ViewStyle>;
  onItemPress: (id: string) => void;
}) {
  // Binds the id here so that the list can pass one shared `onItemPress`; if the caller made a new
  // one on every render, the memo would spare no row.
  const onPress = useCallback(() => onItemPress(item.id), [item.id, onItemPress]);
  return <TransactionItem {...item} style={style} onPress={onPress} />;
});

export function LoyaltyProgramTransactions({
  bottomSheetModalRef,
  sections,
  selectedTransaction,
  isError,
  isLoading,
  isNextPageLoading,
  isNextPageLoadingError,
  isRefreshing,
  onCloseModal,
  onEndReached,
  onItemPress,
  onRefetchNextPage,
  onRefresh,
}: LoyaltyProgramTransactionsProps) {
  const styles = useStyles(sheet);
  const lastSection = sections.length - 1;
  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<TransactionItemUi, TransactionsSection> }) => (
      <SectionHeader title={section.title} style={styles.header} />
    ),
    [styles.header],
  );
  // The section is matched by identity, the row by index: with sections of 3 and 2 rows, only
  // index 1 of the second gets `lastRow`.
  const renderItem: SectionListRenderItem<TransactionItemUi, TransactionsSection> = useCallback(
    ({ item, index, section }) => {
      // The sections form one card: the very last row rounds its bottom corners.
      const isLast = section === sections[lastSection] && index === section.data.length - 1;
      return (
        <OperationRow
          item={item}
          style={isLast ? styles.lastRow : styles.row}
          onItemPress={onItemPress}
        />
      );
    },
    [sections, lastSection, onItemPress, styles.lastRow, styles.row],
  );

  // An error wins over loading. Both returns must stay below the hooks, which have to run on every
  // render.
  if (isError) return <ErrorStub onRefresh={onRefresh} />;
  if (isLoading) return <FullSizeLoader />;
  return (
    <>
      <PageSectionList
        testID="transactions.list"
        sections={sections}
        keyExtractor={keyOf}
        renderSectionHeader={renderSectionHeader}
        renderItem={renderItem}
        stickySectionHeadersEnabled={false}
        contentContainerStyle={sections.length > 0 ? styles.card : styles.empty}
        ListEmptyComponent={
          <EmptyComponent
            iconName="ClockRefresh"
            title="Пусто"
            subtitle="У вас нет операций"
            testID="transactions.empty"
          />
        }
        ListFooterComponent={
          <PageListFooter
            isNextPageLoading={isNextPageLoading}
            isNextPageLoadingError={isNextPageLoadingError}
            onRefetchNextPage={onRefetchNextPage}
          />
        }
        onEndReached={onEndReached}
        refreshControl={<PlatformRefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
      />
      <TransactionModal
        bottomSheetModalRef={bottomSheetModalRef}
        transaction={selectedTransaction}
        onCloseModal={onCloseModal}
      />
    </>
  );
}

/**
 * `empty` lets the content grow to the list's height when there are no sections.
 */
const sheet = createStyleSheet((theme) => ({
  card: { paddingBottom: 16 },
  empty: { flexGrow: 1 },
  header: { backgroundColor: theme.palette.surface.layer1, paddingHorizontal: 16 },
  row: { backgroundColor: theme.palette.surface.layer1 },
  lastRow: {
    backgroundColor: theme.palette.surface.layer1,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
  },
}));
