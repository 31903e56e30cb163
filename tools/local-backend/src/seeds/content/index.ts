import type { KnowledgeBaseItemModel } from '../../../../../src/shared/api/generated/portal/models';
import { buildKnowledgeBase } from './knowledgeBase';
import { buildManyNews, buildNews, type SeedNews } from './news';

export { ARTICLE_IDS, BLOCKLESS_ARTICLE_ID, FEATURED_ARTICLE_ID } from './knowledgeBase';
export { FEATURED_NEWS_ID, HOSTILE_NEWS_IDS, NEWS_IDS, type SeedNews } from './news';
export { SITE_HOST } from './site';

/** The site's news and knowledge base as a scenario holds them. */
export interface ContentData {
  news: SeedNews[];
  knowledgeBase: KnowledgeBaseItemModel[];
}

/** How many news the long feed holds. */
export const MANY_NEWS_COUNT = 2000;

/** The standard content, none at all (`empty`), or the long news feed (`manyNews`). */
export function buildContent({
  empty = false,
  manyNews = false,
}: { empty?: boolean; manyNews?: boolean } = {}): ContentData {
  if (empty) return { news: [], knowledgeBase: [] };
  return {
    news: manyNews ? buildManyNews(MANY_NEWS_COUNT) : buildNews(),
    knowledgeBase: buildKnowledgeBase(),
  };
}
