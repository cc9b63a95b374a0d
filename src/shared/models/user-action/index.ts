export { UserAction, type UserActionFields } from './user-action';
