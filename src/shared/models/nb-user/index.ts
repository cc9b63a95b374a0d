export { NbNotification } from './nb-notification';
export { NbUser, NbUserList, nbUsers } from './nb-user';
export { NbUserWriteRequest } from './nb-user-write-request';
