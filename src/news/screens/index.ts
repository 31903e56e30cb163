export { NewsInfoScreen } from './NewsInfoScreen';
export { NewsListScreen } from './NewsListScreen';
