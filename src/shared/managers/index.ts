export * from './analytics';
export * from './data-manager';
export * from './nb-user-data-manager';
export * from './action-data-manager';
export * from './completed-action-data-manager';
