export { UserAction } from './user-action';
