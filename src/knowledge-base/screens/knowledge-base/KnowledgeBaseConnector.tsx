/*
 * Loads the knowledge base page by page and chooses between error stub, loader and list. The query
 * feeds both the paging handlers and the flattened articles.
 */
import { useMemo } from 'react';

import { mapKnowledgeBaseToListUi, useGetKnowledgeBase } from '@/knowledge-base/entity';
import { CATALOG_API_KEY } from '@/shared/config';
import { usePagedListHandlers } from '@/shared/lib/paging';
import { ErrorStub, FullSizeLoader } from '@/shared/ui';

import { KnowledgeBase } from './KnowledgeBase';

export interface KnowledgeBaseConnectorProps {
  goToKnowledgeBaseArticleScreen: (id: number) => void;
}

export function KnowledgeBaseConnector({
  goToKnowledgeBaseArticleScreen,
}: KnowledgeBaseConnectorProps) {
  // No id is passed, so the query asks for the whole list rather than one article.
  const query = useGetKnowledgeBase({ requestParameters: { xApiKey: CATALOG_API_KEY } });
  const { isPageError, onEndReached, onRefetchNextPage, onRefresh } = usePagedListHandlers(query);
  const { data, isLoading, isFetchingNextPage, isFetchNextPageError, isRefetching } = query;
  const articles = useMemo(() => mapKnowledgeBaseToListUi(data), [data]);

  // Checked before the loader: a first load that failed has no data, and `!data` would keep the
  // spinner up in place of the retry.
  if (isPageError) return <ErrorStub onRefresh={onRefresh} />;
  if (isLoading || !data) return <FullSizeLoader />;
  return (
    <KnowledgeBase
      data={articles}
      isNextPageLoading={isFetchingNextPage}
      isNextPageLoadingError={isFetchNextPageError}
      isRefetching={isRefetching}
      onEndReached={onEndReached}
      onItemPress={goToKnowledgeBaseArticleScreen}
      onRefetchNextPage={onRefetchNextPage}
      onRefresh={onRefresh}
    />
  );
}
