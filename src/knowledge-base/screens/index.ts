export { KnowledgeBaseArticleScreen } from './KnowledgeBaseArticleScreen';
export { KnowledgeBaseScreen } from './KnowledgeBaseScreen';
