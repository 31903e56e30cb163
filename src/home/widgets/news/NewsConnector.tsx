import { useCallback, useMemo } from 'react';

import { useGetLatestNews } from '@/home/entity';
import { mapNewsList } from '@/news/entity';
import { useGetIsAppOnReview } from '@/shared/config';

import { News } from './News';

const OBSERVE_ONLY = { refetchOnMount: false } as const;

export interface NewsConnectorProps {
  goToCatalogScreen: () => void;
  goToNewsInfoScreen: (id: number) => void;
  goToNewsListScreen: () => void;
}

export function NewsConnector(props: NewsConnectorProps) {
  // The page connector's entry, which it has loaded before the block shows: mounting the block
  // sends no request of its own, even once the entry has gone stale.
  const query = useGetLatestNews(OBSERVE_ONLY);
  const news = useMemo(() => mapNewsList(query.data), [query.data]);
  const isAppOnReview = useGetIsAppOnReview();
  const { refetch } = query;
  const onRefresh = useCallback(() => void refetch(), [refetch]);
  return (
    <News
      {...props}
      news={news}
      isAppOnReview={isAppOnReview}
      isError={query.isError}
      onRefresh={onRefresh}
    />
  );
}
