export { NewsFilterConnector } from './news-filter/NewsFilterConnector';
export type { NewsFilterConnectorProps } from './news-filter/NewsFilterConnector';
