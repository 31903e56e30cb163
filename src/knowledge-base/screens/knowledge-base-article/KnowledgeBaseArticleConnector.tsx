/*
 * Loads one article by id and chooses what to show for each state of the query: error stub,
 * loader, nothing, or the article. It uses the same paged hook as the list and takes the first
 * item of the result.
 */
import { useCallback, useMemo } from 'react';

import { mapKnowledgeBaseToListUi, useGetKnowledgeBase } from '@/knowledge-base/entity';
import { CATALOG_API_KEY } from '@/shared/config';
import { ErrorStub, FullSizeLoader } from '@/shared/ui';

import { KnowledgeBaseArticle, type ArticleImage } from './KnowledgeBaseArticle';

export interface KnowledgeBaseArticleConnectorProps {
  id: number;
  goToImagesSliderScreen: (images: ArticleImage[], initialIndex: number) => void;
}

/** The article is the first of a list asked for by id; an id the server does not know shows nothing. */
export function KnowledgeBaseArticleConnector({
  id,
  goToImagesSliderScreen,
}: KnowledgeBaseArticleConnectorProps) {
  // The route carries the id as a number, but the request and the cache key take it as text.
  const { data, isError, isLoading, isRefetching, refetch } = useGetKnowledgeBase({
    requestParameters: { id: String(id), xApiKey: CATALOG_API_KEY },
  });
  const article = useMemo(() => mapKnowledgeBaseToListUi(data)[0], [data]);
  const onRefresh = useCallback(() => refetch(), [refetch]);

  // The error is tested before the data, so a failed refresh also replaces an article that was
  // already loaded.
  if (isError) return <ErrorStub onRefresh={onRefresh} />;
  // A request paused for lack of network is not loading yet has no data, and `!data` keeps the
  // loader up for it.
  if (isLoading || !data) return <FullSizeLoader />;
  if (!article) return null;
  return (
    <KnowledgeBaseArticle
      article={article}
      goToImagesSliderScreen={goToImagesSliderScreen}
      isRefreshing={isRefetching}
      onRefresh={onRefresh}
    />
  );
}
