import { createStyleSheet, useStyles } from '@kit/theme';
import { memo, useCallback, type ReactElement } from 'react';
import { ScrollView, View, type ListRenderItem } from 'react-native';

import type { ProductPreviewUi } from '@/catalog/entity';
import { EmptyComponent, ErrorStub, FullSizeLoader } from '@/shared/ui';
import { useKeyboardHeight } from '@/shared/ui/keyboard';
import { PageList, PageListFooter } from '@/shared/ui/page';
import { RefreshControl } from '@/shared/ui/primitives';

import { CustomizedSolutions } from '../CustomizedSolutions';
import { PRODUCT_GRID_GAP, PRODUCT_GRID_SIDE_SPACE, ProductItem } from '../ProductItem';

export interface CatalogProductsListProps {
  data: ProductPreviewUi[];
  title?: string;
  subtitle?: string;
  /** The first page is loading. */
  isLoading: boolean;
  /** The list failed, not on a next page. */
  isError: boolean;
  isRefreshing: boolean;
  /** Pull-to-refresh, and the error stub's retry. */
  onRefresh: () => unknown;
  isRefreshControlEnabled?: boolean;
  isNextPageLoading: boolean;
  isNextPageLoadingError: boolean;
  onRefetchNextPage: () => unknown;
  onEndReached: () => void;
  onItemPress: (productId: number) => void;
  /** Given, the customized-solutions banner ends the list and its button calls it. */
  onFooterComponentButtonPress?: () => void;
  /** Pinned to the bottom edge of the page, over the list. */
  footerSlot?: ReactElement | null;
  ListEmptyComponent?: ReactElement;
}

// The list's end comes near when less than this share of a screen is left below.
const END_REACHED_THRESHOLD = 0.8;
const NEXT_PAGE_ROW_HEIGHT = 168;
// The room the loader and the empty state leave above a shown keyboard.
const KEYBOARD_GAP = 16;

const keyOf = (item: ProductPreviewUi) => String(item.id);

const Tile = memo(function Tile({
  item,
  onItemPress,
}: {
  item: ProductPreviewUi;
  onItemPress: (productId: number) => void;
}) {
  const onPress = useCallback(() => onItemPress(item.id), [item.id, onItemPress]);
  return <ProductItem {...item} onPress={onPress} />;
});

/** A two-column grid of product tiles with paging, its loader, its stubs and its banner. */
export function CatalogProductsList({
  data,
  title,
  subtitle,
  isLoading,
  isError,
  isRefreshing,
  onRefresh,
  isRefreshControlEnabled = true,
  isNextPageLoading,
  isNextPageLoadingError,
  onRefetchNextPage,
  onEndReached,
  onItemPress,
  onFooterComponentButtonPress,
  footerSlot,
  ListEmptyComponent,
}: CatalogProductsListProps) {
  const styles = useStyles(sheet);
  const { keyboardHeight } = useKeyboardHeight();
  const keyboardOffset = keyboardHeight > 0 ? keyboardHeight + KEYBOARD_GAP : 0;
  const renderItem: ListRenderItem<ProductPreviewUi> = useCallback(
    ({ item }) => <Tile item={item} onItemPress={onItemPress} />,
    [onItemPress],
  );

  if (isError) {
    return (
      <ScrollView
        contentContainerStyle={styles.fill}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        testID="catalog-products-list.error"
      >
        <ErrorStub onRefresh={onRefresh} />
      </ScrollView>
    );
  }
  if (isLoading) return <FullSizeLoader style={{ paddingBottom: keyboardOffset }} />;

  return (
    <PageList
      testID="catalog-products-list"
      title={title}
      subtitle={subtitle}
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      numColumns={2}
      columnWrapperStyle={styles.row}
      ItemSeparatorComponent={RowGap}
      contentContainerStyle={styles.content}
      ListEmptyComponent={
        <View style={[styles.fill, { paddingBottom: keyboardOffset }]}>
          {ListEmptyComponent ?? (
            <EmptyComponent
              iconName="Search"
              subtitle="В категории нет товаров"
              testID="catalog-products-list.empty"
            />
          )}
        </View>
      }
      ListFooterComponent={
        <View style={styles.end}>
          <PageListFooter
            isNextPageLoading={isNextPageLoading}
            isNextPageLoadingError={isNextPageLoadingError}
            onRefetchNextPage={onRefetchNextPage}
            loaderStyle={styles.nextPageLoader}
          />
          {onFooterComponentButtonPress ? (
            <CustomizedSolutions onPress={onFooterComponentButtonPress} />
          ) : null}
        </View>
      }
      footer={footerSlot}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      refreshControl={
        isRefreshControlEnabled ? (
          <RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />
        ) : undefined
      }
    />
  );
}

function RowGap() {
  const styles = useStyles(sheet);
  return <View style={styles.rowGap} />;
}

const sheet = createStyleSheet(() => ({
  fill: { flexGrow: 1 },
  // The tile width counts on exactly these spaces.
  content: { paddingHorizontal: PRODUCT_GRID_SIDE_SPACE },
  row: { gap: PRODUCT_GRID_GAP },
  rowGap: { height: PRODUCT_GRID_GAP },
  end: { gap: PRODUCT_GRID_GAP, paddingTop: PRODUCT_GRID_GAP },
  nextPageLoader: { height: NEXT_PAGE_ROW_HEIGHT },
}));
