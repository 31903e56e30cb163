/*
 * Draws the loaded article titles as one scrolling list and reports presses, refreshes and the
 * reaching of its end through callbacks. It holds no data or paging state: the parent passes the
 * flattened articles and the flags, and the footer shows how the next page fares. Each row works
 * out its rounding and divider from its place in the whole list, not in its page.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';

import type { KnowledgeBaseArticle } from '@/knowledge-base/entity';
import { EmptyComponent } from '@/shared/ui';
import { ChevronRow, PageList, PageListFooter, WithBorderRadius } from '@/shared/ui/page';
import { RefreshControl } from '@/shared/ui/primitives';

export interface KnowledgeBaseProps {
  data: KnowledgeBaseArticle[];
  isNextPageLoading: boolean;
  isNextPageLoadingError: boolean;
  isRefetching: boolean;
  onEndReached: () => void;
  onItemPress: (id: number) => void;
  onRefetchNextPage: () => unknown;
  onRefresh: () => unknown;
}

const keyOf = (article: KnowledgeBaseArticle) => String(article.id);

// Memoised with its own press: a new page draws its own rows and the one that stops being last.
const ArticleRow = memo(function ArticleRow({
  article,
  isFirst,
  isLast,
  onItemPress,
}: {
  article: KnowledgeBaseArticle;
  isFirst: boolean;
  /**
   * Both flags are true for a single article, which then gets its first and last rounding together
   * and no divider.
   */
  isLast: boolean;
  onItemPress: (id: number) => void;
}) {
  // Binds the id here, so the list can pass one shared handler to all rows; an inline closure per
  // row would change on each render and defeat the memo.
  const onPress = useCallback(() => onItemPress(article.id), [article.id, onItemPress]);
  return (
    <WithBorderRadius isFirstItem={isFirst} isLastItem={isLast}>
      <ChevronRow
        testID={`knowledge-base.item.${article.id}`}
        title={article.title}
        divider={!isLast}
        onPress={onPress}
        isTopAligned
      />
    </WithBorderRadius>
  );
});

/** The article titles in one rounded block, with the next page's spinner or retry under them. */
export function KnowledgeBase({
  data,
  isNextPageLoading,
  isNextPageLoadingError,
  isRefetching,
  onEndReached,
  onItemPress,
  onRefetchNextPage,
  onRefresh,
}: KnowledgeBaseProps) {
  // Moves as pages load: with 10 articles it is 9, with 20 it is 19, so row 9 gains its divider
  // and loses the last row's rounding. An empty list gives -1, which no index matches.
  const last = data.length - 1;
  const renderItem: ListRenderItem<KnowledgeBaseArticle> = useCallback(
    ({ item, index }) => (
      <ArticleRow
        article={item}
        isFirst={index === 0}
        isLast={index === last}
        onItemPress={onItemPress}
      />
    ),
    [last, onItemPress],
  );
  return (
    <PageList
      testID="knowledge-base.list"
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListEmptyComponent={
        <EmptyComponent iconName="BookOpen" subtitle="Отсутствуют какие-либо данные" />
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
    />
  );
}

const styles = StyleSheet.create({ nextPage: { marginTop: 16 } });
