export { mapNewsList } from './mappers';
export { NEWS_PAGE_SIZE, useGetNews } from './newsApi';
export type { NewsQueryOptions, NewsRequestParameters } from './newsApi';
export { newsTagMapper } from './tags';
export type { NewsTag } from './tags';
export type { NewsImageSource, NewsViewModel } from './types';
