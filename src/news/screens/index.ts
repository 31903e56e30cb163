export { NewsInfoScreen } from './news-info/NewsInfoScreen';
export { NewsListScreen } from './news-list/NewsListScreen';
