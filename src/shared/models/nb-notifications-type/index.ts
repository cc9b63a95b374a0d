export { NbNotificationsType } from './nb-notifications-type';
