export { NotificationsListScreen } from './notifications-list/NotificationsListScreen';
