export { UserProgramDataManager } from './user-program-data-manager';
