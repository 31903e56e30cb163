export { KnowledgeBaseArticleScreen } from './knowledge-base-article/KnowledgeBaseArticleScreen';
export { KnowledgeBaseScreen } from './knowledge-base/KnowledgeBaseScreen';
