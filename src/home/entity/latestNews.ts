import { useGetNews, type NewsQueryOptions } from '@/news/entity';
import { CATALOG_API_KEY } from '@/shared/config';

/** The home page shows the first page of news only, at most this many. */
export const LATEST_NEWS_PAGE_SIZE = 5;

/** The home page's news entry: the page connector and the news block observe the same one. */
export function useGetLatestNews(queryOptions?: NewsQueryOptions) {
  return useGetNews({
    requestParameters: { xApiKey: CATALOG_API_KEY, pageSize: LATEST_NEWS_PAGE_SIZE },
    queryOptions,
  });
}
