export { default } from '../src/screens/notifications/NotificationsScreen';
