/*
 * Draws the news from props alone and reports presses, pulls and the list's end through callbacks.
 * Each item becomes a card wrapped by its position in the block, and the state of the next page
 * shows under the last one.
 */
import { createStyleSheet, useStyles } from '@kit/theme';
import { useCallback, type ReactElement, type RefObject } from 'react';
import type { FlatList, ListRenderItem } from 'react-native';

import type { NewsViewModel } from '@/news/entity';
import { NewsCell } from '@/shared/ui/news-cell';
import { PageList, PageListFooter, WithBorderRadius } from '@/shared/ui/page';
import { RefreshControl } from '@/shared/ui/primitives';

export interface NewsListProps {
  news: NewsViewModel[];
  /**
   * Owned by the caller, which scrolls the list to its top through it when the tags change; null
   * while no list is mounted.
   */
  listRef: RefObject<FlatList<NewsViewModel> | null>;
  /** Pinned under the list: the filter. */
  footer: ReactElement | null;
  isNextPageLoading: boolean;
  /**
   * Concerns the next page only: the cards already loaded stay on screen.
   */
  isNextPageLoadingError: boolean;
  isRefreshing: boolean;
  onEndReached: () => void;
  onNewsPress: (id: number) => void;
  onRefetchNextPage: () => unknown;
  onRefresh: () => unknown;
}

/**
 * Outside the component, so the list gets the same function on each render. Ids must be unique in
 * the list, as they become its keys.
 */
const keyOf = (item: NewsViewModel) => String(item.id);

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
  // An empty list gives -1, with no row to compare against it.
  const last = news.length - 1;
  // `last` is a dependency because a new page moves the block's end: when 10 items become 20 it
  // goes from 9 to 19, and the card at 9 must give up its end rounding and get a divider.
  const renderItem: ListRenderItem<NewsViewModel> = useCallback(
    ({ item, index }) => (
      <WithBorderRadius isFirstItem={index === 0} isLastItem={index === last}>
        <NewsCell
          news={item}
          divider={index !== last}
          onNewsPress={onNewsPress}
          testID={`news-list.item.${item.id}`}
        />
      </WithBorderRadius>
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
