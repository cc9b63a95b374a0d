export { UserProgramDataManager, type UserProgramAdded } from './user-program-data-manager';
