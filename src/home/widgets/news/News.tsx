import { createStyleSheet, useStyles } from '@kit/theme';
import { useCallback, useState } from 'react';
import { FlatList, View, type ViewToken } from 'react-native';

import type { NewsViewModel } from '@/news/entity';
import { ContentBlockWithHeader } from '@/shared/ui';
import { NEWS_CELL_WIDTH, NewsCell } from '@/shared/ui/news-cell';
import { PageControl } from '@/shared/ui/primitives';

import { BlockError } from '../BlockError';
import { getCurrentPage } from './currentPage';
import { EmptyComponent } from './EmptyComponent';

export interface NewsProps {
  news: NewsViewModel[];
  isAppOnReview: boolean;
  isError: boolean;
  onRefresh: () => void;
  goToCatalogScreen: () => void;
  goToNewsInfoScreen: (id: number) => void;
  goToNewsListScreen: () => void;
}

// An item counts as in view as soon as any part of it shows. Not 0: the list counts an item
// whose edge only touches the view as viewable, and the dots would stay one page behind.
const VIEWABILITY = { itemVisiblePercentThreshold: 0.1, minimumViewTime: 0 };

const keyOf = (item: NewsViewModel) => String(item.id);

// Every card is one page wide: the list need not measure its cells to know what is in view.
const getItemLayout = (_: unknown, index: number) => ({
  length: NEWS_CELL_WIDTH,
  offset: NEWS_CELL_WIDTH * index,
  index,
});

function NewsPages({ news, goToNewsInfoScreen }: Pick<NewsProps, 'news' | 'goToNewsInfoScreen'>) {
  const styles = useStyles(sheet);
  const [currentPage, setCurrentPage] = useState(0);
  // The list wants one handler for its whole life; the state setter never changes.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) =>
      setCurrentPage((current) => getCurrentPage(viewableItems, current)),
    [],
  );
  const renderItem = useCallback(
    ({ item }: { item: NewsViewModel }) => (
      <NewsCell
        news={item}
        divider={false}
        onNewsPress={goToNewsInfoScreen}
        testID={`main.news.item.${item.id}`}
      />
    ),
    [goToNewsInfoScreen],
  );
  return (
    <>
      <FlatList
        data={news}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={keyOf}
        getItemLayout={getItemLayout}
        renderItem={renderItem}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        testID="main.news.list"
      />
      <View style={styles.dots}>
        <PageControl currentPage={currentPage} numberOfPages={news.length} />
      </View>
    </>
  );
}

export function News({
  news,
  isAppOnReview,
  isError,
  onRefresh,
  goToCatalogScreen,
  goToNewsInfoScreen,
  goToNewsListScreen,
}: NewsProps) {
  const styles = useStyles(sheet);
  if (isError) {
    return <BlockError onRefresh={onRefresh} testID="main.news.error" />;
  }
  if (news.length === 0 || isAppOnReview)
    return <EmptyComponent onActionPress={goToCatalogScreen} />;
  return (
    <ContentBlockWithHeader
      title="Последние новости"
      rightButtonTitle="Все"
      isSolidRightButton
      onRightButtonPress={goToNewsListScreen}
      headerStyle={styles.header}
      testID="main.news"
    >
      <NewsPages news={news} goToNewsInfoScreen={goToNewsInfoScreen} />
    </ContentBlockWithHeader>
  );
}

const sheet = createStyleSheet(() => ({
  header: { paddingHorizontal: 16, paddingTop: 16 },
  dots: { alignItems: 'center', paddingVertical: 12 },
}));
