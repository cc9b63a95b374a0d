export { NbNotificationsType, nbNotificationsTypeValues } from './nb-notifications-type';
