export { NotificationsListScreen } from './notifications-list/NotificationsListScreen';
// Loaded with the screens, so that neither weighs on the start-up bundle.
export { PushReception } from '@/notifications/entity';
export { NotificationsButtonConnector } from '@/notifications/widgets';
