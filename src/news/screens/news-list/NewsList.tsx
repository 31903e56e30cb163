/*
 * Draws the loaded news as one paged list; its data, loading flags and handlers come in through
 * props, and it fetches nothing itself. Each item becomes a memoised row that is told whether it
 * is first or last, and the list's own footer reports on the next page. The `footer` prop goes to
 * the page list separately, so it does not scroll in as one more row.
 */
import { createStyleSheet, useStyles } from '@kit/theme';
import { memo, useCallback, type ReactElement, type RefObject } from 'react';
import type { FlatList, ListRenderItem } from 'react-native';

import type { NewsViewModel } from '@/news/entity';
import { NewsCell } from '@/shared/ui/news-cell';
import { PageList, PageListFooter, WithBorderRadius } from '@/shared/ui/page';
import { RefreshControl } from '@/shared/ui/primitives';

export interface NewsListProps {
  news: NewsViewModel[];
  listRef: RefObject<FlatList<NewsViewModel> | null>;
  /** Pinned under the list: the filter. */
  footer: ReactElement | null;
  isNextPageLoading: boolean;
  isNextPageLoadingError: boolean;
  isRefreshing: boolean;
  onEndReached: () => void;
  onNewsPress: (id: number) => void;
  /**
   * The `unknown` result lets a handler that returns a promise fit as well as one that returns
   * nothing.
   */
  onRefetchNextPage: () => unknown;
  onRefresh: () => unknown;
}

/**
 * List keys are strings and must be unique, so an id repeated on two pages would give two rows the
 * same key.
 */
const keyOf = (item: NewsViewModel) => String(item.id);

// Memoised: a new page draws its own cards and the one that stops being last, no other.
const NewsRow = memo(function NewsRow({
  news,
  isFirst,
  isLast,
  onNewsPress,
}: {
  news: NewsViewModel;
  isFirst: boolean;
  isLast: boolean;
  onNewsPress: (id: number) => void;
}) {
  // A lone item is both first and last, so it gets both ends of the block and no divider.
  return (
    <WithBorderRadius isFirstItem={isFirst} isLastItem={isLast}>
      <NewsCell
        news={news}
        divider={!isLast}
        onNewsPress={onNewsPress}
        testID={`news-list.item.${news.id}`}
      />
    </WithBorderRadius>
  );
});

/** The news cards in one rounded block, with the next page's spinner or retry under them. */
export function NewsList({
  news,
  listRef,
  footer,
  isNextPageLoading,
  isNextPageLoadingError,
  isRefreshing,
  onEndReached,
  onNewsPress,
  onRefetchNextPage,
  onRefresh,
}: NewsListProps) {
  const styles = useStyles(sheet);
  // With 10 items this is 9; when a page of ten more arrives it is 19, and row 9 gains its
  // divider. An empty list gives -1, which no index equals.
  const last = news.length - 1;
  const renderItem: ListRenderItem<NewsViewModel> = useCallback(
    ({ item, index }) => (
      <NewsRow
        news={item}
        isFirst={index === 0}
        isLast={index === last}
        onNewsPress={onNewsPress}
      />
    ),
    [last, onNewsPress],
  );
  return (
    <PageList
      ref={listRef}
      testID="news-list.list"
      data={news}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListFooterComponent={
        <PageListFooter
          isNextPageLoading={isNextPageLoading}
          isNextPageLoadingError={isNextPageLoadingError}
          onRefetchNextPage={onRefetchNextPage}
          loaderStyle={styles.nextPage}
          errorStyle={styles.nextPage}
        />
      }
      footer={footer}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
      onEndReached={onEndReached}
    />
  );
}

const sheet = createStyleSheet(() => ({
  nextPage: { marginTop: 16 },
}));
