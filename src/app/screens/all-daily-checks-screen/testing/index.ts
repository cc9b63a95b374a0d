export { checkIn, userWith } from './check-in-fixtures';
