import { createStyleSheet, useStyles } from '@kit/theme';
import { memo, useCallback } from 'react';
import { View, type ListRenderItem } from 'react-native';

import type { KnowledgeBaseArticle } from '@/knowledge-base/entity';
import { Cell, EmptyComponent, Icon } from '@/shared/ui';
import { PageList, PageListFooter, WithBorderRadius } from '@/shared/ui/page';
import { RefreshControl, Typography } from '@/shared/ui/primitives';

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

interface ArticleRowProps {
  id: number;
  title: string;
  isDividerVisible: boolean;
  onItemPress: (id: number) => void;
}

const ArticleRow = memo(function ArticleRow({
  id,
  title,
  isDividerVisible,
  onItemPress,
}: ArticleRowProps) {
  const styles = useStyles(sheet);
  return (
    <View style={styles.row}>
      <Cell
        testID={`knowledge-base.item.${id}`}
        divider={isDividerVisible}
        onPress={() => onItemPress(id)}
        style={styles.top}
        leadingContent={<Typography style={styles.title}>{title}</Typography>}
        rightIcon={<Icon name="ChevronRight" />}
      />
    </View>
  );
});

const keyOf = (article: KnowledgeBaseArticle) => String(article.id);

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
  const styles = useStyles(sheet);
  const last = data.length - 1;
  const renderItem: ListRenderItem<KnowledgeBaseArticle> = useCallback(
    ({ item, index }) => (
      <WithBorderRadius isFirstItem={index === 0} isLastItem={index === last}>
        <ArticleRow
          id={item.id}
          title={item.title}
          isDividerVisible={index !== last}
          onItemPress={onItemPress}
        />
      </WithBorderRadius>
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

const sheet = createStyleSheet((theme) => ({
  row: { backgroundColor: theme.palette.surface.layer1 },
  top: { alignItems: 'flex-start' },
  title: { flex: 1 },
  nextPage: { marginTop: 16 },
}));
