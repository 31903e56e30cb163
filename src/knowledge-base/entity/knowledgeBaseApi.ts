import {
  useInfiniteQuery,
  type InfiniteData,
  type QueryKey,
  type UseInfiniteQueryOptions,
} from '@tanstack/react-query';

import {
  FIRST_PAGE,
  getNextPageByTotal,
  knowledgeApi,
  pageOf,
  toCatalogResponse,
  type CatalogResponse,
  type PortalModels,
} from '@/shared/api';
import { toApiKeyTag } from '@/shared/config';

import type { KnowledgeBaseArticle } from './types';

/** The knowledge base takes its numbers as texts; it is always read ten articles a page. */
export const KNOWLEDGE_BASE_PAGE_SIZE = '10';

/** The key's tag stands in the key's place: the keys are persisted and logged. */
export const KNOWLEDGE_BASE_QUERY_KEYS = {
  all: ['knowledge-base'] as const,
  knowledgeBase: (xApiKey: string, pageSize: string, id?: string) =>
    [...KNOWLEDGE_BASE_QUERY_KEYS.all, toApiKeyTag(xApiKey), pageSize, id] as const,
};

/** A page number as the request carries it. */
export const toPageText = (page: number) => String(page);

export type KnowledgeBasePage = CatalogResponse<PortalModels.KnowledgeBaseResponse>;

/** What a caller may lay over the query: switch it off, change its times. */
export type KnowledgeBaseQueryOptions = Partial<
  Omit<
    UseInfiniteQueryOptions<
      KnowledgeBasePage,
      Error,
      InfiniteData<KnowledgeBasePage, number>,
      QueryKey,
      number
    >,
    'queryKey' | 'queryFn'
  >
>;

/** The articles, paged; one article with `id` (as text). */
export function useGetKnowledgeBase({
  requestParameters: { xApiKey, id },
  queryOptions,
}: {
  requestParameters: { xApiKey: string; id?: string };
  queryOptions?: KnowledgeBaseQueryOptions;
}) {
  return useInfiniteQuery({
    queryKey: KNOWLEDGE_BASE_QUERY_KEYS.knowledgeBase(xApiKey, KNOWLEDGE_BASE_PAGE_SIZE, id),
    queryFn: async ({ pageParam, signal }) =>
      toCatalogResponse(
        await knowledgeApi.getApiV1KnowledgeBase(
          {
            id,
            page: toPageText(pageOf(pageParam)),
            pageSize: KNOWLEDGE_BASE_PAGE_SIZE,
            xApiKey,
          },
          { signal },
        ),
        'items',
      ),
    initialPageParam: FIRST_PAGE,
    getNextPageParam: (lastPage) => getNextPageByTotal(lastPage.data.pagination),
    ...queryOptions,
  });
}

/** Every loaded page's articles, as the server sent them, pages in loading order. */
export function mapKnowledgeBaseToListUi(
  data: InfiniteData<KnowledgeBasePage> | undefined,
): KnowledgeBaseArticle[] {
  return data?.pages.flatMap((page) => page.data.items) ?? [];
}
