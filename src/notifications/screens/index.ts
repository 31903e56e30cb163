export { NotificationsListScreen } from './NotificationsListScreen';
