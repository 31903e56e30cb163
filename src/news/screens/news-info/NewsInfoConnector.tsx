/*
 * Loads one news item by its id and chooses between an error stub, a loader, nothing and the page.
 * The query's data is mapped to view models and the first is taken; presses leave through the two
 * callbacks.
 */
import { useCallback, useMemo } from 'react';

import { mapNewsList, useGetNews, type NewsImageSource } from '@/news/entity';
import { CATALOG_API_KEY } from '@/shared/config';
import { ErrorStub, FullSizeLoader } from '@/shared/ui';

import { NewsInfo } from './NewsInfo';

export interface NewsInfoConnectorProps {
  id: number;
  goToImagesSliderScreen: (images: NewsImageSource[], initialIndex: number) => void;
  goToWebViewScreen: (url: string) => void;
}

/** The item is the first of a list asked for by id; an id the server does not know shows nothing. */
export function NewsInfoConnector({
  id,
  goToImagesSliderScreen,
  goToWebViewScreen,
}: NewsInfoConnectorProps) {
  const { data, isError, isLoading, isRefetching, refetch } = useGetNews({
    requestParameters: { id, xApiKey: CATALOG_API_KEY },
  });
  // The hooks stand above the returns below, since React needs the same hooks on each render, so
  // this also runs while `data` is undefined.
  const news = useMemo(() => mapNewsList(data)[0], [data]);
  const onRefresh = useCallback(() => refetch(), [refetch]);

  // Tested before `data`: a failed first load leaves none, and the loader would hide the error.
  if (isError) return <ErrorStub onRefresh={onRefresh} />;
  if (isLoading || !data) return <FullSizeLoader />;
  if (!news) return null;
  return (
    <NewsInfo
      news={news}
      isRefreshing={isRefetching}
      onImagePress={goToImagesSliderScreen}
      onLinkPress={goToWebViewScreen}
      onRefresh={onRefresh}
    />
  );
}
