export { NbUserDataManager } from './nb-user-data-manager';
export { NbUserCreateResult } from './nb-user-create-result';
