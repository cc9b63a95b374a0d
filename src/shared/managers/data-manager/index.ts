export { DataManager, type UpdateStreamOptions } from './data-manager';
export { CachedDataManager } from './cached-data-manager';
export { CollectionDataManager, OwnedCollectionDataManager } from './collection-data-manager';
export { NoFetchingParams } from './no-fetching-params';
export type { UserDataClearable } from './user-data-clearable';
