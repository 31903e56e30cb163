export { NEWS_CELL_WIDTH, NewsCell, type NewsCellItem, type NewsCellProps } from './NewsCell';
