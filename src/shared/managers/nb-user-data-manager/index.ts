export { NbUserDataManager } from './nb-user-data-manager';
export { NbUserCreateResult, nbUserCreateResults } from './nb-user-create-result';
