export { NotificationsButtonConnector } from './NotificationsButtonConnector';
export type { NotificationsButtonConnectorProps } from './NotificationsButtonConnector';
