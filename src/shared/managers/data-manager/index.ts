export { DataManager } from './data-manager';
export { CollectionDataManager, OwnedCollectionDataManager, UserRecordsDataManager } from './collection-data-manager';
export { NoFetchingParams } from './no-fetching-params';
export type { UserDataClearable } from './user-data-clearable';
export { CreateResult, createResultOf } from './create-result';
