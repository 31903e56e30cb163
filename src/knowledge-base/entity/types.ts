import type { PortalModels } from '@/shared/api';

/** An article as the server sends it; the pages read it as it is. */
export type KnowledgeBaseArticle = PortalModels.KnowledgeBaseItemModel;
export type KnowledgeBaseBlock = PortalModels.KnowledgeBaseContentBlockModel;
