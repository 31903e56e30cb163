export { NewsConnector } from './NewsConnector';
