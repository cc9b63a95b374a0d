export { NbNotification, type NbNotificationFields } from './nb-notification';
export { NbUser, NbUserList, nbUsers, type NbUserFields } from './nb-user';
export { NbUserWriteRequest, type NbUserWriteRequestFields } from './nb-user-write-request';
