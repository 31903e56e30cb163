import { useCallback, useMemo, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import { mapNewsList, useGetNews, type NewsTag, type NewsViewModel } from '@/news/entity';
import { NewsFilterConnector } from '@/news/widgets';
import { CATALOG_API_KEY } from '@/shared/config';
import { usePagedListHandlers } from '@/shared/lib/paging';
import { ErrorStub, FullSizeLoader } from '@/shared/ui';

import { NewsList } from './NewsList';

export interface NewsListConnectorProps {
  goToNewsInfoScreen: (id: number) => void;
}

/**
 * The applied tags live here, as long as the page does: a new set of tags is a query of its own
 * from page 1, and one asked before shows from the cache.
 */
export function NewsListConnector({ goToNewsInfoScreen }: NewsListConnectorProps) {
  const [tags, setTags] = useState<NewsTag[]>([]);
  const listRef = useRef<FlatList<NewsViewModel>>(null);
  const query = useGetNews({ requestParameters: { tags, xApiKey: CATALOG_API_KEY } });

  const onFiltersUpdate = useCallback((next: NewsTag[]) => {
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
    setTags(next);
  }, []);
  const { isPageError, onEndReached, onRefetchNextPage, onRefresh } = usePagedListHandlers(query);
  const { data, isLoading, isFetchingNextPage, isFetchNextPageError, isRefetching } = query;
  const news = useMemo(() => mapNewsList(data), [data]);

  if (isPageError) return <ErrorStub onRefresh={onRefresh} />;
  if (isLoading || !data) return <FullSizeLoader />;
  return (
    <NewsList
      news={news}
      listRef={listRef}
      // The filter stays while tags are applied, even when they match nothing: it is the way
      // to change or drop them.
      footer={
        news.length > 0 || tags.length > 0 ? (
          <NewsFilterConnector defaultSelectedFilters={tags} onFiltersUpdate={onFiltersUpdate} />
        ) : null
      }
      isNextPageLoading={isFetchingNextPage}
      isNextPageLoadingError={isFetchNextPageError}
      isRefreshing={isRefetching}
      onEndReached={onEndReached}
      onNewsPress={goToNewsInfoScreen}
      onRefetchNextPage={onRefetchNextPage}
      onRefresh={onRefresh}
    />
  );
}
