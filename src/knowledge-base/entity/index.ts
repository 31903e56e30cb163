export {
  KNOWLEDGE_BASE_PAGE_SIZE,
  mapKnowledgeBaseToListUi,
  useGetKnowledgeBase,
} from './knowledgeBaseApi';
export type { KnowledgeBaseQueryOptions } from './knowledgeBaseApi';
export type { KnowledgeBaseArticle, KnowledgeBaseBlock } from './types';
