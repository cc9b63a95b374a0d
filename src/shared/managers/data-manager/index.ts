export { DataManager } from './data-manager';
export { CollectionDataManager, OwnedCollectionDataManager } from './collection-data-manager';
export { NoFetchingParams } from './no-fetching-params';
export type { UserDataClearable } from './user-data-clearable';
export { CreateResult } from './create-result';
