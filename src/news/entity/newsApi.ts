import {
  useInfiniteQuery,
  type InfiniteData,
  type QueryKey,
  type UseInfiniteQueryOptions,
} from '@tanstack/react-query';

import {
  FIRST_PAGE,
  getNextPageByTotal,
  newsApi,
  pageOf,
  toCatalogResponse,
  type CatalogResponse,
  type PortalModels,
} from '@/shared/api';
import { toApiKeyTag } from '@/shared/config';

/** News a page, unless the caller asks for another size. */
export const NEWS_PAGE_SIZE = 10;

/**
 * The news entries of the cache: the key's tag in the key's place (the keys are persisted and
 * logged), then the page size, the news id and the tags text, an absent one an empty slot.
 */
export const NEWS_QUERY_KEYS = {
  news: (xApiKey: string, pageSize: number, id?: number, tags?: string) =>
    ['news', toApiKeyTag(xApiKey), pageSize, id, tags] as const,
};

/** The tags as the request carries them: joined in their order; none for an empty list. */
export const toTagsText = (tags?: readonly string[]) =>
  tags && tags.length > 0 ? tags.join(',') : undefined;

type NewsPage = CatalogResponse<PortalModels.NewsModelResponse>;

/** What a caller may lay over the news query: switch it off, change its times. */
export type NewsQueryOptions = Partial<
  Omit<
    UseInfiniteQueryOptions<NewsPage, Error, InfiniteData<NewsPage, number>, QueryKey, number>,
    'queryKey' | 'queryFn'
  >
>;

export interface NewsRequestParameters {
  xApiKey: string;
  /** One news item; the server then ignores the other parameters. */
  id?: number;
  pageSize?: number;
  tags?: readonly string[];
}

/** News, paged; each page size, id and tags text is an entry of its own. */
export function useGetNews({
  requestParameters: { xApiKey, id, pageSize = NEWS_PAGE_SIZE, tags },
  queryOptions,
}: {
  requestParameters: NewsRequestParameters;
  queryOptions?: NewsQueryOptions;
}) {
  const tagsText = toTagsText(tags);
  return useInfiniteQuery({
    queryKey: NEWS_QUERY_KEYS.news(xApiKey, pageSize, id, tagsText),
    queryFn: async ({ pageParam, signal }) =>
      toCatalogResponse(
        await newsApi.getApiV1News(
          { id, page: pageOf(pageParam), pageSize, tags: tagsText, xApiKey },
          { signal },
        ),
        'items',
      ),
    initialPageParam: FIRST_PAGE,
    getNextPageParam: (lastPage) => getNextPageByTotal(lastPage.data.pagination),
    ...queryOptions,
  });
}
