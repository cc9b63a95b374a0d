export { NbUserDataManager } from './nb-user-data-manager';
